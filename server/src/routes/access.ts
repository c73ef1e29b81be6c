import { badRequest, forbidden, notFound } from '../http/errors';
import type { Context, SignedInContext } from '../http/router';
import type { RankingFilter } from '../world/ranking';
import type { LeagueRecord } from '../world/types';
import type { World } from '../world/world';

/** A league the user is an active member of: 404 for an unknown league, 403 for a non-member. */
export function leagueOfMember(world: World, leagueId: string, userId: string): LeagueRecord {
  const league = world.league(leagueId);
  if (!league) throw notFound('instance_not_found');
  if (!world.activeMembership(league.id, userId)) throw forbidden('not_a_member');
  return league;
}

/** The league of the ":instanceId" segment, which the caller must be an active member of. */
export function memberLeague(context: SignedInContext): LeagueRecord {
  return leagueOfMember(context.world, context.params.instanceId ?? '', context.user.id);
}

/** The league of the address, which the caller must administer. */
export function administeredLeague(context: SignedInContext): LeagueRecord {
  const league = memberLeague(context);
  if (league.adminId !== context.user.id) throw forbidden('not_admin');
  return league;
}

/** The "roundId" filter of a standings address; it must name a round of the league's competition. */
export function roundFilter(context: Context, league: LeagueRecord): RankingFilter {
  const roundId = context.query.get('roundId');
  if (roundId === null || roundId === '') return {};
  const rounds = context.world.competition(league.competitionId)?.rounds ?? [];
  if (!rounds.some((round) => round.id === roundId)) throw badRequest('invalid_roundId');
  return { roundId };
}

// The longest address mail can carry. The labels of the domain hold no dot, so no text can be split
// into labels in more than one way: the pattern takes a time in proportion to the address.
const EMAIL_MAX_LENGTH = 254;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/;
export const LOGIN_PATTERN = /^[A-Za-z0-9_.-]{3,20}$/;

export function isEmailAddress(text: string): boolean {
  return text.length <= EMAIL_MAX_LENGTH && EMAIL_PATTERN.test(text);
}

/** The app's own rule for passwords: 6 to 35 characters. */
export function isAcceptablePassword(password: string): boolean {
  return password.length >= 6 && password.length <= 35;
}

/** A name as people type it: no control character, and at least one character that shows. */
export function isShownName(name: string): boolean {
  return !/\p{Cc}/u.test(name) && /[^\s\p{Cf}]/u.test(name);
}

/** A picture address the app may store: a path of the web site or an http(s) address. */
export function isPictureAddress(value: string): boolean {
  if (value.length > 500 || /[\s\p{Cc}]/u.test(value)) return false;
  if (/^https?:\/\//i.test(value)) return true;
  return !/^[a-z][a-z0-9+.-]*:/i.test(value);
}
