import { httpAddress } from './httpAddress';
import { webURL } from './serverAddresses';

const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;
const CONTROL_CHARACTERS = /[\u0000-\u001F\u007F]/;

/**
 * Makes a picture path of the server loadable: an http or https address is kept, an address of any
 * other scheme gives no picture, and any other path is appended to the web address as it stands.
 * Without a path or a web address there is no picture, and neither is there for a path that cannot
 * be an address at all (control characters): a bad picture must not make its record unreadable.
 */
export function handleImageURL(path: string | undefined): string | undefined {
  if (path === undefined || CONTROL_CHARACTERS.test(path)) return undefined;
  const web = webURL();
  if (web === undefined) return undefined;
  return SCHEME.test(path) ? httpAddress(path) : web + path;
}
