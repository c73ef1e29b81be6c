import type { IncomingHttpHeaders } from 'node:http';

import type { StandInSettings } from '../config';
import { unauthorized } from '../http/errors';
import type { UserRecord } from '../world/types';
import type { World } from '../world/world';
import { type AccessClaims, signToken, verifyToken } from './tokens';

export function bearerToken(headers: IncomingHttpHeaders): string | undefined {
  const match = /^Bearer\s+(\S+)$/i.exec(headers.authorization ?? '');
  return match?.[1];
}

/** A signed access token for the user, carrying the claims the app reads. */
export function issueToken(user: UserRecord, settings: StandInSettings, now: number): string {
  const iat = Math.floor(now / 1000);
  const claims: AccessClaims = {
    sub: user.id,
    iat,
    exp: iat + settings.tokenLifetimeSeconds,
    login: user.login,
    username: user.username,
    imageURL: user.imageURL,
    defaultInstanceId: user.defaultInstanceId,
  };
  return signToken(claims, settings.tokenSecret);
}

/** The account behind a token signed here; `graceSeconds` accepts a token that expired lately. */
export function userOfToken(
  token: string | undefined,
  world: World,
  settings: StandInSettings,
  now: number,
  graceSeconds = 0,
): UserRecord | undefined {
  const claims = token === undefined ? undefined : verifyToken(token, settings.tokenSecret);
  if (!claims || claims.exp + graceSeconds <= now / 1000) return undefined;
  const user = world.user(claims.sub);
  return user?.deleted === true ? undefined : user;
}

/** The signed-in caller, or a 401 answer. */
export function authenticate(
  headers: IncomingHttpHeaders,
  world: World,
  settings: StandInSettings,
  now: number,
) {
  const user = userOfToken(bearerToken(headers), world, settings, now);
  if (!user) throw unauthorized();
  return user;
}
