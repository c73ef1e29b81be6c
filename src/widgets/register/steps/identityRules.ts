import { validate as isEmailAddress } from 'email-validator';

import { CustomError } from '@/models/CustomError';

const PASSWORD_MIN_LENGTH = 6;
const PASSWORD_MAX_LENGTH = 35;
const LOGIN_MIN_LENGTH = 2;

/** What a step makes of the value typed: whether its button takes taps, and the message to show. */
export interface StepCheck {
  isValid: boolean;
  /** A translation key; none leaves the message area empty. */
  message?: string;
}

// Lengths count UTF-16 code units of the text as typed, untrimmed.

export const checkEmail = (value: string): StepCheck => ({ isValid: isEmailAddress(value) });

export function checkPassword(value: string): StepCheck {
  if (value.length < PASSWORD_MIN_LENGTH)
    return { isValid: false, message: 'registerStep2_password_tooShort' };
  if (value.length > PASSWORD_MAX_LENGTH)
    return { isValid: false, message: 'registerStep2_password_tooLong' };
  return { isValid: true, message: 'registerStep2_password_ok' };
}

export const checkLogin = (value: string): StepCheck =>
  value.length >= LOGIN_MIN_LENGTH
    ? { isValid: true }
    : { isValid: false, message: 'registerStep3_login_tooShort' };

/** A password the tunnel holds already starts its step enabled from this length on. */
export const isStoredPasswordValid = (value: string) => value.length >= PASSWORD_MIN_LENGTH;

/**
 * What the server's availability check said: the value is free (the step moves on), refused with
 * a message, or unknown (no answer, or one the step does not know), which changes nothing.
 */
export type Availability = { free: true } | { free: false; message?: string };

/** The messages of a check: for a taken value, and by the status of a refusal. */
export interface AvailabilityMessages {
  taken: string;
  refused: Readonly<Record<number, string>>;
}

const FREE = 404;

/** Runs an availability check (succeeds when the value is taken) and reads its outcome. */
export async function availability(
  check: () => Promise<void>,
  messages: AvailabilityMessages,
): Promise<Availability> {
  try {
    await check();
  } catch (error) {
    const status = CustomError.fromThrown(error).statusCode;
    if (status === FREE) return { free: true };
    const message = status === undefined ? undefined : messages.refused[status];
    return message === undefined ? { free: false } : { free: false, message };
  }
  return { free: false, message: messages.taken };
}

export const EMAIL_AVAILABILITY: AvailabilityMessages = {
  taken: 'registerStep1_email_exists',
  refused: { 400: 'registerStep1_email_incorrect', 401: 'registerStep1_email_enterprise' },
};

export const LOGIN_AVAILABILITY: AvailabilityMessages = {
  taken: 'registerStep3_login_exists',
  refused: { 400: 'registerStep3_login_incorrect' },
};
