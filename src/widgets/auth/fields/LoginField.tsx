/*
 * Configures CustomTextField for a login: the shared account look, a default label and the login
 * length rule. It keeps no state of its own; the text, the focus outline and the validation result
 * live in CustomTextField, to which the caller's props are passed on.
 */
import type { KeyboardTypeOptions, ReturnKeyTypeOptions } from 'react-native';

import type { FocusNode } from '@/kit/forms/focusNode';
import type { AutofillHint } from '@/kit/forms/QmTextInput';
import { useTranslate } from '@/i18n/LocalizationContext';
import { useTheme } from '@/theme/ThemeContext';
import { accountFieldLook } from './accountFieldLook';
import { loginError, translatedRule } from './accountFieldRules';
import { CustomTextField } from './CustomTextField';

export interface LoginFieldProps {
  autofillHints?: AutofillHint[];
  errorText?: string;
  /** Behind the text; none by default. */
  fillColor?: string;
  focusNode?: FocusNode;
  hideErrorText?: boolean;
  hintText?: string;
  /**
   * Seeds the field once; later changes are not picked up.
   */
  initialValue?: string;
  keyboardType?: KeyboardTypeOptions;
  light?: boolean;
  onChanged?: (value: string) => void;
  onFieldSubmitted?: (value: string) => void;
  readOnly?: boolean;
  textInputAction?: ReturnKeyTypeOptions;
}

/** A login name or an e-mail address: at least 2 characters. */
export function LoginField(props: LoginFieldProps) {
  const theme = useTheme();
  const translate = useTranslate();
  // Binds the rule to the current language, so the validator returns a message ready to display.
  const message = translatedRule(translate, loginError);
  // `fillColor` is spread only when given: passing it as undefined would overwrite whatever fill
  // the look, spread just before, may set.
  return (
    <CustomTextField
      {...accountFieldLook(theme, props.light ?? false)}
      {...(props.fillColor !== undefined && { fillColor: props.fillColor })}
      hintText={props.hintText ?? translate('auth_form_field_login_label')}
      onChanged={props.onChanged}
      autofillHints={props.autofillHints}
      errorText={props.errorText}
      focusNode={props.focusNode}
      hideErrorText={props.hideErrorText ?? false}
      initialValue={props.initialValue}
      keyboardType={props.keyboardType}
      light={props.light ?? false}
      onFieldSubmitted={props.onFieldSubmitted}
      readOnly={props.readOnly ?? false}
      textInputAction={props.textInputAction ?? 'done'}
      validator={message}
    />
  );
}
