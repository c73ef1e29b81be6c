/*
 * Exercises the sign-in page at three levels: the login form against a stubbed AuthProvider, the
 * shared text field inside a small form of its own, and the whole screen when a message is waiting
 * for it. Elements are found by their English text, role or placeholder, so the translations take
 * part in the checks. The form tests set the stub's outcome before rendering, then type, submit
 * and look at the calls and messages. The screen tests replace the snackbar's `show` and collect
 * the instances instead of displaying them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { renderWithProviders } from '@test/providerTestApp';
import { renderShell } from '@test/shellTestApp';
import { loadProjectEnv } from '@test/testEnv';
import { locator } from '../../services/locator';
import { CustomError } from '../../models/CustomError';
import { AuthProvider } from '../../providers/AuthProvider';
import { declareProvider } from '../../providers/providerRegistry';
import { NavigationService } from '../../navigation/navigationService';
import { Env } from '../../utils/env';
import { KitTestApp } from '@test/kitTestApp';
import { QmForm, useFormController } from '../../kit/forms/QmForm';
import { QmButton } from '../../kit/buttons/QmButton';
import { CustomTextField } from './fields/CustomTextField';
import { LoginForm } from './LoginForm';
import { AuthScreen } from './AuthScreen';
import {
  ADDRESSED_MESSAGE_WAITING_KEY,
  SnackBarArguments,
} from '../../navigation/arguments/SnackBarArguments';
import { PreferencesService } from '../../services/preferencesService';
import { QmSnackbar } from '../../kit/overlays/QmSnackbar';
import { DefaultTheme } from '../../theme/defaultTheme';

/**
 * Read once as plain text, so that the form tests can load a variant of it with one setting
 * changed.
 */
const projectEnv = readFileSync(resolve(__dirname, '../../../.env'), 'utf8');

/**
 * Swaps the network call for a mock and inherits the rest. Left without an outcome the mock
 * returns undefined, which the form's `await` takes as a successful sign-in, so a refusal has to
 * be set up explicitly.
 */
class StubAuth extends AuthProvider {
  override readonly login = jest.fn<Promise<void>, [string, string]>();
}

/**
 * The factory hands out the very instance passed in, so a test can set its outcome before the
 * render and inspect its calls afterwards.
 */
async function showLoginForm(auth = new StubAuth()) {
  await renderWithProviders(<LoginForm />, { replacing: [declareProvider(AuthProvider, () => auth)] });
  return auth;
}

/**
 * These are functions so that each use queries the current tree rather than holding an element
 * from an earlier render.
 */
const signIn = () => screen.getByRole('button', { name: 'Sign in' });
const loginField = () => screen.getByPlaceholderText('User name or e-mail');
const passwordField = () => screen.getByPlaceholderText('Password');

describe('the sign-in form', () => {
  // The password's length rule depends on the build being a development one, so IS_DEV is forced
  // to false before each test. The `m` flag lets `^` and `$` match that single line and leaves the
  // other settings as they are.
  beforeEach(() => Env.load(projectEnv.replace(/^IS_DEV=.*$/m, 'IS_DEV=false')));
  afterAll(loadProjectEnv);

  it('is enabled by a login of 2 characters and a password of 6 to 35', async () => {
    await showLoginForm();
    expect(signIn()).toBeDisabled();
    // The login stays at its minimum of 2 characters, so from here the password alone decides: 5
    // is one short, 6 is the lowest accepted and 36 is one past the upper limit.
    await fireEvent.changeText(loginField(), 'ab');
    await fireEvent.changeText(passwordField(), '12345');
    expect(signIn()).toBeDisabled();
    await fireEvent.changeText(passwordField(), '123456');
    expect(signIn()).toBeEnabled();
    await fireEvent.changeText(passwordField(), 'x'.repeat(36));
    expect(signIn()).toBeDisabled();
  });

  it('checks the fields before sending anything from the keyboard, and keeps its messages until an edit', async () => {
    const auth = await showLoginForm();
    // The keyboard's key reaches `submit` without passing through the button, which is disabled
    // while the fields are empty. What stops the call here is therefore the form's own validation.
    await fireEvent(passwordField(), 'submitEditing');
    expect(screen.getByText('At least 2 characters')).toBeTruthy();
    expect(screen.getByText('At least 6 characters')).toBeTruthy();
    expect(auth.login).not.toHaveBeenCalled();
    // The key drops the focus: the messages stay, until the next edit.
    await fireEvent(passwordField(), 'focus');
    await fireEvent(passwordField(), 'blur');
    expect(screen.getByText('At least 6 characters')).toBeTruthy();
    // One character is still too short, yet both messages go: an edit in either field clears the
    // validation of the whole form, and the rules are not asked again until the next submit.
    await fireEvent.changeText(loginField(), 'a');
    expect(screen.queryByText('At least 2 characters')).toBeNull();
    expect(screen.queryByText('At least 6 characters')).toBeNull();
  });

  // The undefined case is an error that carries no status code; it must read the same as the two
  // that do.
  it.each([401, 400, undefined])(
    'says a refusal (%s) under the password, keeps what was typed, and forgets it at the next change',
    async (statusCode) => {
      const auth = new StubAuth();
      auth.login.mockRejectedValue(new CustomError({ statusCode }));
      await showLoginForm(auth);
      await fireEvent.changeText(loginField(), 'demo');
      await fireEvent.changeText(passwordField(), 'wrong-password');
      await fireEvent.press(signIn());
      expect(await screen.findByText('Wrong user name or password')).toBeTruthy();
      // Only once: the login field shows it by its red outline.
      expect(screen.getAllByText('Wrong user name or password')).toHaveLength(1);
      expect(auth.login).toHaveBeenCalledWith('demo', 'wrong-password');
      // The loading state has ended and the typed values still satisfy the length rules, so the
      // user can try again at once.
      expect(signIn()).toBeEnabled();
      await fireEvent.changeText(passwordField(), 'demo1234');
      expect(screen.queryByText('Wrong user name or password')).toBeNull();
    },
  );

  it('closes the page once signed in', async () => {
    // Stubbed because the form is rendered alone here, with no page beneath it to return to; the
    // call itself is what counts.
    const goBack = jest.spyOn(locator.get(NavigationService), 'goBack').mockImplementation(() => undefined);
    const auth = new StubAuth();
    auth.login.mockResolvedValue();
    await showLoginForm(auth);
    await fireEvent.changeText(loginField(), 'demo');
    await fireEvent.changeText(passwordField(), 'demo1234');
    await fireEvent.press(signIn());
    expect(goBack).toHaveBeenCalledTimes(1);
    goBack.mockRestore();
  });
});

/**
 * The smallest form around the field: a validator that refuses fewer than 3 characters, and a
 * button that triggers validation the way a submit would.
 */
function ValidatedField(props: { errorText?: string; hideErrorText?: boolean }) {
  const form = useFormController();
  return (
    <QmForm controller={form}>
      <CustomTextField
        hintText="Field"
        onChanged={undefined}
        enableObscureText
        errorText={props.errorText}
        hideErrorText={props.hideErrorText}
        validator={(value) => (value.length < 3 ? 'Too short' : undefined)}
      />
      <QmButton label="Check" onPressed={() => form.validate()} />
    </QmForm>
  );
}

describe('the account text field', () => {
  const show = async (props: { errorText?: string; hideErrorText?: boolean } = {}) => {
    await render(
      <KitTestApp>
        <ValidatedField {...props} />
      </KitTestApp>,
    );
    await screen.findByTestId('kit-test-ready');
  };

  it('offers to show the hidden text once there is one', async () => {
    await show();
    const toggle = screen.getByRole('button', { name: 'Show the password' });
    // The field is still empty, so there is nothing to reveal and the button is off; one typed
    // character turns it on.
    expect(toggle).toBeDisabled();
    await fireEvent.changeText(screen.getByPlaceholderText('Field'), 'a');
    expect(toggle).toBeEnabled();
    await fireEvent.press(toggle);
    expect(screen.getByPlaceholderText('Field').props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'Hide the password' })).toBeTruthy();
  });

  it('shows its error text until the validator refuses the value, whose message takes its place', async () => {
    await show({ errorText: 'Refused by the server' });
    expect(screen.getByText('Refused by the server')).toBeTruthy();
    // The value is empty, and 0 is below 3, so the validator refuses it and its message wins over
    // the server's.
    await fireEvent.press(screen.getByRole('button', { name: 'Check' }));
    expect(screen.getByText('Too short')).toBeTruthy();
    expect(screen.queryByText('Refused by the server')).toBeNull();
  });

  it('keeps only the red outline when its error line is hidden', async () => {
    await show({ hideErrorText: true });
    // The empty value is refused here too, so an error does exist; `hideErrorText` alone keeps its
    // line away.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Check' })));
    expect(screen.queryByText('Too short')).toBeNull();
  });
});

describe('the message handed to the sign-in page', () => {
  // Password recovery leaves its message on the home route, below the sign-in page.
  const showWith = (args: SnackBarArguments, announced: boolean) =>
    renderShell(AuthScreen, {
      homeArguments: args,
      // When `announced` is false this yields false without writing anything, so the screen finds
      // no announcement.
      prepare: () => announced && PreferencesService.setBool(ADDRESSED_MESSAGE_WAITING_KEY, true),
    });
  let shown: QmSnackbar[];
  beforeEach(() => {
    shown = [];
    // A `function` rather than an arrow, since `this` must be the snackbar on which `show` was
    // called.
    jest.spyOn(QmSnackbar.prototype, 'show').mockImplementation(function (this: QmSnackbar) {
      shown.push(this);
      return Promise.resolve();
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // `isSuccess` is left undefined for the failure: the screen tests it for truth, so an outcome
  // that is not marked counts as an error.
  it.each([
    ['a success, in green', true, DefaultTheme.light.fixedColors.green],
    ['a failure, in red', undefined, DefaultTheme.light.fixedColors.red],
  ])('shows %s, once, and only while it is announced', async (_case, isSuccess, color) => {
    const args = new SnackBarArguments({
      message: 'recoverPassword_error_notFound',
      target: 'auth',
      isSuccess,
    });
    await showWith(args, true);
    // The snackbar comes only after the preference has been read and removed and a zero-delay
    // timer has fired, hence the wait.
    await waitFor(() => expect(shown).toHaveLength(1));
    expect(shown.map((snackbar) => [snackbar.message, snackbar.color])).toEqual([
      ['This reset link is invalid or has expired.', color],
    ]);
    // The preference is removed rather than set to false, so it reads back as undefined.
    expect(await PreferencesService.getBool(ADDRESSED_MESSAGE_WAITING_KEY)).toBeUndefined();

    // The same arguments again, this time unannounced: they still sit on the home route, but
    // without the preference the message must not reappear. The empty `act` lets the pending
    // preference read settle before the count is checked.
    await showWith(args, false);
    await act(async () => undefined);
    expect(shown).toHaveLength(1);
  });
});
