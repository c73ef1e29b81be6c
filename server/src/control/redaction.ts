import type { LoggedRequest } from './requestLog';

const MARK = '[redacted]';
// Passwords, the tokens of a Facebook or Apple sign-in ("accessToken"), the device's push token and
// the token of a password-reset link, wherever they travel: body keys and query keys.
const SECRET_KEY = /password|accesstoken|fcmtoken|resettoken/i;

// In a body kept as text (not JSON, too deep, or cut short): a quoted key, its colon, and a string
// value (perhaps cut short) or a bare one such as a number. A string holds no unescaped quote, so
// the text splits into strings one way only: the scan takes a time in proportion to the text.
const KEY_AND_VALUE = /"((?:[^"\\]|\\[\s\S])*)"(\s*:\s*)("(?:[^"\\]|\\[\s\S])*"?|[^\s,:{}[\]"]*)/g;
// A form-encoded pair ("login=demo&password=1234"); its key is percent-encoded.
const FORM_PAIR = /(^|&)([^=&]*)=([^&]*)/g;

function formKey(encoded: string): string {
  try {
    return decodeURIComponent(encoded.replaceAll('+', ' '));
  } catch {
    return encoded;
  }
}

function redactedText(text: string): string {
  return text
    .replace(KEY_AND_VALUE, (pair, key: string, colon: string) =>
      SECRET_KEY.test(key) ? `"${key}"${colon}"${MARK}"` : pair,
    )
    .replace(FORM_PAIR, (pair, start: string, key: string) =>
      SECRET_KEY.test(formKey(key)) ? `${start}${key}=${MARK}` : pair,
    );
}

function redactedValue(value: unknown): unknown {
  if (typeof value === 'string') return redactedText(value);
  if (Array.isArray(value)) return value.map(redactedValue);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      SECRET_KEY.test(key) && item !== undefined ? MARK : redactedValue(item),
    ]),
  );
}

/**
 * A logged request as it leaves the process: secrets of bodies and queries and the "authorization"
 * value are markers (the scheme kept), so a test can still see that they were sent.
 */
export function redactedRequest(request: LoggedRequest): LoggedRequest {
  const { authorization } = request.headers;
  const headers =
    authorization === undefined
      ? request.headers
      : { ...request.headers, authorization: authorization.replace(/^(\S+\s+)?[\s\S]*$/, `$1${MARK}`) };
  return {
    ...request,
    headers,
    query: redactedValue(request.query) as LoggedRequest['query'],
    body: redactedValue(request.body),
  };
}
