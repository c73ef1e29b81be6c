/*
 * Runs the picture-changing sheet inside the real navigator, with the route table replaced by two
 * small pages. Each test sets the sheet's props and the simulated answers first, then opens the
 * profile page and presses a choice. Network, gallery and avatar page are all faked, while
 * snackbar messages are collected in `shown` instead of being displayed. Timers are fake as well,
 * so nothing that waits moves on until `settle` advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { locator } from '../../services/locator';
import { imagePicker } from '../../platform/imagePicker';
import { AppNavigator } from '../../screens/AppNavigator';
import { NavigationService } from '../../navigation/navigationService';
import type { RouteArguments } from '../../navigation/routes';
import { dropped, fakeRest, type FakeRest, type SentRequest } from '@test/fakeRest';
import { KitTestApp } from '@test/kitTestApp';
import { QmSnackbar } from '../overlays/QmSnackbar';
import type { QmUploadImageActionSheetProps } from './QmUploadImageActionSheet';

/**
 * One address serves both the constraints (GET) and the upload, as the sheet has a single `url`
 * prop.
 */
const MEDIA = 'https://media.quillomat.test/avatars';
/**
 * Deliberately not square, whereas the crop bounds expected below are 512 by 512.
 */
const PICKED = { uri: 'file:///holiday.jpg', width: 900, height: 600 };
/**
 * The two formats differ in size, so the crop bounds reveal which one was used. With only the
 * first left, the sheet finds no default format and reports an error.
 */
const CONSTRAINTS = {
  formats: [
    { size: 'thumbnail', width: 64, height: 64 },
    { size: '', width: 512, height: 512 },
  ],
  extensions: ['jpg'],
};
/**
 * Its url differs from MEDIA, so the owner's callback shows that the address came from the
 * server's answer and not from the request.
 */
const STORED = { fileName: 'a1.jpg', url: 'https://media.quillomat.test/files/a1.jpg', sizes: [] };

// The page that hosts the sheet, and the ready-made avatar page answering what the test says.
let mockSheet: Partial<QmUploadImageActionSheetProps> = {};
/**
 * Read when the avatars label is pressed, not when the page is built. The `mock` prefix is what
 * lets the hoisted jest.mock factory refer to it.
 */
let mockAvatarPageResult: unknown;
// Jest hoists this call above the imports, so the factory fetches its modules through
// requireActual instead of using the imported names.
jest.mock('../../screens/routeTable', () => {
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  const { QmUploadImageActionSheet: Sheet } = jest.requireActual('./QmUploadImageActionSheet');
  const { locator: services } = jest.requireActual('../../services/locator');
  const { NavigationService: Navigation } = jest.requireActual('../../navigation/navigationService');
  function Profile() {
    // The spread comes last so that a test's own props override these defaults.
    return (
      <Sheet url={MEDIA} offerDefault onChange={() => undefined} {...mockSheet}>
        <Label>avatar</Label>
      </Sheet>
    );
  }
  function Avatars() {
    // Going back with a message supplies the result that the sheet awaits from its navigation to
    // the avatar page.
    return (
      <Label onPress={() => services.get(Navigation).goBack({ message: mockAvatarPageResult })}>
        avatars
      </Label>
    );
  }
  return {
    routeTable: [
      { name: '/profile', page: Profile },
      { name: '/profile/avatar', page: Avatars },
    ],
  };
});
jest.mock('../../screens/EntranceLayout', () => ({ EntranceLayout: () => null }));

const navigation = () => locator.get(NavigationService);
let shown: string[];

/**
 * Advancing inside an async act also lets pending promises and state updates run before the test
 * goes on.
 */
async function settle(ms = 600) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Sets the props before rendering because Profile reads them while it renders. The app is mounted
 * first, and only then is the profile page opened, with the route arguments under test.
 */
async function openProfile(sheet: Partial<QmUploadImageActionSheetProps>, args?: unknown) {
  mockSheet = sheet;
  await render(
    <KitTestApp>
      <AppNavigator title="Quillomat" />
    </KitTestApp>,
  );
  await settle(1);
  await act(async () => {
    // Records of the wrong shape too: the tour starts for nothing but the flag true.
    void navigation().navigateTo('/profile', { arguments: args as RouteArguments['/profile'] });
  });
  await settle();
}

/**
 * Needs an opened profile page. The first wait lets the action sheet appear; the second lets it
 * close and the chosen action start.
 */
async function choose(label: string) {
  await fireEvent.press(screen.getByRole('button', { name: 'Change the picture' }));
  await settle(400);
  await fireEvent.press(screen.getByRole('button', { name: label }));
  await settle(400);
}

// Closes overlays and empties `shown` so that neither carries over from the previous test.
beforeEach(() => {
  jest.useFakeTimers();
  navigation().overlays.closeAll();
  shown = [];
  // A plain function, not an arrow, because the message is read from the snackbar instance bound
  // to `this`.
  jest.spyOn(QmSnackbar.prototype, 'show').mockImplementation(function (this: QmSnackbar) {
    shown.push(this.message);
    return Promise.resolve();
  });
});
// Restoring the mocks also undoes the measureInWindow spy that the tour tests install.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the choices', () => {
  it.each([
    [
      'the profile',
      true,
      ['Choose from my photos', 'Choose a ready-made avatar', 'Delete the picture', 'Cancel'],
    ],
    ['a league', false, ['Choose from my photos', 'Delete the picture', 'Cancel']],
  ])('on %s', async (_owner, offerDefault, labels) => {
    await openProfile({ offerDefault });
    await fireEvent.press(screen.getByRole('button', { name: 'Change the picture' }));
    await settle(400);
    for (const label of labels) expect(screen.getByRole('button', { name: label })).toBeTruthy();
    // Compares presence with the flag, so the league case proves that the choice is absent, which
    // the loop above can't show.
    expect(screen.queryByRole('button', { name: 'Choose a ready-made avatar' }) !== null).toBe(offerDefault);
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle(400);
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });
});

describe('delete', () => {
  it('on a league only tells the owner the picture is gone', async () => {
    const onChange = jest.fn();
    await openProfile({ offerDefault: false, onChange });
    await choose('Delete the picture');
    // Exactly one call, with no url: that is how the owner learns of a deletion. Without onDelete
    // the sheet goes straight to this call.
    expect(onChange.mock.calls).toEqual([[{}]]);
  });

  it('tells the owner only once its own deletion has succeeded', async () => {
    const steps: string[] = [];
    // Assigned only when the sheet calls onDelete, so it must not be called before the delete
    // choice is pressed.
    let finish!: () => void;
    const onDelete = jest.fn(() =>
      new Promise<void>((resolve) => (finish = resolve)).then(() => {
        steps.push('deleted');
      }),
    );
    const onChange = jest.fn(() => {
      steps.push('changed');
    });
    await openProfile({ onDelete, onChange, deleteLabel: 'Delete my picture' });
    await choose('Delete my picture');
    // The deletion is still pending here; a sheet that didn't await it would already have called
    // onChange.
    expect(onChange).not.toHaveBeenCalled();
    await act(async () => finish());
    expect(steps).toEqual(['deleted', 'changed']);
  });

  it('says so, and tells the owner nothing, when the deletion fails', async () => {
    const onChange = jest.fn();
    await openProfile({ onDelete: jest.fn().mockRejectedValue(new Error('offline')), onChange });
    await choose('Delete the picture');
    expect(onChange).not.toHaveBeenCalled();
    expect(shown).toEqual(['The picture could not be saved']);
  });
});

describe('a picture from the gallery', () => {
  // The media server's constraints, and an upload that reports its progress before it stores.
  let rest: FakeRest;
  beforeEach(() => {
    rest = fakeRest({
      [`GET ${MEDIA}`]: CONSTRAINTS,
      // Progress is reported synchronously before the answer is returned, so the snackbar messages
      // come before onChange.
      [`UPLOAD ${MEDIA}`]: (request: SentRequest) => {
        for (const sent of [0, 50, 100]) request.onSendProgress?.(sent, 100);
        return STORED;
      },
    });
  });

  it('is cropped within the default format, uploaded with its progress shown, and handed to the owner', async () => {
    const onChange = jest.fn();
    imagePicker.simulate.willPick(PICKED);
    await openProfile({ onChange });
    await choose('Choose from my photos');
    // Picking happens before any request, and the constraints must arrive before the crop because
    // they set its bounds.
    expect(rest.paths()).toEqual([MEDIA]);
    expect(imagePicker.simulate.crops().at(-1)).toEqual({
      image: PICKED,
      bounds: { maxWidth: 512, maxHeight: 512 },
    });
    expect(rest.sent.filter((request) => request.method === 'UPLOAD')).toEqual([
      {
        method: 'UPLOAD',
        path: MEDIA,
        body: { uri: PICKED.uri, name: 'picture.jpg' },
        onSendProgress: expect.any(Function),
      },
    ]);
    // Three reports give two messages: 0 and 50 are below the total of 100, while the final 100 of
    // 100 stays silent.
    expect(shown).toEqual(['Sending the picture…', 'Sending the picture…']);
    expect(onChange.mock.calls).toEqual([[{ url: STORED.url }]]);
  });

  it('asks nothing and says nothing when the gallery is left without a picture', async () => {
    imagePicker.simulate.willPick(undefined);
    await openProfile({});
    await choose('Choose from my photos');
    // Not even the constraints are fetched, because the sheet returns as soon as the picker yields
    // nothing.
    expect(rest.sent).toEqual([]);
    expect(shown).toEqual([]);
  });

  // The first two cases fail after the crop, during the upload or while reading its answer. The
  // last two fail earlier, while the constraints are fetched or read. Both paths must end in the
  // same message.
  it.each([
    ['a refused upload', { [`UPLOAD ${MEDIA}`]: dropped }],
    ['an unreadable answer', { [`UPLOAD ${MEDIA}`]: { url: 42 } }],
    [
      'constraints without a default format',
      { [`GET ${MEDIA}`]: { ...CONSTRAINTS, formats: [CONSTRAINTS.formats[0]] } },
    ],
    ['constraints that cannot be had', { [`GET ${MEDIA}`]: dropped }],
  ])('says so, and tells the owner nothing, after %s', async (_case, answers) => {
    rest.answer(answers);
    const onChange = jest.fn();
    imagePicker.simulate.willPick(PICKED);
    await openProfile({ onChange });
    await choose('Choose from my photos');
    // Looks at the last message only, since progress messages may come before the error.
    expect(shown.at(-1)).toBe('The picture could not be saved');
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('a ready-made avatar', () => {
  // Only a result of exactly true counts as saved; false and undefined both leave the page without
  // a message.
  it.each([
    [true, ['Your picture has been changed']],
    [false, []],
    [undefined, []],
  ])('opens the avatar page to save one; its result %p shows %p', async (result, messages) => {
    mockAvatarPageResult = result;
    await openProfile({ successMessage: 'Your picture has been changed' });
    await choose('Choose a ready-made avatar');
    expect(navigation().currentRoute).toBe('/profile/avatar');
    await fireEvent.press(screen.getByText('avatars'));
    await settle();
    expect(shown).toEqual(messages);
  });
});

describe('the tour', () => {
  // Views in tests are never laid out: the picture stands where a profile page puts it.
  beforeEach(() => {
    // Reports x 166, y 80 and a size of 80 by 80 to whoever measures a view.
    jest
      .spyOn(View.prototype as unknown as { measureInWindow: View['measureInWindow'] }, 'measureInWindow')
      .mockImplementation((callback) => callback(166, 80, 80, 80));
  });

  // The string 'true' must not start the tour, because the flag is compared strictly with the
  // boolean.
  it.each([
    [{ showCaseAvatar: true }, true],
    [{ showCaseAvatar: false }, false],
    [{ showCaseAvatar: 'true' }, false],
    [undefined, false],
  ])('with the arguments %p starts: %p', async (args, starts) => {
    await openProfile({}, args);
    await settle(300);
    expect(screen.queryByText('Your picture') !== null).toBe(starts);
  });

  it('ends at a tap on the picture it highlights, which opens the choices', async () => {
    await openProfile({}, { showCaseAvatar: true });
    await settle(300);
    // During the tour the highlighted area is itself a button carrying the tour's title.
    await fireEvent.press(screen.getByRole('button', { name: 'Your picture' }));
    await settle(400);
    expect(screen.queryByText('Your picture')).toBeNull();
    expect(screen.getByRole('button', { name: 'Choose from my photos' })).toBeTruthy();
  });
});
