/*
 * Answers a realm's web addresses without any files behind them. The path's first segment is the
 * realm and the rest names either a picture, drawn from its file name, or one of a fixed set of
 * pages. A page merely echoes what it was called with, so that a caller can see which realm, query
 * and mobile mode arrived.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { writeText } from '../http/answers';
import { pictureSvg } from './pictures';

const PAGES = new Set([
  'rules.php',
  'scale.php',
  'details.php',
  'blog_perso.php',
  'infos.php',
  'admin.php',
  'join.php',
  'privacy.php',
  // The FAQ the profile opens (the address of "profileFAQLayout_url").
  'faq.php',
  // The service status page the maintenance page offers (the build's MAINTENANCE_STATUS_URL).
  'status.php',
]);

function escapeHtml(text: string): string {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * All text that comes from the request passes through escapeHtml before it enters the markup; a
 * new field must do the same.
 */
function pageHtml(
  realm: string,
  page: string,
  query: URLSearchParams,
  mobileMode: string | undefined,
): string {
  // Iterating the parameters keeps their order and repeats a key that was given twice, so each
  // occurrence gets its own row.
  const rows = [...query]
    .map(([key, value]) => `<dt>${escapeHtml(key)}</dt><dd>${escapeHtml(value)}</dd>`)
    .join('');
  return [
    '<!doctype html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(page)}</title></head><body>`,
    `<h1 id="page">${escapeHtml(page)}</h1>`,
    `<p id="realm">${escapeHtml(realm)}</p>`,
    `<dl id="query">${rows}</dl>`,
    `<p id="mobile-mode">${mobileMode === undefined ? 'no x-mobile-mode' : `x-mobile-mode: ${escapeHtml(mobileMode)}`}</p>`,
    '</body></html>',
  ].join('');
}

/** The web site of a realm: its pages, and a drawn picture for every path under "images/". */
export function serveWebSite(
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
  path: string,
): void {
  // Empty segments are dropped: "/demo//images/a.png" gives realm "demo" and page "images/a.png".
  const [realm = '', ...rest] = path.split('/').filter(Boolean);
  const page = rest.join('/');
  // Comes before the page check, because no picture path is in PAGES; "images" alone falls through
  // to the 404.
  if (rest[0] === 'images' && rest.length > 1) {
    writeText(response, 200, 'image/svg+xml', pictureSvg(page));
    return;
  }
  if (realm === '' || !PAGES.has(page)) {
    writeText(
      response,
      404,
      'text/html; charset=utf-8',
      '<!doctype html><title>Not found</title><h1>Not found</h1>',
    );
    return;
  }
  // Node types this header as a string or a list, while pageHtml takes one string.
  const mode = request.headers['x-mobile-mode'];
  writeText(
    response,
    200,
    'text/html; charset=utf-8',
    pageHtml(realm, page, url.searchParams, Array.isArray(mode) ? mode.join(', ') : mode),
  );
}
