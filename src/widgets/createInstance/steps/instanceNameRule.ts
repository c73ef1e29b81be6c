/** The longest league name. */
export const INSTANCE_NAME_MAX_LENGTH = 32;

/** The name as it is kept and sent: the spaces around what was typed mean nothing. */
export const trimmedInstanceName = (typed: string): string => typed.trim();

/**
 * What is wrong with a league name as typed, counted once trimmed (a name of spaces is none), or
 * undefined when it will do.
 */
export function instanceNameError(
  typed: string,
): { key: string; params?: Record<string, number> } | undefined {
  const name = trimmedInstanceName(typed);
  if (name.length === 0) return { key: 'instance_name_field_error_minlength' };
  if (name.length > INSTANCE_NAME_MAX_LENGTH) {
    return { key: 'instance_name_field_error_maxlength', params: { maxLength: INSTANCE_NAME_MAX_LENGTH } };
  }
  return undefined;
}
