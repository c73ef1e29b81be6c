/*
 * Checks the welcome sheet through the app's real overlay, with the auth and instances providers
 * swapped for stubs. Each test prepares its stubs or spies first, then calls openSheet, which
 * renders an empty app, shows the sheet over it and waits until it is mounted. From there the
 * tests press the Facebook button and judge the outcome by visible text, call counts or the
 * navigation request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/providerTestApp';
import { locator } from '../../services/locator';
import { CustomError } from '../../models/CustomError';
import { device } from '../../platform/device';
import { AuthProvider } from '../../providers/AuthProvider';
import { InstancesProvider } from '../../providers/InstancesProvider';
import { declareProvider } from '../../providers/providerRegistry';
import { RegisterMode } from '../../resources/constants/RegisterMode';
import { EventArguments } from '../../navigation/arguments/EventArguments';
import { NavigationService } from '../../navigation/navigationService';
import { QmModalBottomSheet } from '../../kit/overlays/QmModalBottomSheet';
import { SocialAction } from './SocialAction';
import { WelcomeBottomSheet } from './WelcomeBottomSheet';

const navigation = locator.get(NavigationService);

/**
 * Both steps succeed by default, so a test overrides just the one that should fail. The mocks are
 * instance fields, so every new stub starts with its call counts at zero.
 */
class StubAuth extends AuthProvider {
  override readonly getFacebookToken = jest.fn<Promise<void>, []>().mockResolvedValue();
  override readonly loginWithFacebook = jest.fn<Promise<void>, []>().mockResolvedValue();
}

class StubInstances extends InstancesProvider {
  override readonly joinInstanceInMemoryAndRedirect = jest
    .fn<Promise<boolean>, []>()
    .mockResolvedValue(false);
}

/**
 * The defaults are evaluated on each call, so tests don't share stubs. Passing undefined for auth
 * also picks the default.
 */
async function openSheet(action: SocialAction, auth = new StubAuth(), instances = new StubInstances()) {
  await renderWithProviders(<></>, {
    replacing: [
      declareProvider(AuthProvider, () => auth),
      declareProvider(InstancesProvider, () => instances),
    ],
  });
  await act(async () => {
    void QmModalBottomSheet.showQmModalBottomSheet(<WelcomeBottomSheet action={action} />);
  });
  await screen.findByTestId(`welcome-sheet-${action}`);
  return { auth, instances };
}

/**
 * A function rather than a constant, because the query has to run against the tree as it is at the
 * moment of each press.
 */
const facebook = () => screen.getByRole('button', { name: 'Continue with Facebook' });

afterEach(() => jest.restoreAllMocks());

describe('the welcome sheet', () => {
  it.each([
    [SocialAction.login, true, false],
    [SocialAction.register, false, true],
  ])(
    'in %s mode offers the e-mail row (%s) or the e-mail registration link (%s)',
    async (action, row, link) => {
      await openSheet(action);
      // queryByRole gives null for a missing element instead of throwing, so absence can be
      // compared with false.
      expect(screen.queryByRole('button', { name: 'Continue with e-mail' }) !== null).toBe(row);
      expect(screen.queryByRole('link') !== null).toBe(link);
    },
  );

  it.each([
    ['12.4', false],
    ['13.0', true],
  ])('on iOS %s offers Sign in with Apple: %s', async (systemVersion, offered) => {
    const info = await device.info();
    // Must precede openSheet, so that the sheet reads the replaced version; the other device
    // fields keep their values.
    jest.spyOn(device, 'info').mockResolvedValue({ ...info, systemVersion });
    await openSheet(SocialAction.login);
    // Lets pending promises settle. Without it the 12.4 case could pass merely because the device
    // info had not arrived yet.
    await act(async () => undefined);
    expect(screen.queryByRole('button', { name: 'Continue with Apple' }) !== null).toBe(offered);
  });

  it('ignores a second tap on Facebook while the first runs, and says a cancellation', async () => {
    const auth = new StubAuth();
    let cancel: (error: unknown) => void = () => undefined;
    // The promise executor runs synchronously, so cancel is already the real reject here. The
    // token request then stays pending until the test calls it.
    auth.getFacebookToken.mockReturnValue(new Promise((_, reject) => (cancel = reject)));
    await openSheet(SocialAction.login, auth);
    await fireEvent.press(facebook());
    await fireEvent.press(facebook());
    expect(auth.getFacebookToken).toHaveBeenCalledTimes(1);
    await act(async () => cancel(new CustomError({ statusCode: 403 })));
    expect(await screen.findByText('Facebook sign-in was cancelled or not allowed')).toBeTruthy();
    await fireEvent.press(facebook());
    // The third press gets through because the failure ended the first run: the count goes from 1
    // to 2.
    expect(auth.getFacebookToken).toHaveBeenCalledTimes(2);
  });

  it('opens the registration in the Facebook mode for a Facebook user without an account', async () => {
    const navigateTo = jest.spyOn(navigation, 'navigateTo').mockResolvedValue(undefined);
    const auth = new StubAuth();
    auth.loginWithFacebook.mockRejectedValue(new CustomError({ statusCode: 404 }));
    await openSheet(SocialAction.login, auth);
    await fireEvent.press(facebook());
    await act(async () => undefined);
    expect(navigateTo).toHaveBeenCalledWith('/register', {
      arguments: new EventArguments({ registerMode: RegisterMode.FACEBOOK }),
    });
  });

  it('says a sign-in that got no answer, and lets the user try again', async () => {
    const auth = new StubAuth();
    // Rejects once only; the second attempt falls back to the stub's default success.
    auth.loginWithFacebook.mockRejectedValueOnce(new CustomError({}));
    await openSheet(SocialAction.login, auth);
    await fireEvent.press(facebook());
    expect(await screen.findByText('Wrong user name or password')).toBeTruthy();
    await act(async () => {
      void QmModalBottomSheet.showQmModalBottomSheet(<WelcomeBottomSheet action={SocialAction.login} />);
    });
    // findByRole fails on several matches, so the first sheet's button must be gone by now.
    await fireEvent.press(await screen.findByRole('button', { name: 'Continue with Facebook' }));
    expect(auth.loginWithFacebook).toHaveBeenCalledTimes(2);
  });

  it('signs a registering Facebook user in, joins the remembered invitation and says its refusal', async () => {
    const instances = new StubInstances();
    // The same 403 that means a cancellation at the token step must read as a full league when
    // joining.
    instances.joinInstanceInMemoryAndRedirect.mockRejectedValue(new CustomError({ statusCode: 403 }));
    await openSheet(SocialAction.register, undefined, instances);
    await fireEvent.press(facebook());
    expect(
      await screen.findByText('This league is full: the invitation could not be accepted.'),
    ).toBeTruthy();
    expect(instances.joinInstanceInMemoryAndRedirect).toHaveBeenCalledTimes(1);
  });
});
