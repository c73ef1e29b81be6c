import { validate as isEmailAddress } from 'email-validator';

import { Env } from '@/utils/env';
import type { Translate } from '@/i18n/translate';

const LOGIN_MIN_LENGTH = 2;
export const PASSWORD_MIN_LENGTH = 6;
/** The longest password the sign-in button accepts; the server refuses longer ones too. */
export const PASSWORD_MAX_LENGTH = 35;

/**
 * The rules of the account fields. Each validator answers the translation key of its message, or
 * undefined when the value is accepted. Lengths count UTF-16 code units of the text as typed.
 */

/** Development builds take any password, so that the stand-in's accounts need no real one. */
export const arePasswordRulesRelaxed = (): boolean => Env.get('IS_DEV') === 'true';

export const loginError = (value: string): string | undefined =>
  value.length >= LOGIN_MIN_LENGTH ? undefined : 'auth_form_field_login_error';

export const passwordError = (value: string): string | undefined =>
  arePasswordRulesRelaxed() || value.length >= PASSWORD_MIN_LENGTH
    ? undefined
    : 'auth_form_field_password_error';

export const resetEmailError = (value: string): string | undefined =>
  isEmailAddress(value) ? undefined : 'auth_form_field_forgot_password_error';

/** Whether the sign-in page's button takes taps for these values. */
export function isSignInAllowed(login: string, password: string): boolean {
  if (login.length < LOGIN_MIN_LENGTH) return false;
  if (arePasswordRulesRelaxed()) return true;
  return password.length >= PASSWORD_MIN_LENGTH && password.length <= PASSWORD_MAX_LENGTH;
}

/** A field's validator: the rule's message in the current language. */
export const translatedRule =
  (translate: Translate, rule: (value: string) => string | undefined) =>
  (value: string): string | undefined => {
    const key = rule(value);
    return key === undefined ? undefined : translate(key);
  };
