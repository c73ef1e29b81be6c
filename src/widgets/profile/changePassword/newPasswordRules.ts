import { PASSWORD_MAX_LENGTH, PASSWORD_MIN_LENGTH } from '../../auth/fields/accountFieldRules';

/** The bounds a new password's length keeps, as the messages name them. */
export const NEW_PASSWORD_BOUNDS = { min_length: PASSWORD_MIN_LENGTH, max_length: PASSWORD_MAX_LENGTH };

const hasAllowedLength = (text: string) =>
  text.length >= PASSWORD_MIN_LENGTH && text.length <= PASSWORD_MAX_LENGTH;

/**
 * What refuses the confirmation of a new password, as the key of its message: its length first
 * (counted in UTF-16 code units, as typed), then a difference from the new password.
 */
export function confirmationError(newPassword: string, confirmation: string): string | undefined {
  if (!hasAllowedLength(confirmation)) return 'profileSettings_changePassword_step1_error_badRequest';
  if (newPassword !== confirmation) return 'profileSettings_changePassword_step2_error_different';
  return undefined;
}

/** Whether the change may be sent: both texts of an allowed length, and equal. */
export const isNewPasswordReady = (newPassword: string, confirmation: string): boolean =>
  hasAllowedLength(newPassword) && newPassword === confirmation;
