import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { CustomError } from '../../models/CustomError';
import { AuthProvider } from '../../providers/AuthProvider';
import { InstancesProvider } from '../../providers/InstancesProvider';
import { useProviderOnce } from '../../providers/ProviderTree';
import { RegisterMode } from '../../resources/constants/RegisterMode';
import { EventArguments } from '../../navigation/arguments/EventArguments';
import type { RouteNameWithoutArguments } from '../../navigation/routes';
import { useNavigation } from '../../services/serviceHooks';
import { getDeviceInfo } from '../../utils/deviceInfo';
import { reportNonFatal } from '../../utils/reportError';
import { useTranslate } from '../../i18n/LocalizationContext';
import { useMountedRef } from '../../kit/hooks/useMountedRef';
import { useOverlayRoute } from '../../kit/overlays/OverlayRouteContext';
import { QmSnackbar } from '../../kit/overlays/QmSnackbar';
import { Icons } from '../../kit/icons/qmIcons';
import { useTheme } from '../../theme/ThemeContext';
import { invitationRefusalMessageKey } from '../home/invitationRefusalMessageKey';
import { SocialAction } from './SocialAction';
import { facebookTokenErrorKey, isMissingAccount, SOCIAL_SIGN_IN_ERROR_KEY } from './socialSignInMessages';

/** Sign in with Apple comes with iOS 13. */
const APPLE_MIN_IOS = 13;

/** Whether the device offers Sign in with Apple: iOS from version 13. */
async function detectAppleConnectAvailability(): Promise<boolean> {
  const { systemVersion } = await getDeviceInfo();
  const major = Number.parseInt((systemVersion ?? '').split('.')[0] ?? '', 10);
  return Platform.OS === 'ios' && major >= APPLE_MIN_IOS;
}

/** What the welcome sheet's rows do. */
export interface SocialSignIn {
  /** The device offers Sign in with Apple (true until the device has answered). */
  appleAvailable: boolean;
  signInWithFacebook(): void;
  signInWithApple(): void;
  /** Closes the sheet and slides the e-mail sign-in page up. */
  openEmailSignIn(): void;
  /** Closes the sheet and slides the e-mail registration up. */
  openEmailRegistration(): void;
}

/**
 * The welcome sheet's ways in, for `login` or `register`. A social identity the server does not
 * know leads into the registration tunnel in its mode, over the sheet, which waits beneath it; a
 * sign-in that succeeds closes the sheet (through its own overlay route, never `goBack`, which
 * would pop the page under a sheet already swiped away). One try at a time; every failure ends
 * it, so the rows take a new one.
 */
export function useSocialSignIn(action: SocialAction): SocialSignIn {
  const theme = useTheme();
  const translate = useTranslate();
  const route = useOverlayRoute();
  const navigation = useNavigation();
  const auth = useProviderOnce(AuthProvider);
  const instances = useProviderOnce(InstancesProvider);
  const mounted = useMountedRef();
  const [appleAvailable, setAppleAvailable] = useState(true);
  // The ref answers at once, between two renders; the state shows it.
  const busy = useRef(false);
  const [, setBusyShown] = useState(false);
  const isLogin = action === SocialAction.login;

  useEffect(() => {
    detectAppleConnectAvailability()
      .then((available) => mounted.current && setAppleAvailable(available))
      .catch(() => mounted.current && setAppleAvailable(false));
  }, [mounted]);

  const openRegistration = (registerMode: RegisterMode) =>
    navigation
      .navigateTo('/register', { arguments: new EventArguments({ registerMode }) })
      .catch((error) => reportNonFatal(error, 'registration'));
  const slideUp = (routeName: RouteNameWithoutArguments) =>
    navigation.navigateBottomToTopNamed(routeName).catch((error) => reportNonFatal(error, routeName));

  const setBusy = (isBusy: boolean) => {
    busy.current = isBusy;
    if (mounted.current) setBusyShown(isBusy);
  };
  const closeSheet = () => {
    if (mounted.current && !route.closing) route.close();
  };
  const showError = (key: string) =>
    void new QmSnackbar({
      message: translate(key),
      icon: Icons.warning,
      color: theme.fixedColors.red,
    }).show();
  const refuse = (key: string) => {
    setBusy(false);
    showError(key);
  };

  const facebookRegister = async () => {
    try {
      await auth.loginWithFacebook();
    } catch (error) {
      // The tunnel opens over the sheet, which waits beneath it.
      setBusy(false);
      void openRegistration(RegisterMode.FACEBOOK);
      if (CustomError.fromThrown(error).statusCode === 409) await facebookLogin();
      return;
    }
    closeSheet();
    try {
      await instances.joinInstanceInMemoryAndRedirect();
    } catch (refusal) {
      showError(invitationRefusalMessageKey(refusal));
    }
  };

  const facebookLogin = async () => {
    try {
      await auth.loginWithFacebook();
    } catch (error) {
      if (isMissingAccount(error)) await facebookRegister();
      else refuse(SOCIAL_SIGN_IN_ERROR_KEY);
    }
  };

  const onPressed = async () => {
    if (busy.current) return;
    setBusy(true);
    try {
      await auth.getFacebookToken();
    } catch (error) {
      refuse(facebookTokenErrorKey(error));
      return;
    }
    if (isLogin) {
      closeSheet();
      await facebookLogin();
    } else {
      await facebookRegister();
    }
  };

  const appleRegister = async () => {
    try {
      await auth.loginWithApple();
      closeSheet();
    } catch {
      setBusy(false);
      void openRegistration(RegisterMode.APPLE);
    }
  };

  const onPressedApple = async () => {
    if (busy.current) return;
    setBusy(true);
    try {
      await auth.getAppleCredential();
    } catch {
      // Cancelled, refused by the platform, or not set up in this build: nothing to say.
      setBusy(false);
      return;
    }
    if (!isLogin) {
      await appleRegister();
      return;
    }
    try {
      await auth.loginWithApple();
      closeSheet();
    } catch (error) {
      if (isMissingAccount(error)) await appleRegister();
      else refuse(SOCIAL_SIGN_IN_ERROR_KEY);
    }
  };

  const run = (choice: () => Promise<void>, name: string) =>
    void choice().catch((error: unknown) => {
      setBusy(false);
      reportNonFatal(error, name);
    });

  return {
    appleAvailable,
    signInWithFacebook: () => run(onPressed, 'Facebook sign-in'),
    signInWithApple: () => run(onPressedApple, 'Sign in with Apple'),
    openEmailSignIn: () => {
      closeSheet();
      void slideUp('/auth');
    },
    openEmailRegistration: () => {
      closeSheet();
      void slideUp('/register');
    },
  };
}
