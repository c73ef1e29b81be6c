import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';

/** A request the stand-in received, as tests read it back. */
export interface LoggedRequest {
  method: string;
  /** The address without its query ("/api/instances/inst-office"). */
  path: string;
  /** The query values (the last one of a repeated key). */
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** The decoded JSON body, the text of another body, a summary of a multipart upload, or undefined. */
  body: unknown;
  at: number;
}

export interface RequestFilter {
  /** Keeps requests whose path starts with it. */
  path?: string;
  method?: string;
}

/** The most recent requests, oldest first. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  constructor(private readonly limit: number) {}

  record(request: IncomingMessage, url: URL, body: unknown): void {
    this.entries.push({
      method: request.method ?? '',
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: request.headers,
      body,
      at: Date.now(),
    });
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
  }

  list(filter: RequestFilter = {}): LoggedRequest[] {
    return this.entries.filter(
      (entry) =>
        (filter.path === undefined || entry.path.startsWith(filter.path)) &&
        (filter.method === undefined || entry.method === filter.method.toUpperCase()),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
