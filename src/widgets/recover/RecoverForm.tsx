/*
 * Collects a new password twice and posts it with the user id and token of the reset link. Both
 * fields live in state, and the error text and the button's state are worked out from them on each
 * render, so they cannot fall out of step with what is typed. The button and the keyboard share
 * `submit`. On failure it shows a snackbar and stays; on success it leaves a message for the
 * sign-in page and goes to the start.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomError } from '../../models/CustomError';
import type { RecoverArguments } from '../../navigation/arguments/RecoverArguments';
import {
  ADDRESSED_MESSAGE_WAITING_KEY,
  SnackBarArguments,
} from '../../navigation/arguments/SnackBarArguments';
import { useNavigation, useNetwork, usePreferences } from '../../services/serviceHooks';
import { apiURL } from '../../utils/serverAddresses';
import { useTranslate } from '../../i18n/LocalizationContext';
import { QmButton } from '../../kit/buttons/QmButton';
import { useFocusNode } from '../../kit/forms/focusNode';
import { useMountedRef } from '../../kit/hooks/useMountedRef';
import { QmSnackbar } from '../../kit/overlays/QmSnackbar';
import { QmText } from '../../kit/text/QmText';
import { Spacing } from '../../theme/spacing';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';
import { PasswordField } from '../auth/fields/PasswordField';
import {
  checkRecoverPasswords,
  PASSWORD_MAX_LENGTH,
  PASSWORD_MIN_LENGTH,
  recoverErrorKey,
} from './recoverPasswords';

const ERROR_EMOJI = '❌';

/**
 * The new password of a reset link, typed twice and sent with the link's user id and token. The
 * pair is checked as it is typed, and a pair that differs, breaks the length rule or lacks one of
 * its two is never sent. Once the server takes it, the app goes back to its start, where the sign-in page tells
 * the user.
 */
export function RecoverForm(props: { recover: RecoverArguments }) {
  const theme = useTheme();
  const translate = useTranslate();
  const network = useNetwork();
  const navigation = useNavigation();
  const preferences = usePreferences();
  // Links the two fields: submitting the first moves the focus to the second, and submitting the
  // second sends the form.
  const confirmationFocus = useFocusNode();
  const mounted = useMountedRef();
  // Blocks a second submit at once, before `isLoading` has reached the screen.
  const sending = useRef(false);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [isLoading, setIsLoading] = useState(false);

  const { passwordsAreNotEqual, passwordsAreNotConform } = checkRecoverPasswords(password, confirmation);
  // A password goes only once confirmed: a pair with an empty field is not sent either.
  const isDisable = passwordsAreNotEqual || passwordsAreNotConform || password === '' || confirmation === '';
  let errorText: string | undefined;
  // A pair can break both rules, but there is room for one message, and the difference wins:
  // "abcde" with "abcdf" is reported as not the same, although five characters are also too few.
  if (passwordsAreNotEqual) errorText = translate('recoverForm_error_passwordsAreNotEqual');
  else if (passwordsAreNotConform) {
    errorText = translate('recoverForm_error_passwordsAreNotConform', {
      min_length: PASSWORD_MIN_LENGTH,
      max_length: PASSWORD_MAX_LENGTH,
    });
  }

  const submit = async () => {
    // The rules are tested again here because the keyboard's submit does not pass through the
    // disabled button.
    if (isDisable || sending.current) return;
    sending.current = true;
    setIsLoading(true);
    try {
      await network.post(apiURL('public/recover-password'), {
        newPassword: password,
        userId: props.recover.userId,
        resetToken: props.recover.resetToken,
      });
    } catch (error) {
      // The status picks the message, so an expired link (401) reads differently from an account
      // that is gone (404). Without an answer there is no status, and the general text is shown.
      const { statusCode } = CustomError.fromThrown(error);
      void QmSnackbar.error(
        translate(recoverErrorKey(statusCode), { emoji: ERROR_EMOJI, code: statusCode }),
      ).show();
      // Keeps a failure from reaching the success steps below; the `finally` block still runs
      // first. The fields are not cleared, so the same pair can be sent again.
      return;
    } finally {
      sending.current = false;
      // The user can leave by the page's link while the request runs, and the state must then be
      // left alone.
      if (mounted.current) setIsLoading(false);
    }
    // Marks that a message is waiting, ahead of the navigation that carries it.
    void preferences.setBool(ADDRESSED_MESSAGE_WAITING_KEY, true);
    // The history goes too, so that going back does not lead to a form whose link has been used.
    // The message is addressed to `auth`, since the start page is not the one that shows it.
    void navigation.navigateTo('/', {
      deleteHistory: true,
      arguments: new SnackBarArguments({ message: 'recoverForm_success', target: 'auth', isSuccess: true }),
    });
  };

  // The capitals are made here, after translation, because the same keys also serve as the fields'
  // hints in normal case.
  const label = (key: string) => (
    <QmText style={[textStyleOf(theme, 'label11Bold', theme.fixedColors.white), styles.label]}>
      {translate(key).toUpperCase()}
    </QmText>
  );

  // The error stands under the second field whichever rule is broken, since both rules are judged
  // on the pair.
  return (
    <View style={styles.form}>
      {label('recoverForm_password_text')}
      <PasswordField
        hintText={translate('recoverForm_password_text')}
        autoFocus
        onChanged={setPassword}
        textInputAction="next"
        onFieldSubmitted={() => confirmationFocus.requestFocus()}
      />
      {label('recoverForm_password2_text')}
      <PasswordField
        hintText={translate('recoverForm_password2_text')}
        focusNode={confirmationFocus}
        errorText={errorText}
        onChanged={setConfirmation}
        onFieldSubmitted={() => void submit()}
      />
      <QmButton
        label={translate('recoverForm_submitButton_label')}
        color={theme.colors.primary}
        isDisabled={isDisable}
        isLoading={isLoading}
        padding={{ top: Spacing.md }}
        onPressed={() => void submit()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: Spacing.xs },
  label: { marginTop: Spacing.xs },
});
