/*
 * Confirms the reset mail and lets the user ask for it again. The address comes from the route's
 * arguments, is drawn into the translated text and is the one `resend` mails to. Each attempt ends
 * in a snackbar, for success or failure, and the page itself stays as it is.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AuthProvider } from '../../providers/AuthProvider';
import { useProviderOnce } from '../../providers/ProviderTree';
import { useNavigation } from '../../services/serviceHooks';
import { useRouteArguments } from '../../navigation/useRouteArguments';
import { useTranslate } from '../../i18n/LocalizationContext';
import { QmButton } from '../../kit/buttons/QmButton';
import { QmCard } from '../../kit/cards/QmCard';
import { QmSnackbar } from '../../kit/overlays/QmSnackbar';
import { QmText } from '../../kit/text/QmText';
import { Spacing } from '../../theme/spacing';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';
import { RESET_MAIL_ERROR_KEY } from './ForgotPasswordForm';

/**
 * A text such as "Sent to {email}." is cut into "Sent to " and "."; the address is drawn before
 * each piece but the first, so here once. A text without the placeholder gives one piece and shows
 * no address.
 */
const EMAIL_PLACEHOLDER = '{email}';

/**
 * The confirmation that the reset mail went out: the address it went to, in the primary colour
 * wherever the text names it, a way back to the sign-in page and a link that sends it again.
 */
export function ForgotPasswordFinalBody() {
  const theme = useTheme();
  const translate = useTranslate();
  const auth = useProviderOnce(AuthProvider);
  const navigation = useNavigation();
  // Without route arguments the address is the empty string, and the page still draws.
  const email = useRouteArguments('/forgot-password/final')?.email ?? '';
  // A ref, because it changes at once: a second tap sees it even before a redraw, and nothing
  // drawn depends on it.
  const resending = useRef(false);

  // Cut at the placeholder rather than at the address, which a text could hold elsewhere.
  const pieces = translate('forgotPasswordFinal_description').split(EMAIL_PLACEHOLDER);

  // No spinner on the link, but one mail at a time.
  const resend = async () => {
    // A tap during a running request is dropped, not kept for later.
    if (resending.current) return;
    resending.current = true;
    try {
      await auth.sendResetPasswordMail(email);
      void QmSnackbar.success(translate('forgotPasswordFinal_sent')).show();
    } catch {
      // The form's own key, so a failed mail reads the same on both pages.
      void QmSnackbar.error(translate(RESET_MAIL_ERROR_KEY)).show();
    } finally {
      // Runs after success and failure alike; without it the link would stay dead after the first
      // mail.
      resending.current = false;
    }
  };

  // The pieces are texts nested in one text, so they wrap as a single paragraph with the address
  // inside it. Their index can serve as key because they hold no state. `goBack` reaches the
  // sign-in page because this page took the place of the form's.
  return (
    <View style={styles.page}>
      <QmCard radius={12} padding={Spacing.lg}>
        <View style={styles.column}>
          <QmText style={textStyleOf(theme, 'emoji48')}>{translate('forgotPasswordFinal_emoji')}</QmText>
          <QmText accessibilityRole="header" style={[textStyleOf(theme, 'title20Bold'), styles.centred]}>
            {translate('forgotPasswordFinal_title')}
          </QmText>
          <QmText style={[textStyleOf(theme, 'body15'), styles.centred]}>
            {pieces.map((piece, index) => (
              <QmText key={index}>
                {index > 0 && (
                  <QmText style={textStyleOf(theme, 'body15Bold', theme.colors.primary)}>{email}</QmText>
                )}
                {piece}
              </QmText>
            ))}
          </QmText>
          <QmButton
            label={translate('forgotPasswordFinal_loginLink')}
            color={theme.colors.primary}
            padding={{ top: Spacing.xs }}
            onPressed={() => navigation.goBack()}
          />
          <Pressable accessibilityRole="link" onPress={() => void resend()} style={styles.link}>
            <QmText style={textStyleOf(theme, 'body14', theme.colors.primary)}>
              {translate('forgotPasswordFinal_missing')}
            </QmText>
          </Pressable>
        </View>
      </QmCard>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
  column: { alignItems: 'center', gap: Spacing.sm },
  centred: { textAlign: 'center' },
  link: { paddingVertical: Spacing.xs },
});
