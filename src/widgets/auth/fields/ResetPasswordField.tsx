/*
 * Spreads the dark look of `accountFieldLook` into a `CustomTextField` and checks the text with
 * `resetEmailError`.
 */
import { useTranslate } from '@/i18n/LocalizationContext';
import { useTheme } from '@/theme/ThemeContext';
import { accountFieldLook } from './accountFieldLook';
import { resetEmailError, translatedRule } from './accountFieldRules';
import { CustomTextField } from './CustomTextField';

/** The e-mail address a password-recovery mail goes to, on a dark page. */
export function ResetPasswordField(props: { onChanged: ((value: string) => void) | undefined }) {
  const theme = useTheme();
  const translate = useTranslate();
  // A function, not a text: for an accepted address it answers undefined.
  const message = translatedRule(translate, resetEmailError);
  // Props after the spread win, so the focused border is the full divider colour, not the faint
  // one.
  return (
    <CustomTextField
      {...accountFieldLook(theme, false)}
      focusedBorder={theme.colors.divider}
      hintText={translate('auth_form_field_forgot_password_label')}
      onChanged={props.onChanged}
      autofillHints={['email']}
      keyboardType="email-address"
      validator={message}
    />
  );
}
