import { Env } from './env';

/** The REST server's address of `path`: "API_URL" followed directly by the path. */
export function apiURL(path: string): string {
  const base = Env.get('API_URL');
  if (base === undefined) throw new Error('The configuration asset has no "API_URL".');
  return base + path;
}
