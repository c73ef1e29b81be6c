/*
 * Covers the consent step, which sends the registration, and the avatar step, which proposes or
 * takes a picture. The consent tests replace the session with a stub and record the REST requests,
 * the snackbars and the return to the root. The avatar tests set the remote list and fake the
 * result of the picture editor. The navigation service and the remote configuration outlive a
 * test, so overlays, spies and the simulated list are reset around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeRest, refused } from '@test/fakeRest';
import { renderWithProviders } from '@test/providerTestApp';
import { CustomError } from '@/models/CustomError';
import { ProfileAvatarLayoutArguments } from '@/navigation/arguments/ProfileAvatarLayoutArguments';
import { NavigationService } from '@/navigation/navigationService';
import { remoteConfig } from '@/platform/remoteConfig';
import { AuthProvider } from '@/providers/AuthProvider';
import { declareProvider } from '@/providers/providerRegistry';
import { RegisterMode } from '@/resources/constants/RegisterMode';
import { locator } from '@/services/locator';
import { webURL } from '@/utils/serverAddresses';
import { QmSnackbar } from '@/kit/overlays/QmSnackbar';
import type { RegisterData } from '../RegisterData';
import { RegisterStep4 } from './RegisterStep4';
import { RegisterStep5 } from './RegisterStep5';

/**
 * The steps navigate through this same instance, which is why spies set on it see their calls.
 */
const navigation = locator.get(NavigationService);
/**
 * Complete answers except for the avatar and the consent, which each test adds when it is about
 * them.
 */
const ANSWERS: RegisterData = {
  email: 'ada@quillomat.test',
  password: 'secret99',
  login: 'ada',
  gdpr: false,
};
const FOX = 'images/avatars/animals/fox.svg';
const OWL = 'images/avatars/animals/owl.svg';

/** A session whose registrations the test answers; every other call is the app's own. */
class StubAuth extends AuthProvider {
  /**
   * Parameters ties the mock to the real method's arguments, so a changed signature shows up in
   * type checking. Without an answer the mock returns undefined, which the step takes as a
   * registration that succeeded.
   */
  override readonly register = jest.fn<Promise<void>, Parameters<AuthProvider['register']>>();
  override readonly registerWithFacebook = jest.fn<Promise<void>, [string, boolean]>();
  override readonly registerWithApple = jest.fn<Promise<void>, [string, boolean]>();
  override readonly updateCurrentUser = jest.fn<void, []>();
}

let snackbars: string[];
let goBackUntil: jest.SpyInstance;

// A sheet opened by one test would still be open in the next, since the service is shared.
beforeEach(() => {
  navigation.overlays.closeAll();
  snackbars = [];
  // A spy on the prototype catches a snackbar whichever code creates it. It has to be a plain
  // function, not an arrow, because `this` is the snackbar being shown.
  jest.spyOn(QmSnackbar.prototype, 'show').mockImplementation(function (this: QmSnackbar) {
    snackbars.push(this.message);
    return Promise.resolve();
  });
  // Does nothing but record, so the step stays on screen and can still be queried after a
  // successful registration.
  goBackUntil = jest.spyOn(navigation, 'goBackUntil').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the consent step', () => {
  // The default session is the stub; one test passes a real AuthProvider instead, so the result is
  // typed as the base class and the others cast it back. The PATCH that saves an avatar succeeds
  // unless a test changes its answer.
  async function showConsent(
    registerMode: RegisterMode,
    data: Partial<RegisterData> = {},
    auth: AuthProvider = new StubAuth(),
  ) {
    const rest = fakeRest({ 'PATCH me': {} });
    const onSave = jest.fn();
    await renderWithProviders(
      <RegisterStep5 data={{ ...ANSWERS, ...data }} onSave={onSave} registerMode={registerMode} />,
      { user: null, replacing: [declareProvider(AuthProvider, () => auth)] },
    );
    return { rest, onSave, auth };
  }
  const consentSwitch = () => screen.getByLabelText('I agree to the processing of my data');
  const createAccount = () => screen.getByRole('button', { name: 'Create my account' });
  const consentAndSubmit = async () => {
    await fireEvent(consentSwitch(), 'valueChange', true);
    await fireEvent.press(createAccount());
  };

  it('takes the registration only once the switch is on; a consent stored starts it on', async () => {
    await showConsent(RegisterMode.EMAIL);
    expect(createAccount()).toBeDisabled();
    await fireEvent(consentSwitch(), 'valueChange', true);
    expect(createAccount()).toBeEnabled();
    await fireEvent(consentSwitch(), 'valueChange', false);
    expect(createAccount()).toBeDisabled();

    // A second render in the same test: from here `screen` reads the new one, whose switch starts
    // from the stored consent.
    await showConsent(RegisterMode.EMAIL, { gdpr: true });
    expect(consentSwitch().props.value).toBe(true);
    expect(createAccount()).toBeEnabled();
  });

  it('registers by e-mail with every answer, the avatar included, then returns to the root', async () => {
    const { auth, onSave, rest } = await showConsent(RegisterMode.EMAIL, { avatar: FOX });
    await consentAndSubmit();
    expect(onSave).toHaveBeenCalledWith(true);
    expect((auth as StubAuth).register).toHaveBeenCalledWith(
      'ada@quillomat.test',
      'secret99',
      'ada',
      FOX,
      true,
    );
    // In this mode the avatar travels with the registration itself, so no separate PATCH follows.
    expect(rest.sent).toEqual([]);
    expect(goBackUntil).toHaveBeenCalledWith('/');
  });

  // `as const` keeps the method names as literal types, so that `stub[call]` is known to be one of
  // the two mocks.
  it.each([
    [RegisterMode.FACEBOOK, 'registerWithFacebook'],
    [RegisterMode.APPLE, 'registerWithApple'],
  ] as const)(
    'registers in %s mode with the login, then saves the avatar on the new account',
    async (mode, call) => {
      const { auth, rest } = await showConsent(mode, { avatar: OWL });
      await consentAndSubmit();
      const stub = auth as StubAuth;
      expect(stub[call]).toHaveBeenCalledWith('ada', true);
      // A social registration carries only the login and the consent, so the avatar needs its own
      // request once the account exists.
      expect(rest.sent).toEqual([{ method: 'PATCH', path: 'me', body: { imageURL: OWL } }]);
      // The user is read again once the avatar is saved; when that save fails, a later test
      // expects no such call.
      expect(stub.updateCurrentUser).toHaveBeenCalledTimes(1);
      expect(goBackUntil).toHaveBeenCalledWith('/');
      expect(snackbars).toEqual([]);
    },
  );

  it('saves no avatar in a social mode when the avatar step was skipped', async () => {
    // ANSWERS has no avatar, which is how a skipped avatar step looks from here.
    const { rest } = await showConsent(RegisterMode.FACEBOOK);
    await consentAndSubmit();
    expect(rest.sent).toEqual([]);
    expect(goBackUntil).toHaveBeenCalledWith('/');
  });

  it('says so when the avatar could not be saved on the new account, which stands', async () => {
    const { rest, auth } = await showConsent(RegisterMode.APPLE, { avatar: OWL });
    // Replaces the default success before the submit, so the registration passes and only the
    // avatar's request fails.
    rest.answer({ 'PATCH me': refused(500) });
    await consentAndSubmit();
    // The account was created, so the tunnel still closes; the failure is told in a snackbar,
    // which does not depend on the step staying open.
    expect(goBackUntil).toHaveBeenCalledWith('/');
    expect((auth as StubAuth).updateCurrentUser).not.toHaveBeenCalled();
    expect(snackbars).toEqual(['Your avatar could not be changed']);
  });

  // Only 409 has a text of its own. A 400 and an error without a status share the general one.
  it.each([
    ['an account that exists (409)', 409, 'An account already exists with these details'],
    ['any other refusal', 400, 'Your account could not be created, please try again'],
    ['no answer', undefined, 'Your account could not be created, please try again'],
  ])('stays on the step for %s, and takes the button again', async (_case, statusCode, text) => {
    const { auth } = await showConsent(RegisterMode.EMAIL);
    // Rejects once only: the first press fails and the second gets the mock's default, a success.
    (auth as StubAuth).register.mockRejectedValueOnce(new CustomError({ statusCode }));
    await consentAndSubmit();
    expect(screen.getByText(text)).toBeTruthy();
    expect(goBackUntil).not.toHaveBeenCalled();
    expect(createAccount()).toBeEnabled();
    // The switch is not touched again, so this also shows that the consent survives a failed
    // attempt.
    await fireEvent.press(createAccount());
    expect(goBackUntil).toHaveBeenCalledWith('/');
  });

  it('stays on the step with its message when Sign in with Apple gave no credential', async () => {
    // The app's own session, which holds no Apple credential: its registration fails before any request.
    const { rest } = await showConsent(RegisterMode.APPLE, {}, new AuthProvider());
    await consentAndSubmit();
    expect(await screen.findByText('Your account could not be created, please try again')).toBeTruthy();
    expect(rest.sent).toEqual([]);
    expect(goBackUntil).not.toHaveBeenCalled();
  });

  it('sends one registration at a time, however fast the presses come', async () => {
    const { auth } = await showConsent(RegisterMode.FACEBOOK);
    // Holds the registration open until the test calls it, which leaves time for a second press
    // while the first is pending.
    let answer!: () => void;
    (auth as StubAuth).registerWithFacebook.mockImplementation(
      () => new Promise<void>((resolve) => (answer = resolve)),
    );
    await fireEvent(consentSwitch(), 'valueChange', true);
    // Kept in a variable so that both presses go to the same element, as two quick taps would.
    const button = createAccount();
    await fireEvent.press(button);
    await fireEvent.press(button);
    expect((auth as StubAuth).registerWithFacebook).toHaveBeenCalledTimes(1);
    await act(async () => answer());
    // One return to the root, though the button was pressed twice.
    expect(goBackUntil).toHaveBeenCalledTimes(1);
  });

  it('explains the consent in a sheet, without leaving the step', async () => {
    await showConsent(RegisterMode.EMAIL);
    await fireEvent.press(screen.getByRole('link', { name: 'What does this mean?' }));
    expect(await screen.findByTestId('register-gdpr')).toBeTruthy();
    expect(screen.getByText('Your data, your choice')).toBeTruthy();
    expect(createAccount()).toBeTruthy();
  });
});

describe('the avatar step', () => {
  // The list is set before the render, so it is already there when the step picks its first
  // picture.
  async function showAvatarStep(avatars: string) {
    remoteConfig.simulate('avatars', avatars);
    const props = { data: { ...ANSWERS }, onNext: jest.fn(), onSave: jest.fn() };
    await renderWithProviders(<RegisterStep4 {...props} />, { user: null });
    return props;
  }
  const shownPicture = async () => (await screen.findByTestId('register-avatar')).props.source;
  const next = () => screen.getByRole('button', { name: 'Next' });
  // Stands for the editor: the navigation call resolves with what the user chose, or with
  // undefined when it was closed without a choice.
  const editor = (result: unknown) =>
    jest.spyOn(navigation, 'navigateBottomToTopNamed').mockResolvedValue(result);

  // The simulated value would otherwise stay for the tests that follow.
  afterEach(() => remoteConfig.simulate('avatars', undefined));

  it('proposes one of the remote list at once, and stores it on Next', async () => {
    const props = await showAvatarStep(JSON.stringify([FOX, OWL]));
    const [{ uri }] = await shownPicture();
    // The pick is random, so either picture is right; the test then follows the one it got.
    expect([`${webURL()}${FOX}`, `${webURL()}${OWL}`]).toContain(uri);
    expect(next()).toBeEnabled();
    await fireEvent.press(next());
    // The picture is shown by its full address but stored as the bare path, so the server's prefix
    // is cut off before comparing.
    expect(props.onSave).toHaveBeenCalledWith(uri.slice(webURL()!.length));
    expect(props.onNext).toHaveBeenCalledTimes(1);
  });

  it('shows the jersey without a list, and takes the picture chosen in the editor', async () => {
    // An empty value gives no choices, so there is nothing to store and Next stays disabled until
    // a picture is chosen.
    const props = await showAvatarStep('');
    expect(await screen.findByTestId('picture-quillomat-jersey')).toBeTruthy();
    expect(next()).toBeDisabled();

    const open = editor(OWL);
    await fireEvent.press(screen.getByRole('button', { name: 'Choose another avatar' }));
    // There is no account to save to yet, so the editor is told not to save and hands the path
    // back to the step.
    expect(open).toHaveBeenCalledWith(
      '/profile/avatar',
      new ProfileAvatarLayoutArguments({ saveAvatar: false }),
    );
    expect(await shownPicture()).toEqual([{ uri: `${webURL()}${OWL}` }]);
    await fireEvent.press(next());
    expect(props.onSave).toHaveBeenCalledWith(OWL);
  });

  it('keeps its picture when the editor closes without a choice', async () => {
    // With a single entry the random index is always 0, so the picture to keep is known in
    // advance.
    await showAvatarStep(JSON.stringify([FOX]));
    editor(undefined);
    await fireEvent.press(screen.getByRole('button', { name: 'Choose another avatar' }));
    expect(await shownPicture()).toEqual([{ uri: `${webURL()}${FOX}` }]);
  });

  it('moves on without storing anything when skipped', async () => {
    const props = await showAvatarStep(JSON.stringify([FOX]));
    await fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(props.onNext).toHaveBeenCalledTimes(1);
    // A picture was proposed, but a proposal counts as an answer only once Next is pressed.
    expect(props.onSave).not.toHaveBeenCalled();
  });
});
