/*
 * Draws the sheet that `WelcomeLayout` opens for signing in or registering. The action picks the
 * title and the place of the e-mail way in: a button on top for signing in, a text link at the
 * bottom for registering. The rows hold no logic; their presses go to `useSocialSignIn`, which
 * runs the sign-in, closes the sheet and opens further pages.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '../../i18n/LocalizationContext';
import { QmButton } from '../../kit/buttons/QmButton';
import { QmText } from '../../kit/text/QmText';
import { type IconData, QuillomatIcons } from '../../kit/icons/qmIcons';
import { Spacing } from '../../theme/spacing';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';
import { SocialAction } from './SocialAction';
import { useSocialSignIn } from './useSocialSignIn';

/**
 * The `Record` type makes the compiler ask for a title key whenever an action is added to
 * `SocialAction`.
 */
const TITLE_KEY: Readonly<Record<SocialAction, string>> = {
  [SocialAction.login]: 'auth_form_login_title',
  [SocialAction.register]: 'registerLayout_title',
};

/**
 * These two disc colours are fixed, so they stay the same whatever theme is in force.
 */
const FACEBOOK_BLUE = '#3B5998';
const APPLE_BLACK = '#000000';

/** One way in: a pill outlined in the fields' border colour, its icon white in a coloured disc. */
function SocialButton(props: {
  /**
   * Already translated by the caller.
   */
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

/**
 * The ways to sign in (`login`) or to register (`register`): e-mail, Sign in with Apple where the
 * device offers it, and Facebook; what each does is `useSocialSignIn`'s.
 */
export function WelcomeBottomSheet(props: { action: SocialAction }) {
  const theme = useTheme();
  const translate = useTranslate();
  // The hook gets the same action as the title, so what a press does matches what the sheet says.
  // It also ignores a Facebook or Apple press while another try is running, which is why no button
  // is disabled here.
  const signIn = useSocialSignIn(props.action);
  const isLogin = props.action === SocialAction.login;

  // The height depends on the platform, not on the rows shown. `appleAvailable` starts out true
  // and may turn false once the device has answered; the Apple row then disappears, but the sheet
  // keeps its size.
  return (
    <View
      style={[styles.sheet, { height: Platform.OS === 'ios' ? 390 : 320 }]}
      testID={`welcome-sheet-${props.action}`}
    >
      <QmText accessibilityRole="header" style={[textStyleOf(theme, 'title20'), styles.centred]}>
        {translate(TITLE_KEY[props.action])}
      </QmText>
      {isLogin && (
        <SocialButton
          label={translate('welcomeScreen_modal_social_email')}
          icon={QuillomatIcons.email}
          discColor={theme.fixedColors.primary}
          iconSize={12}
          onPressed={signIn.openEmailSignIn}
        />
      )}
      {signIn.appleAvailable && (
        <SocialButton
          label={translate('welcomeScreen_modal_social_apple')}
          icon={QuillomatIcons.apple}
          discColor={APPLE_BLACK}
          iconSize={16}
          onPressed={signIn.signInWithApple}
        />
      )}
      <SocialButton
        label={translate('welcomeScreen_modal_social_facebook')}
        icon={QuillomatIcons.facebook}
        discColor={FACEBOOK_BLUE}
        iconSize={16}
        onPressed={signIn.signInWithFacebook}
      />
      {!isLogin && (
        <Pressable accessibilityRole="link" onPress={signIn.openEmailRegistration}>
          <QmText style={[textStyleOf(theme, 'note13'), styles.centred]}>
            {translate('welcomeScreen_modal_social_email_register')}
            <QmText style={{ color: theme.colors.primary }}>{' email'}</QmText>
          </QmText>
        </Pressable>
      )}
    </View>
  );
}

/**
 * `gap` spaces the rows evenly, so a row that is left out leaves no hole.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: Spacing.xl, paddingTop: Spacing.xl, gap: Spacing.md },
  centred: { textAlign: 'center' },
});
