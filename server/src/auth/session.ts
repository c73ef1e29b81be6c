import type { IncomingHttpHeaders } from 'node:http';

import type { StandInSettings } from '../config';
import { unauthorized } from '../http/errors';
import type { UserRecord } from '../world/types';
import type { World } from '../world/world';
import type { Session, Sessions } from './sessions';
import { type AccessClaims, signToken, verifyToken } from './tokens';

export function bearerToken(headers: IncomingHttpHeaders): string | undefined {
  const match = /^Bearer\s+(\S+)$/i.exec(headers.authorization ?? '');
  return match?.[1];
}

/** What checks a token: the data, the sessions and the signing settings. */
export interface TokenCheck {
  world: World;
  sessions: Sessions;
  settings: StandInSettings;
}

/** A caller with a valid token, and the session the token belongs to. */
export interface SignedIn {
  user: UserRecord;
  session: Session;
}

/** A signed access token of the session, carrying the claims the app reads. */
export function issueToken(
  user: UserRecord,
  session: Session,
  settings: StandInSettings,
  now: number,
): string {
  const iat = Math.floor(now / 1000);
  const claims: AccessClaims = {
    sub: user.id,
    iat,
    exp: iat + settings.tokenLifetimeSeconds,
    sid: session.id,
    login: user.login,
    username: user.username,
    imageURL: user.imageURL,
    defaultInstanceId: user.defaultInstanceId,
  };
  return signToken(claims, settings.tokenSecret);
}

/**
 * The caller behind a token signed here, of a session still live, of an account not deleted;
 * `graceSeconds` accepts a token that expired lately.
 */
export function signedInBy(
  token: string | undefined,
  check: TokenCheck,
  now: number,
  graceSeconds = 0,
): SignedIn | undefined {
  const claims = token === undefined ? undefined : verifyToken(token, check.settings.tokenSecret);
  if (!claims || claims.exp + graceSeconds <= now / 1000) return undefined;
  const session = check.sessions.live(claims.sid, claims.sub);
  const user = check.world.user(claims.sub);
  return session && user && user.deleted !== true ? { user, session } : undefined;
}

/** The signed-in caller, or a 401 answer. */
export function authenticate(headers: IncomingHttpHeaders, check: TokenCheck, now: number): SignedIn {
  const signedIn = signedInBy(bearerToken(headers), check, now);
  if (!signedIn) throw unauthorized();
  return signedIn;
}
