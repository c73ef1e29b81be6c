import type { LoggedRequest } from './requestLog';

const MARK = '[redacted]';
const SECRET_KEY = /password/i;
// A secret's key and value in a body kept as text, the value possibly cut short by truncation.
const SECRET_IN_TEXT = /("[^"\\]*password[^"\\]*"\s*:\s*)"(?:[^"\\]|\\.)*"?/gi;

function redactedValue(value: unknown): unknown {
  if (typeof value === 'string') return value.replace(SECRET_IN_TEXT, `$1"${MARK}"`);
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
 * A logged request as it leaves the process: passwords and the "authorization" value are markers
 * (the scheme kept), so a test can still see that they were sent.
 */
export function redactedRequest(request: LoggedRequest): LoggedRequest {
  const { authorization } = request.headers;
  const headers =
    authorization === undefined
      ? request.headers
      : { ...request.headers, authorization: authorization.replace(/^(\S+\s+)?[\s\S]*$/, `$1${MARK}`) };
  return { ...request, headers, body: redactedValue(request.body) };
}
