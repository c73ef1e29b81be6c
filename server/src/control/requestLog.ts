import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';

/** A request the stand-in received, as tests read it back. */
export interface LoggedRequest {
  method: string;
  /** The address without its query ("/api/instances/inst-office"). */
  path: string;
  /** The query values (the last one of a repeated key). */
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /**
   * The decoded JSON body; the text of another body, of a deeply nested one, or the beginning of
   * a long one followed by "… [truncated: N bytes]"; a summary of a multipart upload; or undefined.
   */
  body: unknown;
  at: number;
}

export interface RequestFilter {
  /** Keeps requests whose path starts with it. */
  path?: string;
  method?: string;
}

/** What the log is given of a body: its bytes, or that it was past the server's limit. */
export type ReceivedBody = Buffer | 'too large' | undefined;

const BODY_LIMIT = 64 * 1024;
// Deeper JSON is kept as text: the log must always be able to write its entries out again.
const MAX_DEPTH = 64;

/** How deeply the arrays and objects of a JSON text nest (brackets inside strings not counted). */
function nestingDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let index = 0; index < text.length; index += 1) {
    const char = text[index];
    if (inString) {
      if (char === '\\') index += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '[' || char === '{') deepest = Math.max(deepest, ++depth);
    else if (char === ']' || char === '}') depth -= 1;
  }
  return deepest;
}

function loggedBody(contentType: string, body: ReceivedBody): unknown {
  if (body === 'too large') return { bytes: 'too large' };
  if (body === undefined || body.length === 0) return undefined;
  if (contentType.startsWith('multipart/')) return { multipart: true, bytes: body.length };
  if (body.length > BODY_LIMIT) {
    return `${body.subarray(0, BODY_LIMIT).toString('utf8')}… [truncated: ${body.length} bytes]`;
  }
  const text = body.toString('utf8');
  if (nestingDepth(text) > MAX_DEPTH) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The most recent requests, oldest first, within a count and a size (as JSON text). */
export class RequestLog {
  private entries: { request: LoggedRequest; size: number }[] = [];
  private size = 0;

  constructor(private readonly limits: { count: number; bytes: number }) {}

  record(request: IncomingMessage, url: URL, body: ReceivedBody): void {
    const entry: LoggedRequest = {
      method: request.method ?? '',
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: request.headers,
      body: loggedBody(request.headers['content-type'] ?? '', body),
      at: Date.now(),
    };
    const size = JSON.stringify(entry).length;
    this.entries.push({ request: entry, size });
    this.size += size;
    while (this.entries.length > this.limits.count || this.size > this.limits.bytes) {
      this.size -= this.entries.shift()?.size ?? 0;
    }
  }

  list(filter: RequestFilter = {}): LoggedRequest[] {
    return this.entries
      .map((entry) => entry.request)
      .filter(
        (entry) =>
          (filter.path === undefined || entry.path.startsWith(filter.path)) &&
          (filter.method === undefined || entry.method === filter.method.toUpperCase()),
      );
  }

  clear(): void {
    this.entries = [];
    this.size = 0;
  }
}
