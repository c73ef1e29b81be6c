/*
 * Covers the life of a league: lookup by share token, joining, creation, reading, administration
 * and leaving. A membership ties one user to one league, and its status moves between ACTIVE and
 * AWAY; join and the DELETE route change that status in place. Routes with an instanceId get their
 * league from memberLeague or administeredLeague, while the two open lookups need only a token.
 * Input is checked before the shared records in world are changed.
 */
import { randomInt } from 'node:crypto';

import { HttpError, badRequest, forbidden, notFound } from '../http/errors';
import type { Router, SignedInContext } from '../http/router';
import {
  integerQuery,
  objectBody,
  optionalText,
  requiredInteger,
  requiredQuery,
  requiredText,
} from '../http/validate';
import { memberWithSettingsJson } from '../shapes/people';
import { joinableLeagueJson, leagueJson, leagueOptionsJson } from '../shapes/leagues';
import { memberRanking } from '../world/ranking';
import type { LeagueRecord } from '../world/types';
import type { World } from '../world/world';
import { administeredLeague, isPictureAddress, isShownName, memberLeague } from './access';

// The app's own rule for a league's name, once trimmed.
const NAME_LENGTH = { min: 1, max: 32 };
/**
 * Applies in both directions: -1000 and 1000 are accepted, 1001 is refused.
 */
const HANDICAP_LIMIT = 1000;
/**
 * Leaves out I, O, 0 and 1, which are easily confused when a code is read or typed. The 32
 * characters give 32^8, about 1.1 million million, codes of eight characters.
 */
const TOKEN_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
/** `LeagueRecord.type` of a PRO league. */
const PRO_LEAGUE = 2;

/**
 * Length is measured after trimming, so callers must store the returned name and not their input.
 */
function leagueName(value: string): string {
  const name = value.trim();
  if (name.length < NAME_LENGTH.min || name.length > NAME_LENGTH.max || !isShownName(name))
    throw badRequest('invalid_name');
  return name;
}

/**
 * Draws again until no league has the token. The token is not reserved, so the caller has to store
 * the league before another one is drawn.
 */
function freshToken(world: World): string {
  for (;;) {
    const token = Array.from({ length: 8 }, () => TOKEN_ALPHABET[randomInt(TOKEN_ALPHABET.length)]).join('');
    if (!world.leagueByToken(token)) return token;
  }
}

/** The league behind a share token; a full league is answered as an error that carries the league. */
function joinableByToken(world: World, token: string): LeagueRecord {
  const league = world.leagueByToken(token);
  // No "id" here: the app reads an error body with an id as the league of a full league.
  if (!league) throw new HttpError(404);
  if (world.isFull(league)) {
    // The id is split off because HttpError takes it as a separate argument; the other fields are
    // added to the error body.
    const { id, ...fields } = joinableLeagueJson(world, league);
    throw new HttpError(403, id, fields);
  }
  return league;
}

function join(context: SignedInContext, league: LeagueRecord): void {
  const { world, user } = context;
  const membership = world.membership(league.id, user.id);
  // Comes before the check for a full league, so a repeated join by an active member succeeds even
  // when no place is left.
  if (membership?.status === 'ACTIVE') return;
  if (world.isFull(league)) throw forbidden('instance_full');
  // Someone who returns gets the old record back, with its pseudonym and handicap, and no second
  // membership is created for the same league and user.
  if (membership) membership.status = 'ACTIVE';
  else
    world.data.memberships.push({
      leagueId: league.id,
      userId: user.id,
      username: user.username,
      status: 'ACTIVE',
      handicap: 0,
    });
}

/** Leagues: lookup by share token, joining, creation, the member's view, administration, leaving. */
export function registerInstanceRoutes(router: Router): void {
  router.open('HEAD', 'instances', ({ world, query }) => {
    // Tells only whether the token exists; a full league is answered like any other.
    if (!world.leagueByToken(requiredQuery(query, 'token'))) throw notFound('instance_not_found');
    return {};
  });

  // Public leagues only, whatever "isPublic" says: a private league's code is for its members.
  router.signedIn('GET', 'instances', ({ world, user, query }) => {
    const status = integerQuery(query, 'status', 1);
    return world.data.leagues
      .filter((league) => league.status === status && league.type === 1)
      .filter((league) => !world.activeMembership(league.id, user.id))
      .map((league) => joinableLeagueJson(world, league));
  });

  router.open('GET', 'public/instances', ({ world, query }) =>
    joinableLeagueJson(world, joinableByToken(world, requiredQuery(query, 'token'))),
  );

  router.signedIn('POST', 'instances/join', (context) => {
    // Uses the plain lookup and leaves the check for a full league to join, which lets active
    // members through first.
    const league = context.world.leagueByToken(requiredText(objectBody(context.body), 'token'));
    if (!league) throw notFound('instance_not_found');
    join(context, league);
    return { instanceId: league.id };
  });

  router.signedIn('POST', 'instances/create', (context) => {
    const { world, user, now } = context;
    const body = objectBody(context.body);
    const competition = world.competition(requiredText(body, 'competitionId'));
    const name = leagueName(requiredText(body, 'name'));
    if (!competition) throw notFound('competition_not_found');
    if (!world.data.creationSwitches.canCreatePrivate) throw forbidden('creation_not_allowed');
    const league: LeagueRecord = {
      id: world.nextId('inst'),
      competitionId: competition.id,
      name,
      token: freshToken(world),
      type: 0,
      sportId: competition.sportId,
      status: 1,
      imageURL: competition.imageURL,
      adminId: user.id,
      isCustom: false,
      isEditable: true,
      teamSize: 0,
      blogs: [],
      options: {
        withDetailsBoard: false,
        withChat: true,
        hasUpcomingGamesSelectable: true,
        withBoldnessBonus: false,
        maxUsers: competition.maxUsers,
        primaryColor: '#416FD3',
        secondaryColor: '#272A3A',
      },
    };
    world.data.leagues.push(league);
    // The creator becomes a member by the same path as everyone else, once the league is stored.
    // The answer is built afterwards and so includes this membership.
    join(context, league);
    return leagueJson(world, league, user.id, now);
  });

  router.signedIn('GET', 'instances/:instanceId', (context) =>
    leagueJson(context.world, memberLeague(context), context.user.id, context.now),
  );

  router.signedIn('GET', 'instances/:instanceId/options', (context) =>
    leagueOptionsJson(memberLeague(context), context.user.id),
  );

  // A league keeps its administrator, and a PRO league its members: neither may leave.
  router.signedIn('DELETE', 'instances/:instanceId', (context) => {
    const league = memberLeague(context);
    if (league.adminId === context.user.id) throw forbidden('admin_cannot_leave');
    if (league.type === PRO_LEAGUE) throw forbidden('pro_league_member');
    const membership = context.world.activeMembership(league.id, context.user.id);
    // The record is kept rather than removed, so that join can reactivate it later.
    if (membership) membership.status = 'AWAY';
    return {};
  });

  router.signedIn('PATCH', 'v2/instances/:instanceId', (context) => {
    const league = administeredLeague(context);
    const body = objectBody(context.body);
    // The name is checked here but assigned only after the picture has passed too, so a bad value
    // in either field changes neither. A key that is absent leaves its field alone, whereas a null
    // imageURL removes the picture.
    const name = 'name' in body ? leagueName(requiredText(body, 'name')) : undefined;
    if ('imageURL' in body) {
      const imageURL = optionalText(body, 'imageURL');
      if (imageURL !== undefined && !isPictureAddress(imageURL)) throw badRequest('invalid_imageURL');
      league.imageURL = imageURL;
    }
    if (name !== undefined) league.name = name;
    return leagueJson(context.world, league, context.user.id, context.now);
  });

  router.signedIn('GET', 'instances/:instanceId/settings/users', (context) => {
    const { world, now } = context;
    const league = administeredLeague(context);
    // The ranking is computed once for all members; a member without a line in it is still listed,
    // with line undefined.
    const lines = memberRanking(world, league, now);
    return world.activeMembers(league.id).flatMap((membership) => {
      const user = world.user(membership.userId);
      const line = lines.find((candidate) => candidate.userId === membership.userId);
      return user ? [memberWithSettingsJson(user, membership, line)] : [];
    });
  });

  router.signedIn('POST', 'instances/:instanceId/settings/users', (context) => {
    const league = administeredLeague(context);
    const users = objectBody(context.body).users;
    if (!Array.isArray(users)) throw badRequest('invalid_users');
    // Every change is checked before any is applied: a bad entry changes nothing.
    const changes = users.map((entry: unknown) => {
      const item = objectBody(entry);
      const membership = context.world.membership(league.id, requiredText(item, 'userId'));
      const handicap = requiredInteger(objectBody(item.settings), 'handicap');
      if (!membership) throw badRequest('invalid_userId');
      if (Math.abs(handicap) > HANDICAP_LIMIT) throw badRequest('invalid_handicap');
      return { membership, handicap };
    });
    // If a user appears twice in the request, the last entry wins.
    for (const { membership, handicap } of changes) membership.handicap = handicap;
    return {};
  });
}
