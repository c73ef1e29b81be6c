import { Env } from './env';

/** A template of "WEB_URL" or "CHAT_URL" with every "*" replaced by the realm, trimmed. */
function withRealm(key: 'WEB_URL' | 'CHAT_URL'): string | undefined {
  return Env.get(key)?.replaceAll('*', (Env.get('DEFAULT_REALM') ?? '').trim());
}

/** The web site of the realm; undefined while "WEB_URL" is unset. */
export const webURL = (): string | undefined => withRealm('WEB_URL');

/** The chat server of the realm; undefined while "CHAT_URL" is unset. */
export const chatURL = (): string | undefined => withRealm('CHAT_URL');

function under(key: 'API_URL' | 'MEDIA_URL', path: string): string {
  const base = Env.get(key);
  if (base === undefined) throw new Error(`The configuration asset has no "${key}".`);
  return base + path;
}

/** The REST server's address of `path`: "API_URL" followed directly by the path. */
export const apiURL = (path: string): string => under('API_URL', path);

/** The media server's address of `path`: "MEDIA_URL" followed directly by the path. */
export const mediaURL = (path: string): string => under('MEDIA_URL', path);

/** Fills a path template, percent-encoding each value: an id can never change what the path says. */
function encodedPath(strings: TemplateStringsArray, values: (string | number)[]): string {
  return strings.reduce(
    (path, text, i) => path + text + (i < values.length ? encodeURIComponent(String(values[i])) : ''),
    '',
  );
}

/** The REST server's address of a path template: apiPath`instances/${id}/options`. */
export const apiPath = (strings: TemplateStringsArray, ...values: (string | number)[]): string =>
  apiURL(encodedPath(strings, values));

/** The media server's address of a path template, its values percent-encoded. */
export const mediaPath = (strings: TemplateStringsArray, ...values: (string | number)[]): string =>
  mediaURL(encodedPath(strings, values));

/**
 * The web site's address of a page template, its values percent-encoded:
 * webPath`rules.php?iid=${id}&setlang=${language}`; undefined while "WEB_URL" is unset.
 */
export const webPath = (
  strings: TemplateStringsArray,
  ...values: (string | number)[]
): string | undefined => {
  const web = webURL();
  return web === undefined ? undefined : web + encodedPath(strings, values);
};

/**
 * A web page's address as a text gives it (a translation): an absolute http or https address as
 * it stands, a relative one on the realm's web site. Undefined for any other scheme, and for a
 * relative one while "WEB_URL" is unset.
 */
export function webPageURL(address: string): string | undefined {
  if (/^[a-z][a-z0-9+.-]*:/i.test(address)) return /^https?:\/\//i.test(address) ? address : undefined;
  const web = webURL();
  return web === undefined ? undefined : new URL(address, web).toString();
}
