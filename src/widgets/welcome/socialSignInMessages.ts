import { CustomError } from '../../models/CustomError';

/** Why getting the Facebook token failed: the server side (500, or no status at all) or the user. */
export function facebookTokenErrorKey(error: unknown): string {
  const status = CustomError.fromThrown(error).statusCode;
  return status === undefined || status === 500
    ? 'auth_form_login_facebook_error_server'
    : 'auth_form_login_facebook_error_authorizations';
}

/** A social sign-in answered 404: the server knows no account for this identity, so one is made. */
export function isMissingAccount(error: unknown): boolean {
  return CustomError.fromThrown(error).statusCode === 404;
}

/** Any other refusal of a social sign-in, whatever its status (or none). */
export const SOCIAL_SIGN_IN_ERROR_KEY = 'auth_form_login_error_default';
