import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { HttpError, badRequest } from './errors';

/** A strong entity tag: a hash of the answer's body. */
export function etagOf(body: string | Buffer): string {
  return `"${createHash('sha1').update(body).digest('base64url')}"`;
}

function matchesEtag(ifNoneMatch: string | undefined, etag: string): boolean {
  if (!ifNoneMatch) return false;
  return ifNoneMatch
    .split(',')
    .map((tag) => tag.trim().replace(/^W\//, ''))
    .some((tag) => tag === '*' || tag === etag);
}

/**
 * Writes a JSON answer. Every GET answer carries an "etag", and a GET whose "if-none-match" names
 * it gets 304 with an empty body; HEAD answers have no body; every other answer is JSON.
 */
export function writeJson(
  request: IncomingMessage,
  response: ServerResponse,
  status: number,
  body: unknown,
): void {
  const text = JSON.stringify(body ?? {});
  if (request.method === 'HEAD') {
    response.writeHead(status).end();
    return;
  }
  const headers: Record<string, string> = { 'content-type': 'application/json; charset=utf-8' };
  if (request.method === 'GET') {
    const etag = etagOf(text);
    headers.etag = etag;
    if (status === 200 && matchesEtag(request.headers['if-none-match'], etag)) {
      response.writeHead(304, { etag }).end();
      return;
    }
  }
  response.writeHead(status, headers).end(text);
}

/**
 * The last resort of every request: the refusal an `HttpError` stands for, or a logged 500 for any
 * other error; a cut connection when the answer had begun.
 */
export function writeFailure(request: IncomingMessage, response: ServerResponse, error: unknown): void {
  const failure = error instanceof HttpError ? error : new HttpError(500, 'internal_error');
  // The path only: queries carry share codes and reset tokens.
  if (!(error instanceof HttpError))
    console.error('[stand-in]', request.method, request.url?.split('?')[0], error);
  if (response.headersSent) response.destroy();
  else writeJson(request, response, failure.status, failure.body);
}

export function writeText(
  response: ServerResponse,
  status: number,
  contentType: string,
  body: string | Buffer,
): void {
  response.writeHead(status, { 'content-type': contentType }).end(body);
}

/** Reads the whole body; past `limit` bytes it stops keeping them and reports the overflow. */
export function readBody(
  request: IncomingMessage,
  limit: number,
): Promise<{ bytes: Buffer; tooLarge: boolean }> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
    });
    request.on('end', () => resolve({ bytes: Buffer.concat(chunks), tooLarge: size > limit }));
    // The caller went away mid-body: its fault, not the server's.
    request.on('error', () => reject(badRequest('incomplete_body')));
  });
}
