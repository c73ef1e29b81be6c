export const PASSWORD_MIN_LENGTH = 6;
export const PASSWORD_MAX_LENGTH = 35;

/** What the new-password form makes of its two fields (lengths in UTF-16 code units, as typed). */
export interface RecoverPasswordsCheck {
  /** Both are typed and differ. */
  passwordsAreNotEqual: boolean;
  /** Too short once the confirmation is typed, or too long whatever the confirmation holds. */
  passwordsAreNotConform: boolean;
}

export function checkRecoverPasswords(password: string, confirmation: string): RecoverPasswordsCheck {
  return {
    passwordsAreNotEqual: password !== '' && confirmation !== '' && password !== confirmation,
    passwordsAreNotConform:
      (confirmation !== '' && password.length < PASSWORD_MIN_LENGTH) || password.length > PASSWORD_MAX_LENGTH,
  };
}

/** The message key of a refused new password, by the status of the answer (none: no answer came). */
export function recoverErrorKey(statusCode: number | undefined): string {
  switch (statusCode) {
    case 400:
      return 'recoverForm_error_badRequest';
    case 401:
      return 'recoverForm_error_unauthorized';
    case 404:
      return 'recoverForm_error_notFound';
    default:
      return 'recoverForm_error_default';
  }
}
