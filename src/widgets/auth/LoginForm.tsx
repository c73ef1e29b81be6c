import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AuthProvider } from '../../providers/AuthProvider';
import { useProviderOnce } from '../../providers/ProviderTree';
import { useNavigation } from '../../services/serviceHooks';
import { reportNonFatal } from '../../utils/reportError';
import { useFocusNode } from '../../kit/forms/focusNode';
import { useMountedRef } from '../../kit/hooks/useMountedRef';
import { useOneAtATime } from '../../kit/hooks/useOneAtATime';
import { useTranslate } from '../../i18n/LocalizationContext';
import { QmButton } from '../../kit/buttons/QmButton';
import { QmForm, useFormController } from '../../kit/forms/QmForm';
import { QmText } from '../../kit/text/QmText';
import { Spacing } from '../../theme/spacing';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';
import { isSignInAllowed } from './fields/accountFieldRules';
import { LoginField } from './fields/LoginField';
import { PasswordField } from './fields/PasswordField';

/** Every refusal reads the same, whatever its status: the page never tells which accounts exist. */
const SIGN_IN_ERROR_KEY = 'auth_form_login_error_default';

/**
 * Signs in with a login (user name or e-mail address) and a password, then closes the page: the
 * entrance page below has turned to the home page meanwhile. A refusal keeps what was typed and
 * says so under the fields.
 */
export function LoginForm() {
  const theme = useTheme();
  const translate = useTranslate();
  const auth = useProviderOnce(AuthProvider);
  const navigation = useNavigation();
  const form = useFormController();
  const loginFocus = useFocusNode();
  const passwordFocus = useFocusNode();
  const values = useRef({ login: '', password: '' });
  const mounted = useMountedRef();
  const [isLoading, setIsLoading] = useState(false);
  const [isDisabled, setIsDisabled] = useState(true);
  const [serverError, setServerError] = useState<string>();
  const [hideLoginErrorLine, setHideLoginErrorLine] = useState(false);

  useEffect(() => loginFocus.requestFocus(), [loginFocus]);

  // The messages a submit showed stay until the next edit, whatever takes the focus away: the
  // keyboard's action key itself drops it.
  const change = (key: 'login' | 'password', value: string) => {
    values.current = { ...values.current, [key]: value };
    form.clearValidation();
    setServerError(undefined);
    setIsDisabled(!isSignInAllowed(values.current.login, values.current.password));
    // From the first change on, the login field shows its errors by its outline only.
    setHideLoginErrorLine(true);
  };

  // One sign-in at a time, from the button as from the password field's key.
  const submit = useOneAtATime(async () => {
    setServerError(undefined);
    form.clearValidation();
    if (!form.validate()) return;
    setIsLoading(true);
    try {
      await auth.login(values.current.login, values.current.password);
      navigation.goBack();
    } catch {
      if (mounted.current) {
        setServerError(translate(SIGN_IN_ERROR_KEY));
        setHideLoginErrorLine(true);
      }
    } finally {
      if (mounted.current) setIsLoading(false);
    }
  });

  const openRecovery = () =>
    navigation.navigateTo('/forgot-password').catch((error) => reportNonFatal(error, 'password recovery'));

  return (
    <QmForm controller={form}>
      <View style={styles.form}>
        <LoginField
          onChanged={(value) => change('login', value)}
          focusNode={loginFocus}
          textInputAction="next"
          onFieldSubmitted={() => passwordFocus.requestFocus()}
          keyboardType="email-address"
          autofillHints={['email']}
          errorText={serverError}
          hideErrorText={hideLoginErrorLine}
        />
        <PasswordField
          onChanged={(value) => change('password', value)}
          focusNode={passwordFocus}
          onFieldSubmitted={() => void submit()}
          errorText={serverError}
        />
        <Pressable accessibilityRole="link" onPress={openRecovery} style={styles.link}>
          <QmText style={textStyleOf(theme, 'note13', theme.colors.card)}>
            {translate('auth_form_login_forgot_password')}
          </QmText>
        </Pressable>
        <QmButton
          label={translate('auth_form_login_button')}
          color={theme.colors.primary}
          isLoading={isLoading}
          isDisabled={isDisabled}
          onPressed={() => void submit()}
        />
      </View>
    </QmForm>
  );
}

const styles = StyleSheet.create({
  form: { gap: Spacing.md },
  link: { alignSelf: 'flex-end', paddingVertical: Spacing.xxs },
});
