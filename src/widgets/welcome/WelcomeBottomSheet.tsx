import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { locator } from '../../services/locator';
import { CustomError } from '../../models/CustomError';
import { AuthProvider } from '../../providers/AuthProvider';
import { InstancesProvider } from '../../providers/InstancesProvider';
import { useProviderOnce } from '../../providers/ProviderTree';
import { RegisterMode } from '../../resources/constants/RegisterMode';
import { EventArguments } from '../../navigation/arguments/EventArguments';
import { NavigationService } from '../../navigation/navigationService';
import type { RouteNameWithoutArguments } from '../../navigation/routes';
import { getDeviceInfo } from '../../utils/deviceInfo';
import { reportNonFatal } from '../../utils/reportError';
import { useTranslate } from '../../i18n/LocalizationContext';
import { useOverlayRoute } from '../../kit/overlays/OverlayRouteContext';
import { QmButton } from '../../kit/buttons/QmButton';
import { QmSnackbar } from '../../kit/overlays/QmSnackbar';
import { QmText } from '../../kit/text/QmText';
import { Icons, type IconData, QuillomatIcons } from '../../kit/icons/qmIcons';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';
import { invitationRefusalMessageKey } from '../home/invitationRefusalMessageKey';
import { SocialAction } from './SocialAction';
import { facebookTokenErrorKey, isMissingAccount, SOCIAL_SIGN_IN_ERROR_KEY } from './socialSignInMessages';

const TITLE_KEY: Readonly<Record<SocialAction, string>> = {
  [SocialAction.login]: 'auth_form_login_title',
  [SocialAction.register]: 'registerLayout_title',
};

const FACEBOOK_BLUE = '#3B5998';
const APPLE_BLACK = '#000000';
/** Sign in with Apple comes with iOS 13. */
const APPLE_MIN_IOS = 13;

/** One way in: a pill outlined in the fields' border colour, its icon white in a coloured disc. */
function SocialButton(props: {
  label: string;
  icon: IconData;
  discColor: string;
  iconSize: number;
  onPressed: () => void;
}) {
  const theme = useTheme();
  return (
    <QmButton
      label={props.label}
      color="transparent"
      textColor={theme.colors.focus}
      borderColor={theme.textInput.borderColor}
      icon={props.icon}
      iconBackground={props.discColor}
      iconSize={props.iconSize}
      onPressed={props.onPressed}
    />
  );
}

/** Whether the device offers Sign in with Apple: iOS from version 13. */
async function detectAppleConnectAvailability(): Promise<boolean> {
  const { systemVersion } = await getDeviceInfo();
  const major = Number.parseInt((systemVersion ?? '').split('.')[0] ?? '', 10);
  return Platform.OS === 'ios' && major >= APPLE_MIN_IOS;
}

const openRegistration = (registerMode: RegisterMode) =>
  locator
    .get(NavigationService)
    .navigateTo('/register', { arguments: new EventArguments({ registerMode }) })
    .catch((error) => reportNonFatal(error, 'registration'));

const slideUp = (routeName: RouteNameWithoutArguments) =>
  locator
    .get(NavigationService)
    .navigateBottomToTopNamed(routeName)
    .catch((error) => reportNonFatal(error, routeName));

/**
 * The ways to sign in (`login`) or to register (`register`): e-mail, Sign in with Apple where the
 * device offers it, and Facebook. A social identity the server does not know leads into the
 * registration tunnel in its mode; a sign-in that succeeds turns the page below into the home page.
 */
export function WelcomeBottomSheet(props: { action: SocialAction }) {
  const theme = useTheme();
  const translate = useTranslate();
  const route = useOverlayRoute();
  const auth = useProviderOnce(AuthProvider);
  const instances = useProviderOnce(InstancesProvider);
  const [appleAvailable, setAppleAvailable] = useState(true);
  // The ref answers at once, between two renders; the state shows it.
  const busy = useRef(false);
  const [, setBusyShown] = useState(false);
  const mounted = useRef(true);
  const isLogin = props.action === SocialAction.login;

  useEffect(() => {
    mounted.current = true;
    detectAppleConnectAvailability()
      .then((available) => mounted.current && setAppleAvailable(available))
      .catch(() => mounted.current && setAppleAvailable(false));
    return () => {
      mounted.current = false;
    };
  }, []);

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

  const openEmailSignIn = () => {
    closeSheet();
    void slideUp('/auth');
  };

  return (
    <View
      style={[styles.sheet, { height: Platform.OS === 'ios' ? 390 : 320 }]}
      testID={`welcome-sheet-${props.action}`}
    >
      <QmText accessibilityRole="header" style={[textStyleOf(theme, 'displayMedium'), styles.centred]}>
        {translate(TITLE_KEY[props.action])}
      </QmText>
      {isLogin && (
        <SocialButton
          label={translate('welcomeScreen_modal_social_email')}
          icon={QuillomatIcons.email}
          discColor={theme.fixedColors.primary}
          iconSize={12}
          onPressed={openEmailSignIn}
        />
      )}
      {appleAvailable && (
        <SocialButton
          label={translate('welcomeScreen_modal_social_apple')}
          icon={QuillomatIcons.apple}
          discColor={APPLE_BLACK}
          iconSize={16}
          onPressed={() => run(onPressedApple, 'Sign in with Apple')}
        />
      )}
      <SocialButton
        label={translate('welcomeScreen_modal_social_facebook')}
        icon={QuillomatIcons.facebook}
        discColor={FACEBOOK_BLUE}
        iconSize={16}
        onPressed={() => run(onPressed, 'Facebook sign-in')}
      />
      {!isLogin && (
        <Pressable
          accessibilityRole="link"
          onPress={() => {
            closeSheet();
            void slideUp('/register');
          }}
        >
          <QmText style={[textStyleOf(theme, 'bodyMedium'), styles.centred]}>
            {translate('welcomeScreen_modal_social_email_register')}
            <QmText style={{ color: theme.colors.primary }}>{' email'}</QmText>
          </QmText>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 32, paddingTop: 32, gap: 16 },
  centred: { textAlign: 'center' },
});
