import { existsSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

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

function isFile(path: string): boolean {
  return existsSync(path) && statSync(path).isFile();
}

/** The web build: its files, and index.html for any other address (the app routes itself). */
export async function serveApp(
  distDir: string | undefined,
  pathname: string,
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
  writeText(response, 200, TYPES[extname(file)] ?? 'application/octet-stream', body);
}
