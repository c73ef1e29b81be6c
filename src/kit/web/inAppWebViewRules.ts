import type { WebViewNavigation } from '../../platform/webView';

export type Headers = Record<string, string>;

// Scheme, then the host with its port; a backslash ends the host as it does for browsers.
const ORIGIN = /^([a-z][a-z0-9+.-]*):\/\/(?:[^/\\?#@]*@)?([^/\\?#]*)/i;

function originOf(url: string): { scheme: string; host: string } | undefined {
  const match = ORIGIN.exec(url.trim());
  if (!match) return undefined;
  const scheme = (match[1] as string).toLowerCase();
  const host = (match[2] as string).toLowerCase().replace(/:443$/, '');
  return { scheme, host };
}

/** Whether a page may receive the access token: an https page on the web site's own host. */
export function mayReceiveToken(url: string, webURL: string | undefined): boolean {
  const page = originOf(url);
  const site = webURL === undefined ? undefined : originOf(webURL);
  return page?.scheme === 'https' && site !== undefined && page.host !== '' && page.host === site.host;
}

/**
 * The headers a page of the in-app web view is requested with: the caller's, with every header
 * of `headerSet` (the REST client's, plus "x-mobile-mode") put over one of the same name, and
 * "authorization" only for a page that may receive the token.
 */
export function pageHeaders(
  url: string,
  callerHeaders: Headers | undefined,
  headerSet: Headers,
  webURL: string | undefined,
): Headers {
  const sent = Object.entries(headerSet).filter(
    ([name]) => name.toLowerCase() !== 'authorization' || mayReceiveToken(url, webURL),
  );
  const replaced = new Set(sent.map(([name]) => name.toLowerCase()));
  const kept = Object.entries(callerHeaders ?? {}).filter(([name]) => !replaced.has(name.toLowerCase()));
  return Object.fromEntries([...kept, ...sent]);
}

/**
 * Whether the app loads a navigation again itself, with its headers: only a web page opened in
 * the top frame by a link or a redirect (never a form sent, which would lose its body, nor a
 * frame inside the page, which would replace the page), and not the page already shown.
 */
export function shouldReissue(navigation: WebViewNavigation, shownURL: string | undefined): boolean {
  const scheme = originOf(navigation.url)?.scheme;
  return (
    navigation.isTopFrame &&
    !navigation.isFormSubmission &&
    (scheme === 'https' || scheme === 'http') &&
    navigation.url !== shownURL
  );
}
