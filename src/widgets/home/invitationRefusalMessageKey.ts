import { CustomError } from '../../models/CustomError';

/** The message of a refused invitation join, by the server's status. */
export function invitationRefusalMessageKey(refusal: unknown): string {
  const status = CustomError.fromThrown(refusal).statusCode;
  if (status === 403) return 'homeScreen_join_error_full';
  if (status === 404) return 'homeScreen_join_error_notFound';
  return 'homeScreen_join_error_default';
}
