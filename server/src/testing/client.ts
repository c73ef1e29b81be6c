import type { StandIn } from '../standIn';

export interface CallOptions {
  token?: string;
  body?: unknown;
  headers?: Record<string, string>;
  /** Leave out the "realm" header. */
  noRealm?: boolean;
}

export interface CallResult {
  status: number;
  headers: Headers;
  text: string;
  /** The decoded body; undefined when it is empty or not JSON. */
  json: any;
}

/** A call to the stand-in as the app makes it: JSON, "realm", "timestamp", and a bearer token when given. */
export async function call(
  standIn: StandIn,
  method: string,
  address: string,
  options: CallOptions = {},
): Promise<CallResult> {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    timestamp: String(Date.now()),
    ...(options.noRealm ? {} : { realm: 'demo' }),
    ...(options.token ? { authorization: `Bearer ${options.token}` } : {}),
    ...options.headers,
  };
  const response = await fetch(`${standIn.url}${address}`, {
    method,
    headers,
    body:
      options.body === undefined
        ? undefined
        : typeof options.body === 'string'
          ? options.body
          : JSON.stringify(options.body),
  });
  const text = await response.text();
  let json: unknown;
  try {
    json = text === '' ? undefined : JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: response.status, headers: response.headers, text, json };
}

/** A call to the REST server: `path` is what the app appends to "API_URL". */
export const api = (standIn: StandIn, method: string, path: string, options?: CallOptions) =>
  call(standIn, method, `/api/${path}`, options);
