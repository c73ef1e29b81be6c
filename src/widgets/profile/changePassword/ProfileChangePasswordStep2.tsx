/*
 * Collects a new password and its confirmation, validates them and sends the change together with
 * the password from the first step. Two checks work side by side: the button is off until both
 * texts fit, while the keyboard's action can submit at any time and relies on the form's
 * validation to show what is wrong. A success sets a flag that blocks further sends and opens the
 * dialog; a failure leaves the form ready for another try.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { NavigationService } from '@/navigation/navigationService';
import { AuthProvider } from '@/providers/AuthProvider';
import { useProviderOnce } from '@/providers/ProviderTree';
import { reportNonFatal } from '@/utils/reportError';
import { useTranslate } from '@/i18n/LocalizationContext';
import { QmButton } from '@/kit/buttons/QmButton';
import { useFocusNode } from '@/kit/forms/focusNode';
import { QmForm, useFormController } from '@/kit/forms/QmForm';
import { useMountedRef } from '@/kit/hooks/useMountedRef';
import { useOneAtATime } from '@/kit/hooks/useOneAtATime';
import { QmModal } from '@/kit/overlays/QmModal';
import { QmSnackbar } from '@/kit/overlays/QmSnackbar';
import { QmText } from '@/kit/text/QmText';
import { Spacing } from '@/theme/spacing';
import { textStyleOf } from '@/theme/textStyleOf';
import { useTheme } from '@/theme/ThemeContext';
import { PasswordField } from '../../auth/fields/PasswordField';
import { confirmationError, isNewPasswordReady, NEW_PASSWORD_BOUNDS } from './newPasswordRules';

export interface ProfileChangePasswordStep2Props {
  navigationService: NavigationService;
  /** The password the first step checked. */
  currentPassword: string;
}

/**
 * The password change's second step: the new password twice, then the change, told in a dialog
 * whose button goes back to the profile. One change is sent at a time, and none after one has
 * succeeded: the current password it was sent with is no longer the account's.
 */
export function ProfileChangePasswordStep2(props: ProfileChangePasswordStep2Props) {
  const theme = useTheme();
  const translate = useTranslate();
  const auth = useProviderOnce(AuthProvider);
  const form = useFormController();
  const newPasswordFocus = useFocusNode();
  const confirmationFocus = useFocusNode();
  const mounted = useMountedRef();
  // A ref and not state: submit sees the new value at once, without waiting for a render. It is
  // not set back while the step stays mounted.
  const changed = useRef(false);
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [isLoading, setIsLoading] = useState(false);

  // Compares against the new password of the current render. For 'abcdefg' confirmed as 'abcdefh'
  // the lengths fit, so the key for differing texts is translated; undefined means the
  // confirmation is accepted. The bounds are passed along for messages that name them.
  const validator = (value: string) => {
    const key = confirmationError(newPassword, value);
    return key === undefined ? undefined : translate(key, NEW_PASSWORD_BOUNDS);
  };

  // A dialog that fails to show is just reported: the password has been changed by then, so the
  // user must not be told that the change failed.
  const showSuccess = () =>
    QmModal.showDialog(
      translate('profileSettings_changePassword_step2_success'),
      '👍',
      <QmButton
        label={translate('qmModal_button')}
        padding={{ horizontal: Spacing.xl }}
        onPressed={() => props.navigationService.goBackUntil('/profile')}
      />,
      translate('qmModal_header'),
    ).catch((error) => reportNonFatal(error, 'password changed dialog'));

  const submit = useOneAtATime(async () => {
    // The flag is tested first, so a submit after success doesn't even validate. Validating the
    // confirmation covers both texts: if it has an allowed length and equals the new password, the
    // new password's length is allowed too.
    if (changed.current || !form.validate()) return;
    setIsLoading(true);
    try {
      await auth.changePassword(props.currentPassword, newPassword);
      // Set inside the try, right after the answer, so a refused or lost request leaves it false
      // and the user can send again.
      changed.current = true;
    } catch {
      void QmSnackbar.error(
        translate('profileSettings_changePassword_step2_error_badRequest', NEW_PASSWORD_BOUNDS),
      ).show();
      return;
    } finally {
      // After a success this also turns the button back on behind the dialog; it is the changed
      // flag that keeps another press from sending.
      if (mounted.current) setIsLoading(false);
    }
    // Not awaited, so submit ends with the change and doesn't stay busy for as long as the dialog
    // is open.
    void showSuccess();
  });

  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <QmForm controller={form}>
        <View style={styles.fields}>
          <QmText style={textStyleOf(theme, 'body15')}>
            {translate('profileSettings_changePassword_step2_label1')}
          </QmText>
          <PasswordField
            light
            autoFocus
            focusNode={newPasswordFocus}
            textInputAction="next"
            onChanged={setNewPassword}
            onFieldSubmitted={() => confirmationFocus.requestFocus()}
          />
          <QmText style={[textStyleOf(theme, 'body15'), styles.secondLabel]}>
            {translate('profileSettings_changePassword_step2_label2')}
          </QmText>
          <PasswordField
            light
            focusNode={confirmationFocus}
            customValidator={validator}
            onChanged={setConfirmation}
            onFieldSubmitted={() => void submit()}
          />
        </View>
      </QmForm>
      <QmButton
        label={translate('profileSettings_changePassword_step2_button')}
        color={theme.colors.primary}
        isDisabled={!isNewPasswordReady(newPassword, confirmation)}
        isLoading={isLoading}
        onPressed={() => void submit()}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'space-between', padding: Spacing.md, gap: Spacing.lg },
  fields: { gap: Spacing.sm },
  secondLabel: { marginTop: Spacing.md },
});
