import type { IncomingHttpHeaders } from 'node:http';

const LOOPBACK_ADDRESS = /^(?:127\.\d{1,3}\.\d{1,3}\.\d{1,3}|::1|::ffff:127\.\d{1,3}\.\d{1,3}\.\d{1,3})$/i;
const LOOPBACK_HOST = /^(?:localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\])(?::\d+)?$/i;

/**
 * Whether a call may use the control surface: it comes from this machine, names this machine as
 * its host (a page of another site whose name was pointed at 127.0.0.1 does not), and is not sent
 * by a page of another origin.
 */
export function isLocalCaller(remoteAddress: string | undefined, headers: IncomingHttpHeaders): boolean {
  const host = headers.host ?? '';
  return (
    remoteAddress !== undefined &&
    LOOPBACK_ADDRESS.test(remoteAddress) &&
    LOOPBACK_HOST.test(host) &&
    (headers.origin === undefined || headers.origin === `http://${host}`)
  );
}
