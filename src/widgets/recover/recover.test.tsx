/*
 * Runs the recovery forms and the confirmation page against a fake REST client and checks what
 * they send, what they say and where they lead. Every test starts from the same setup: snackbar
 * messages are gathered in `shown`, navigation is recorded instead of carried out, and both
 * recovery calls succeed until a test sets another answer. To check that requests go one at a
 * time, a test keeps a promise's `resolve` and calls it after the second try.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { type FakeRest, fakeRest, refused } from '@test/fakeRest';
import { renderWithProviders } from '@test/providerTestApp';
import { ForgotPasswordFinalLayoutArguments } from '../../navigation/arguments/ForgotPasswordFinalLayoutArguments';
import { RecoverArguments } from '../../navigation/arguments/RecoverArguments';
import { SnackBarArguments } from '../../navigation/arguments/SnackBarArguments';
import { NavigationService } from '../../navigation/navigationService';
import { locator } from '../../services/locator';
import { PreferencesService } from '../../services/preferencesService';
import { QmSnackbar } from '../../kit/overlays/QmSnackbar';
import { ForgotPasswordFinalBody } from './ForgotPasswordFinalBody';
import { ForgotPasswordForm } from './ForgotPasswordForm';
import { RecoverForm } from './RecoverForm';

const EMAIL = 'demo@quillomat.test';
/**
 * Method and path in the form that `bodiesOf` rebuilds from a sent request; the same string is the
 * key of the fake's answers, so the two must match exactly.
 */
const RESET_MAIL = 'POST auth/send-reset-password-mail';
const NEW_PASSWORD = 'POST public/recover-password';
let shown: string[];
let navigateTo: jest.SpyInstance;
let rest: FakeRest;

/** `view` for nobody signed in, the REST client answering every recovery call with success. */
const show = (view: ReactElement) => renderWithProviders(view, { user: null });
/**
 * The bodies sent to one call, in order. An empty list is how the tests show that nothing went
 * out.
 */
const bodiesOf = (key: string) =>
  rest.sent.filter((request) => `${request.method} ${request.path}` === key).map(({ body }) => body);

beforeEach(() => {
  shown = [];
  // Patched on the prototype because the code makes a new snackbar for each message. It has to be
  // a `function`: an arrow would not receive the snackbar as `this`.
  jest.spyOn(QmSnackbar.prototype, 'show').mockImplementation(function (this: QmSnackbar) {
    shown.push(this.message);
    return Promise.resolve();
  });
  // Navigation does nothing here, so the form stays on screen after a success and can still be
  // looked at.
  navigateTo = jest.spyOn(locator.get(NavigationService), 'navigateTo').mockResolvedValue(undefined);
  rest = fakeRest({ [RESET_MAIL]: {}, [NEW_PASSWORD]: {} });
});
// Takes both spies off again, so that each test puts fresh ones on the real methods.
afterEach(() => jest.restoreAllMocks());

describe('the new-password form', () => {
  const showForm = () =>
    show(<RecoverForm recover={new RecoverArguments({ userId: 'u1', resetToken: 'reset-1' })} />);
  // Fills the password first, then the confirmation. Typing an empty string leaves a field as good
  // as untouched, which is how the rows without a confirmation work.
  const type = async (password: string, confirmation: string) => {
    await fireEvent.changeText(screen.getByPlaceholderText('New password'), password);
    await fireEvent.changeText(screen.getByPlaceholderText('New password again'), confirmation);
  };
  const change = () => screen.getByRole('button', { name: 'Change my password' });
  const NOT_EQUAL = 'The two passwords are not the same';
  const NOT_CONFORM = 'Your password needs 6 to 35 characters';

  // Each row holds a name, the message expected (undefined for none), the password and its
  // confirmation. The lengths sit at the limits: 5 is one too few, 35 just fits and 36 is one too
  // many. A lone password that is short can still grow and draws no message, while one that is too
  // long is reported at once.
  it.each([
    ['nothing typed', undefined, '', ''],
    ['no confirmation yet, however short', undefined, 'abc', ''],
    ['no confirmation yet, too long', NOT_CONFORM, 'x'.repeat(36), ''],
    ['a short pair', NOT_CONFORM, 'abcde', 'abcde'],
    ['a pair that differs', NOT_EQUAL, 'abcdefg', 'abcdefh'],
    ['a short pair that differs: the difference first', NOT_EQUAL, 'abcde', 'abcdf'],
    ['a pair of 35', undefined, 'y'.repeat(35), 'y'.repeat(35)],
  ])('says of %s: %p', async (_case, message, password, confirmation) => {
    await showForm();
    await type(password, confirmation);
    // Both messages are looked for in every row, so a row that expects one also proves the other
    // absent, and undefined demands that neither is there.
    for (const text of [NOT_EQUAL, NOT_CONFORM])
      expect(screen.queryByText(text) !== null).toBe(text === message);
  });

  it('sends only a confirmed pair, by the button or the keyboard', async () => {
    await showForm();
    await type('abcdefg', '');
    expect(change()).toBeDisabled();
    await type('abcdefg', 'abcdefh');
    // The keyboard event goes past the disabled button, so this tests the check inside `submit`.
    await fireEvent(screen.getByPlaceholderText('New password again'), 'submitEditing');
    expect(bodiesOf(NEW_PASSWORD)).toEqual([]);

    // Does nothing until the request is made; the promise then puts its own `resolve` here, and
    // the request stays open until the test calls it.
    let answer: (body: unknown) => void = () => undefined;
    rest.answer({ [NEW_PASSWORD]: () => new Promise((resolve) => (answer = resolve)) });
    await type('abcdefg', 'abcdefg');
    expect(change()).toBeEnabled();
    await fireEvent(screen.getByPlaceholderText('New password again'), 'submitEditing');
    // Comes while the first request is still open, so it has to be dropped.
    await fireEvent(screen.getByPlaceholderText('New password again'), 'submitEditing');
    await act(async () => answer({}));
    // One body after two submits: the second one sent nothing.
    expect(bodiesOf(NEW_PASSWORD)).toEqual([{ newPassword: 'abcdefg', userId: 'u1', resetToken: 'reset-1' }]);
    // The start page hands the message on to the sign-in page, which shows it once.
    expect(await PreferencesService.getBool('shouldUseArguments')).toBe(true);
    expect(navigateTo).toHaveBeenCalledWith('/', {
      deleteHistory: true,
      arguments: new SnackBarArguments({ message: 'recoverForm_success', target: 'auth', isSuccess: true }),
    });
  });

  it.each([
    [400, 'This password cannot be used'],
    [401, 'This link has expired: ask for a new one'],
    [404, 'This account no longer exists'],
    [500, 'Something went wrong, please try again.'],
    // No answer came: the form says so too, rather than nothing.
    [undefined, 'Something went wrong, please try again.'],
  ])('says a refusal with status %p, keeps the pair and takes a new try', async (statusCode, message) => {
    // No status stands for a request that fails without an answer; the other rows get a refusal
    // with their number.
    if (statusCode === undefined) rest.failing.add(NEW_PASSWORD);
    else rest.answer({ [NEW_PASSWORD]: refused(statusCode) });
    await showForm();
    await type('abcdefg', 'abcdefg');
    // Waits inside `act` so that the refusal and the redraw after it are done before anything is
    // checked.
    await act(async () => fireEvent.press(change()));
    expect(shown).toEqual([message]);
    expect(navigateTo).not.toHaveBeenCalled();
    // Also shows that the pair was kept, since an empty field would disable the button.
    expect(change()).toBeEnabled();
  });
});

describe('the forgot-password form', () => {
  const send = () => screen.getByRole('button', { name: 'Send me the link' });
  const typeAddress = (address: string) =>
    fireEvent.changeText(screen.getByPlaceholderText('Your e-mail address'), address);

  it('sends nothing for a malformed address', async () => {
    await show(<ForgotPasswordForm />);
    // Nothing follows the @, so validation stops the address before a request is made.
    await typeAddress('demo@');
    await fireEvent.press(send());
    expect(screen.getByText('Enter a valid e-mail address')).toBeTruthy();
    expect(bodiesOf(RESET_MAIL)).toEqual([]);
  });

  it('says a failure and stays, then replaces itself with the confirmation of the address', async () => {
    rest.answer({ [RESET_MAIL]: refused(500) });
    await show(<ForgotPasswordForm />);
    await typeAddress(EMAIL);
    await act(async () => fireEvent.press(send()));
    expect(shown).toEqual(['The e-mail could not be sent, please try again']);
    expect(navigateTo).not.toHaveBeenCalled();

    // The form is not shown or filled again: the second press sends the address still held from
    // the first.
    rest.answer({ [RESET_MAIL]: {} });
    await act(async () => fireEvent.press(send()));
    // The refused request is recorded as well, hence two bodies for one success.
    expect(bodiesOf(RESET_MAIL)).toEqual([{ email: EMAIL }, { email: EMAIL }]);
    expect(navigateTo).toHaveBeenCalledWith('/forgot-password/final', {
      isReplacement: true,
      arguments: new ForgotPasswordFinalLayoutArguments({ email: EMAIL }),
    });
  });
});

describe('the confirmation page', () => {
  // The page reads its address from the route, so a route context with the page's name and
  // arguments is put around it in place of a navigator.
  const showConfirmation = () =>
    show(
      <NavigationRouteContext.Provider
        value={{
          key: 'final',
          name: '/forgot-password/final',
          params: { arguments: new ForgotPasswordFinalLayoutArguments({ email: EMAIL }) },
        }}
      >
        <ForgotPasswordFinalBody />
      </NavigationRouteContext.Provider>,
    );

  it('names the address, and sends the mail again one at a time, saying how it went', async () => {
    let answer: () => void = () => undefined;
    rest.answer({ [RESET_MAIL]: () => new Promise<void>((resolve) => (answer = resolve)) });
    await showConfirmation();
    expect(screen.getByText(EMAIL)).toBeTruthy();

    const resend = screen.getByRole('link', { name: 'No e-mail? Send it again' });
    await fireEvent.press(resend);
    // Pressed while the first mail is still open; the single message below shows that it was
    // ignored.
    await fireEvent.press(resend);
    await act(async () => answer());
    expect(shown).toEqual(['E-mail sent']);
    // A press after the answer goes through again, so the link was released, and this time the
    // failure is told.
    rest.answer({ [RESET_MAIL]: refused(500) });
    await act(async () => fireEvent.press(resend));
    expect(shown).toEqual(['E-mail sent', 'The e-mail could not be sent, please try again']);
    // Three presses, two mails: the middle one was dropped.
    expect(bodiesOf(RESET_MAIL)).toEqual([{ email: EMAIL }, { email: EMAIL }]);
  });
});
