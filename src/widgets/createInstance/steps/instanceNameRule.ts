/** The longest league name. */
export const INSTANCE_NAME_MAX_LENGTH = 32;

/** What is wrong with a league name as typed (spaces count), or undefined when it will do. */
export function instanceNameError(
  name: string,
): { key: string; params?: Record<string, number> } | undefined {
  if (name.length === 0) return { key: 'instance_name_field_error_minlength' };
  if (name.length > INSTANCE_NAME_MAX_LENGTH) {
    return { key: 'instance_name_field_error_maxlength', params: { maxLength: INSTANCE_NAME_MAX_LENGTH } };
  }
  return undefined;
}
