/*
 * Tests the avatar editor through the real navigator, with fake REST answers and fake timers. Each
 * case opens the editor by its route, taps buttons by their accessible names, and checks the sent
 * PATCH requests, the snackbar messages and the result the route closes with. `auth`, `rest` and
 * `shown` are shared by the helpers and set anew for each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type FakeRest, fakeRest, refused } from '@test/fakeRest';
import { renderWithProviders } from '@test/providerTestApp';
import { ProfileAvatarLayoutArguments } from '../../navigation/arguments/ProfileAvatarLayoutArguments';
import { NavigationService } from '../../navigation/navigationService';
import { AuthProvider } from '../../providers/AuthProvider';
import { locator } from '../../services/locator';
import { webURL } from '../../utils/serverAddresses';
import { QmSnackbar } from '../../kit/overlays/QmSnackbar';
import { AppNavigator } from '../AppNavigator';

jest.mock('../EntranceLayout', () => ({ EntranceLayout: () => null }));

/**
 * Builds one catalogue entry; 'fox' in 'animals' gets the path images/avatars/animals/fox.svg.
 */
const family = (type: string, label: string, names: string[]) => ({
  label,
  type,
  categories: [type],
  pictures: names.map((name) => ({ name, path: `images/avatars/${type}/${name}.svg`, category: type })),
});
const CATALOGUE = [
  family('animals', 'Animals', ['fox', 'owl', 'bear', 'panda', 'tiger', 'whale', 'seal']),
  // Its label is a translation: step 1 knows it by its type, step 2 by its title.
  family('football', 'Fußball', ['keeper', 'striker']),
];
/**
 * The user's current picture, also present in the catalogue, so that tapping 'owl' means choosing
 * the picture already in use.
 */
const OWN_PICTURE = 'images/avatars/animals/owl.svg';

const navigation = () => locator.get(NavigationService);
let shown: string[];
let auth: AuthProvider;
let rest: FakeRest;
const patches = () => rest.sent.filter((request) => request.method === 'PATCH');

/**
 * Moves the fake clock inside an async `act`, so that state updates from timers and resolved
 * promises are applied before the next check.
 */
async function settle(ms = 600) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Slides the editor up as its openers do; `result` is the one it closes with. */
async function openEditor(saveAvatar: boolean): Promise<{ result: Promise<unknown> }> {
  await renderWithProviders(<AppNavigator title="Quillomat" />, {
    prepare: ({ read }) => {
      auth = read(AuthProvider);
      // The profile holds a full address while the catalogue holds bare paths, so the editor has
      // to match the two forms.
      Object.assign(auth.currentUser ?? {}, { imageURL: `${webURL()}${OWN_PICTURE}` });
      // Stubbed so that calls can be counted without changing the user.
      jest.spyOn(auth, 'updateCurrentUser').mockImplementation(() => undefined);
    },
  });
  await settle(1);
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    result = navigation().navigateBottomToTopNamed(
      '/profile/avatar',
      new ProfileAvatarLayoutArguments({ saveAvatar }),
    );
  });
  await settle();
  // Wrapped in an object because an async function that returned the bare promise would adopt it,
  // and awaiting `openEditor` would then hang until the editor closes.
  return { result };
}

const tap = async (name: string) => {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle(400);
};
const isOpen = () => navigation().currentRoute === '/profile/avatar';

beforeEach(() => {
  jest.useFakeTimers();
  shown = [];
  // A plain function, not an arrow, since it needs the snackbar as `this` to record its message.
  jest.spyOn(QmSnackbar.prototype, 'show').mockImplementation(function (this: QmSnackbar) {
    shown.push(this.message);
    return Promise.resolve();
  });
  rest = fakeRest({ 'GET avatars': CATALOGUE, 'PATCH me': {} });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the avatar editor', () => {
  it('without saving, hands back the path of the tapped picture, the own one included', async () => {
    const { result } = await openEditor(false);
    await tap('Animals');
    expect(screen.getAllByTestId('avatar-picture')).toHaveLength(7);
    await tap('owl');
    await expect(result).resolves.toBe(OWN_PICTURE);
    expect(patches()).toEqual([]);
  });

  it('saving, leaves the own picture as it is, says a refusal and stays, then closes with true', async () => {
    const { result } = await openEditor(true);
    await tap('Animals');
    await tap('owl');
    expect(isOpen()).toBe(true);
    // Tapping the picture already in use neither sends a request nor closes the editor.
    expect(patches()).toEqual([]);

    rest.answer({ 'PATCH me': refused(400) });
    await tap('fox');
    expect(shown).toEqual(['Your avatar could not be changed']);
    expect(isOpen()).toBe(true);

    rest.answer({ 'PATCH me': {} });
    await tap('fox');
    // Two equal requests: the first was refused, the second accepted.
    expect(patches().map((request) => [request.path, request.body])).toEqual([
      ['me', { imageURL: 'images/avatars/animals/fox.svg' }],
      ['me', { imageURL: 'images/avatars/animals/fox.svg' }],
    ]);
    // One call for two requests, so the refused attempt did not touch the user.
    expect(auth.updateCurrentUser).toHaveBeenCalledTimes(1);
    await expect(result).resolves.toBe(true);
  });

  it.each([
    ['the close button on the first step', async () => tap('Close')],
    [
      'the close button on the second step',
      async () => {
        await tap('Animals');
        await tap('Close');
      },
    ],
  ])('closes without a result by %s', async (_case, close) => {
    const { result } = await openEditor(true);
    await close();
    expect(isOpen()).toBe(false);
    // Undefined tells an opener that nothing was chosen, unlike the `true` of a saved picture.
    await expect(result).resolves.toBeUndefined();
    expect(patches()).toEqual([]);
  });

  it('steps back to the families, and shows the next one chosen with its own title', async () => {
    await openEditor(false);
    expect(screen.getByText('⚽')).toBeTruthy();
    await tap('Animals');
    expect(screen.getByRole('header', { name: '🤖 Animals' })).toBeTruthy();
    await tap('Back to the themes');
    expect(isOpen()).toBe(true);
    await tap('Fußball');
    expect(screen.getByRole('header', { name: '🤖 Fußball' })).toBeTruthy();
    expect(screen.getAllByTestId('avatar-picture')).toHaveLength(2);
  });

  it('waits on its loader while the catalogue cannot be loaded', async () => {
    // Has to come before the editor opens, or the catalogue from `beforeEach` would be served.
    rest.answer({ 'GET avatars': refused(500) });
    await openEditor(true);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(screen.queryByText('Choose a theme')).toBeNull();
  });
});
