import { Env } from './env';

function under(key: 'API_URL' | 'MEDIA_URL', path: string): string {
  const base = Env.get(key);
  if (base === undefined) throw new Error(`The configuration asset has no "${key}".`);
  return base + path;
}

/** The REST server's address of `path`: "API_URL" followed directly by the path. */
export const apiURL = (path: string): string => under('API_URL', path);

/** The media server's address of `path`: "MEDIA_URL" followed directly by the path. */
export const mediaURL = (path: string): string => under('MEDIA_URL', path);
