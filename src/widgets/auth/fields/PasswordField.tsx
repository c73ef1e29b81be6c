/*
 * Configures CustomTextField for a password: hidden text with its show/hide button, the password
 * autofill hint and a length rule the caller may replace. Like the login field it holds no state
 * and leaves text and validation to CustomTextField.
 */
import type { ReturnKeyTypeOptions } from 'react-native';

import type { FocusNode } from '@/kit/forms/focusNode';
import { useTranslate } from '@/i18n/LocalizationContext';
import { useTheme } from '@/theme/ThemeContext';
import { accountFieldLook } from './accountFieldLook';
import { passwordError, translatedRule } from './accountFieldRules';
import { CustomTextField } from './CustomTextField';

export interface PasswordFieldProps {
  /**
   * Must be passed, even as undefined, so that leaving it out is a deliberate choice.
   */
  onChanged: ((value: string) => void) | undefined;
  onFieldSubmitted?: (value: string) => void;
  autoFocus?: boolean;
  /** Replaces the length rule (a new password's own rules). */
  customValidator?: (value: string) => string | undefined;
  errorText?: string;
  focusNode?: FocusNode;
  hintText?: string;
  light?: boolean;
  /**
   * Has no default here, so the keyboard picks its own key when it is absent.
   */
  textInputAction?: ReturnKeyTypeOptions;
}

/** A password, hidden until its button shows it: at least 6 characters outside development builds. */
export function PasswordField(props: PasswordFieldProps) {
  const theme = useTheme();
  const translate = useTranslate();
  const lengthRule = translatedRule(translate, passwordError);
  return (
    <CustomTextField
      {...accountFieldLook(theme, props.light ?? false)}
      hintText={props.hintText ?? translate('auth_form_field_password_label')}
      onChanged={props.onChanged}
      onFieldSubmitted={props.onFieldSubmitted}
      autoFocus={props.autoFocus ?? false}
      autofillHints={['password']}
      enableObscureText
      errorText={props.errorText}
      focusNode={props.focusNode}
      light={props.light ?? false}
      textInputAction={props.textInputAction}
      validator={props.customValidator ?? lengthRule}
    />
  );
}
