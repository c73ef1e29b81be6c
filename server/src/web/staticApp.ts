import { existsSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import type { IncomingHttpHeaders, ServerResponse } from 'node:http';
import { basename, extname, join, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { writeText } from '../http/answers';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};
// Pictures and web fonts are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf']);
// The exporter names the files it builds after their content ("entry-<hash>.js", "icon.<hash>@2x.png"):
// such a file never changes, while index.html names the newest ones.
const CONTENT_NAMED = /[.-][0-9a-f]{16,}(?:@\d+x)?\.[a-z0-9]+$/;
const FOREVER = 'public, max-age=31536000, immutable';

type Encoding = 'br' | 'gzip';
const ENCODERS: Record<Encoding, (body: Buffer) => Promise<Buffer>> = {
  // Quality 9 shrinks the bundle nearly as much as 11, in a tenth of the time.
  br: (body) =>
    promisify(brotliCompress)(body, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
    }),
  gzip: (body) => promisify(gzip)(body, { level: 9 }),
};

/** The files compressed so far, by path and encoding, with the version of the file they were made of. */
const compressed = new Map<string, { version: string; body: Promise<Buffer> }>();

function isFile(path: string): boolean {
  return existsSync(path) && statSync(path).isFile();
}

/** The encoding the caller takes that compresses best, if any ("br;q=0" refuses brotli). */
function preferredEncoding(header: IncomingHttpHeaders['accept-encoding']): Encoding | undefined {
  const accepted = new Set(
    String(header ?? '')
      .split(',')
      .map((entry) => entry.trim().split(';'))
      .filter(([, quality]) => quality === undefined || Number(quality.trim().replace(/^q=/, '')) > 0)
      .map(([name]) => name?.trim().toLowerCase()),
  );
  return (['br', 'gzip'] as const).find((encoding) => accepted.has(encoding));
}

/** The file's body in `encoding`, compressed off the event loop once per version of the file. */
function compressedBody(file: string, body: Buffer, encoding: Encoding): Promise<Buffer> {
  const { mtimeMs, size } = statSync(file);
  const version = `${mtimeMs}:${size}`;
  const key = `${encoding}:${file}`;
  const known = compressed.get(key);
  if (known?.version === version) return known.body;
  const made = ENCODERS[encoding](body);
  compressed.set(key, { version, body: made });
  made.catch(() => compressed.delete(key));
  return made;
}

/**
 * The web build: its files, and index.html for any other address (the app routes itself). Text
 * goes compressed to a browser that takes it; files named after their content are cached for good,
 * everything else is checked again at every use.
 */
export async function serveApp(
  distDir: string | undefined,
  pathname: string,
  headers: IncomingHttpHeaders,
  response: ServerResponse,
): Promise<void> {
  const root = distDir === undefined ? undefined : resolve(distDir);
  const index = root === undefined ? undefined : join(root, 'index.html');
  if (root === undefined || index === undefined || !isFile(index)) {
    writeText(
      response,
      404,
      'text/plain; charset=utf-8',
      'The web app is not built: run "npm run build:web".',
    );
    return;
  }
  let file: string;
  try {
    file = resolve(root, `.${decodeURIComponent(pathname)}`);
  } catch {
    file = index;
  }
  if (!file.startsWith(root + sep) || !isFile(file)) file = index;
  // Read before answering, so that a failed read is still answered as an error.
  const body = await readFile(file);
  const extension = extname(file);
  const encoding = COMPRESSIBLE.has(extension) ? preferredEncoding(headers['accept-encoding']) : undefined;
  const sent = encoding === undefined ? body : await compressedBody(file, body, encoding);
  if (COMPRESSIBLE.has(extension)) {
    const vary = response.getHeader('vary');
    response.setHeader('vary', vary === undefined ? 'accept-encoding' : `${String(vary)}, accept-encoding`);
  }
  if (encoding !== undefined) response.setHeader('content-encoding', encoding);
  response
    .writeHead(200, {
      'content-type': TYPES[extension] ?? 'application/octet-stream',
      'content-length': sent.length,
      'cache-control': CONTENT_NAMED.test(basename(file)) ? FOREVER : 'no-cache',
    })
    .end(sent);
}
