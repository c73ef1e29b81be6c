/*
 * Answers who ranks where in a league and which members it has. Each route resolves the caller's
 * league first. Rankings are computed for the whole league, or for one round, and only then
 * narrowed and paged, so a filtered line keeps its league-wide rank.
 */
import { notFound } from '../http/errors';
import type { Router, SignedInContext } from '../http/router';
import { page } from '../http/validate';
import { memberWithStatsJson, rankedMemberJson } from '../shapes/people';
import { standingJson, teamStandingJson } from '../shapes/standings';
import { memberRanking, teamRanking } from '../world/ranking';
import type { LeagueRecord, MembershipRecord } from '../world/types';
import { memberLeague, roundFilter } from './access';

function teamStandings(context: SignedInContext, league: LeagueRecord) {
  const lines = teamRanking(context.world, league, context.now, roundFilter(context, league));
  const teamId = context.query.get('teamId');
  // A requested team is returned without paging; an id that matches no line gives an empty list.
  if (teamId !== null) return lines.filter((line) => line.teamId === teamId).map(teamStandingJson);
  return page(lines, context.query).map(teamStandingJson);
}

function memberStandings(context: SignedInContext, league: LeagueRecord) {
  const lines = memberRanking(context.world, league, context.now, roundFilter(context, league));
  const userId = context.query.get('userId');
  // userId takes precedence over teamId and paging.
  if (userId !== null) return lines.filter((line) => line.userId === userId).map(standingJson);
  const teamId = context.query.get('teamId');
  // Narrowing to a team does not rank again: members ranked 2 and 7 in the league still show 2 and
  // 7.
  const listed = teamId === null ? lines : lines.filter((line) => line.teamId === teamId);
  return page(listed, context.query).map(standingJson);
}

/** Members with their account, ghosts included, in joining order. */
function membersWithUsers(context: SignedInContext, league: LeagueRecord) {
  return context.world.members(league.id).flatMap((membership) => {
    const user = context.world.user(membership.userId);
    // A membership whose account cannot be found is dropped, so callers can count on both halves
    // of the pair.
    return user ? [{ user, membership }] : [];
  });
}

function vipMembers(
  context: SignedInContext,
  league: LeagueRecord,
  members: ReturnType<typeof membersWithUsers>,
) {
  // No round filter is passed here, so the statistics cover the league as a whole.
  const lines = memberRanking(context.world, league, context.now);
  return members
    .filter(({ user, membership }) => user.isVIP === true && membership.status === 'ACTIVE')
    .flatMap(({ user, membership }) => {
      // A VIP without a ranking line is left out instead of being shown with missing figures.
      const line = lines.find((candidate) => candidate.userId === user.id);
      return line ? [memberWithStatsJson(context.world, user, membership, line)] : [];
    });
}

/**
 * Finds the text anywhere in the pseudonym, ignoring case: "BOSS" matches "The Boss".
 */
function matchesName(membership: MembershipRecord, text: string): boolean {
  return membership.username.toLowerCase().includes(text.toLowerCase());
}

/** Rankings of members and teams, and the members they name. */
export function registerStandingRoutes(router: Router): void {
  router.signedIn('GET', 'v2/instances/:instanceId/standings', (context) => {
    const league = memberLeague(context);
    // Only the exact value TEAMS selects the team ranking; anything else, or no type, gives the
    // members.
    return context.query.get('type') === 'TEAMS'
      ? teamStandings(context, league)
      : memberStandings(context, league);
  });

  router.signedIn('GET', 'v2/instances/:instanceId/users', (context) => {
    const league = memberLeague(context);
    const members = membersWithUsers(context, league);
    // The VIP list wins over the name search: with isVIP=true the username parameter is not read.
    if (context.query.get('isVIP') === 'true') return vipMembers(context, league, members);
    const username = context.query.get('username') ?? '';
    return members
      .filter(({ membership }) => matchesName(membership, username))
      .map(({ user, membership }) => rankedMemberJson(user, membership));
  });

  router.signedIn('GET', 'v2/instances/:instanceId/users/:userId', (context) => {
    const league = memberLeague(context);
    const membership = context.world.membership(league.id, context.params.userId ?? '');
    // The account is looked up only when a membership exists; lacking either one gives the same
    // not-found reply.
    const user = membership && context.world.user(membership.userId);
    if (!membership || !user) throw notFound('member_not_found');
    return rankedMemberJson(user, membership);
  });
}
