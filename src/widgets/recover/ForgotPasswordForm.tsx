/*
 * Takes the typed address through validation, the request and the move to the confirmation page.
 * The field writes to a ref, the form controller decides whether the address may go, and `submit`
 * then reads it. One flag blocks a second request while another drives the button's spinner. A
 * failure shows a snackbar and leaves the user here to try again.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ForgotPasswordFinalLayoutArguments } from '../../navigation/arguments/ForgotPasswordFinalLayoutArguments';
import { AuthProvider } from '../../providers/AuthProvider';
import { useProviderOnce } from '../../providers/ProviderTree';
import { useNavigation } from '../../services/serviceHooks';
import { useTranslate } from '../../i18n/LocalizationContext';
import { QmButton } from '../../kit/buttons/QmButton';
import { QmForm, useFormController } from '../../kit/forms/QmForm';
import { useMountedRef } from '../../kit/hooks/useMountedRef';
import { QmSnackbar } from '../../kit/overlays/QmSnackbar';
import { QmText } from '../../kit/text/QmText';
import { Spacing } from '../../theme/spacing';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';
import { withOpacity } from '../../theme/withOpacity';
import { ResetPasswordField } from '../auth/fields/ResetPasswordField';

/** Every failure reads the same: the page never tells which addresses have an account. */
export const RESET_MAIL_ERROR_KEY = 'auth_form_forgot_password_error_default';

/**
 * Asks for the account's e-mail address and has the server mail it a reset link; the
 * confirmation page then takes this one's place, so going back from it leads to the sign-in page.
 */
export function ForgotPasswordForm() {
  const theme = useTheme();
  const translate = useTranslate();
  const auth = useProviderOnce(AuthProvider);
  const navigation = useNavigation();
  const form = useFormController();
  const mounted = useMountedRef();
  // A ref, since nothing drawn by this component depends on the address and a keystroke need not
  // redraw it.
  const email = useRef('');
  // Kept beside `isLoading` because state changes show only after a redraw: two quick presses
  // could both read `isLoading` as false, while the ref is already true for the second.
  const sending = useRef(false);
  const [isLoading, setIsLoading] = useState(false);

  const submit = async () => {
    // The running request is checked first, so a press during it does not validate again. Both
    // refusals come before the flags are set and leave nothing to undo.
    if (sending.current || !form.validate()) return;
    sending.current = true;
    setIsLoading(true);
    // Read once, so the address that was mailed and the one named on the confirmation page agree
    // even if the field is edited while the request runs.
    const address = email.current;
    try {
      await auth.sendResetPasswordMail(address);
      // Reached once the request has succeeded; a rejected one jumps to the `catch` and the user
      // stays here.
      void navigation.navigateTo('/forgot-password/final', {
        isReplacement: true,
        arguments: new ForgotPasswordFinalLayoutArguments({ email: address }),
      });
    } catch {
      void QmSnackbar.error(translate(RESET_MAIL_ERROR_KEY)).show();
    } finally {
      sending.current = false;
      // The page may be gone by now, replaced by the confirmation or left by the user, and the
      // state is then left alone.
      if (mounted.current) setIsLoading(false);
    }
  };

  return (
    <View style={styles.column}>
      <QmText
        accessibilityRole="header"
        style={[textStyleOf(theme, 'display24', theme.fixedColors.white), styles.centred]}
      >
        {translate('auth_form_forgot_password_title')}
      </QmText>
      <QmText
        style={[
          textStyleOf(theme, 'body15', withOpacity(theme.fixedColors.white, 0.6)),
          styles.centred,
          styles.description,
        ]}
      >
        {translate('auth_form_forgot_password_description')}
      </QmText>
      <QmForm controller={form}>
        <View style={styles.form}>
          <ResetPasswordField
            onChanged={(value) => {
              email.current = value;
            }}
          />
          <QmButton
            label={translate('auth_form_forgot_password_button')}
            color={theme.colors.primary}
            isLoading={isLoading}
            onPressed={() => void submit()}
          />
        </View>
      </QmForm>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: Spacing.sm },
  centred: { textAlign: 'center' },
  description: { marginBottom: Spacing.lg },
  form: { gap: Spacing.md },
});
