/** An invitation code has exactly this many characters. */
export const JOIN_CODE_LENGTH = 8;

export interface JoinCodeCheck {
  /** The typed text without the spaces around it. */
  code: string;
  valid: boolean;
  /** The translation key of the message to show, if any. */
  errorKey?: string;
}

/** Reads a typed code: 8 characters are a code; more are one too many; fewer are not finished yet. */
export function checkJoinCode(typed: string): JoinCodeCheck {
  const code = typed.trim();
  if (code.length > JOIN_CODE_LENGTH) return { code, valid: false, errorKey: 'joinPrivateInstance_error' };
  return { code, valid: code.length === JOIN_CODE_LENGTH };
}
