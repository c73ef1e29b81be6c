import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { KitTestApp } from '@test/kitTestApp';
import { CustomError } from '../../models/CustomError';
import { ForgotPasswordFinalLayoutArguments } from '../../navigation/arguments/ForgotPasswordFinalLayoutArguments';
import { RecoverArguments } from '../../navigation/arguments/RecoverArguments';
import { SnackBarArguments } from '../../navigation/arguments/SnackBarArguments';
import { NavigationService } from '../../navigation/navigationService';
import { AuthProvider } from '../../providers/AuthProvider';
import { declareProvider } from '../../providers/providerRegistry';
import { ProviderTree } from '../../providers/ProviderTree';
import { locator } from '../../services/locator';
import { PreferencesService } from '../../services/preferencesService';
import { Network } from '../../utils/network';
import { apiURL } from '../../utils/serverAddresses';
import { QmSnackbar } from '../../kit/overlays/QmSnackbar';
import { ForgotPasswordFinalBody } from './ForgotPasswordFinalBody';
import { ForgotPasswordForm } from './ForgotPasswordForm';
import { RecoverForm } from './RecoverForm';

class StubAuth extends AuthProvider {
  override readonly sendResetPasswordMail = jest.fn<Promise<void>, [string]>().mockResolvedValue();
}

const EMAIL = 'demo@quillomat.test';
let shown: string[];
let navigateTo: jest.SpyInstance;

async function show(view: ReactElement, auth = new StubAuth()) {
  await render(
    <KitTestApp>
      <ProviderTree declarations={[declareProvider(AuthProvider, () => auth)]}>{view}</ProviderTree>
    </KitTestApp>,
  );
  await screen.findByTestId('kit-test-ready');
  return auth;
}

beforeEach(() => {
  shown = [];
  jest.spyOn(QmSnackbar.prototype, 'show').mockImplementation(function (this: QmSnackbar) {
    shown.push(this.message);
    return Promise.resolve();
  });
  navigateTo = jest.spyOn(locator.get(NavigationService), 'navigateTo').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the new-password form', () => {
  const post = () => jest.spyOn(locator.get(Network), 'post');
  const showForm = () =>
    show(<RecoverForm recover={new RecoverArguments({ userId: 'u1', resetToken: 'reset-1' })} />);
  const type = async (password: string, confirmation: string) => {
    await fireEvent.changeText(screen.getByPlaceholderText('New password'), password);
    await fireEvent.changeText(screen.getByPlaceholderText('New password again'), confirmation);
  };
  const change = () => screen.getByRole('button', { name: 'Change my password' });
  const NOT_EQUAL = 'The two passwords are not the same';
  const NOT_CONFORM = 'Your password needs 6 to 35 characters';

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
    for (const text of [NOT_EQUAL, NOT_CONFORM])
      expect(screen.queryByText(text) !== null).toBe(text === message);
  });

  it('sends only a confirmed pair, by the button or the keyboard', async () => {
    const send = post();
    await showForm();
    await type('abcdefg', '');
    expect(change()).toBeDisabled();
    await type('abcdefg', 'abcdefh');
    await fireEvent(screen.getByPlaceholderText('New password again'), 'submitEditing');
    expect(send).not.toHaveBeenCalled();

    let answer: (body: unknown) => void = () => undefined;
    send.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await type('abcdefg', 'abcdefg');
    expect(change()).toBeEnabled();
    await fireEvent(screen.getByPlaceholderText('New password again'), 'submitEditing');
    await fireEvent(screen.getByPlaceholderText('New password again'), 'submitEditing');
    await act(async () => answer({}));
    expect(send.mock.calls).toEqual([
      [apiURL('public/recover-password'), { newPassword: 'abcdefg', userId: 'u1', resetToken: 'reset-1' }],
    ]);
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
    post().mockRejectedValueOnce(
      statusCode === undefined ? new TypeError('Failed to fetch') : new CustomError({ statusCode }),
    );
    await showForm();
    await type('abcdefg', 'abcdefg');
    await act(async () => fireEvent.press(change()));
    expect(shown).toEqual([message]);
    expect(navigateTo).not.toHaveBeenCalled();
    expect(change()).toBeEnabled();
  });
});

describe('the forgot-password form', () => {
  const send = () => screen.getByRole('button', { name: 'Send me the link' });
  const typeAddress = (address: string) =>
    fireEvent.changeText(screen.getByPlaceholderText('Your e-mail address'), address);

  it('sends nothing for a malformed address', async () => {
    const auth = await show(<ForgotPasswordForm />);
    await typeAddress('demo@');
    await fireEvent.press(send());
    expect(screen.getByText('Enter a valid e-mail address')).toBeTruthy();
    expect(auth.sendResetPasswordMail).not.toHaveBeenCalled();
  });

  it('says a failure and stays, then replaces itself with the confirmation of the address', async () => {
    const auth = new StubAuth();
    auth.sendResetPasswordMail.mockRejectedValueOnce(new CustomError({ statusCode: 500 }));
    await show(<ForgotPasswordForm />, auth);
    await typeAddress(EMAIL);
    await act(async () => fireEvent.press(send()));
    expect(shown).toEqual(['The e-mail could not be sent, please try again']);
    expect(navigateTo).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(send()));
    expect(auth.sendResetPasswordMail.mock.calls).toEqual([[EMAIL], [EMAIL]]);
    expect(navigateTo).toHaveBeenCalledWith('/forgot-password/final', {
      isReplacement: true,
      arguments: new ForgotPasswordFinalLayoutArguments({ email: EMAIL }),
    });
  });
});

describe('the confirmation page', () => {
  const showConfirmation = (auth: StubAuth) =>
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
      auth,
    );

  it('names the address, and sends the mail again one at a time, saying how it went', async () => {
    const auth = new StubAuth();
    let answer: () => void = () => undefined;
    auth.sendResetPasswordMail.mockImplementationOnce(
      () => new Promise<void>((resolve) => (answer = resolve)),
    );
    auth.sendResetPasswordMail.mockRejectedValueOnce(new CustomError({ statusCode: 500 }));
    await showConfirmation(auth);
    expect(screen.getByText(EMAIL)).toBeTruthy();

    const resend = screen.getByRole('link', { name: 'No e-mail? Send it again' });
    await fireEvent.press(resend);
    await fireEvent.press(resend);
    await act(async () => answer());
    expect(shown).toEqual(['E-mail sent']);
    await act(async () => fireEvent.press(resend));
    expect(shown).toEqual(['E-mail sent', 'The e-mail could not be sent, please try again']);
    expect(auth.sendResetPasswordMail).toHaveBeenCalledTimes(2);
  });
});
