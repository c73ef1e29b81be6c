import type { MemberLine } from '../world/ranking';
import type { FollowRecord, LeagueRecord, MembershipRecord, UserRecord } from '../world/types';
import type { World } from '../world/world';

/** A user as forecasts, voters and the details board name them; in a league, by their pseudonym. */
export function userJson(user: UserRecord, membership?: MembershipRecord) {
  return {
    id: user.id,
    login: user.login,
    username: membership?.username ?? user.username,
    imageURL: user.imageURL,
  };
}

/** The signed-in user's own membership of a league. */
export function membershipJson(world: World, user: UserRecord, membership: MembershipRecord) {
  const team = membership.teamId
    ? world.teams(membership.leagueId).find((item) => item.id === membership.teamId)
    : undefined;
  return {
    ...userJson(user, membership),
    team: team
      ? { id: team.id, name: team.name, imageURL: team.imageURL, initials: team.initials, color: team.color }
      : undefined,
  };
}

/** A member as the standings name them: name, picture and whether they left (a ghost). */
export function rankedMemberJson(user: UserRecord, membership: MembershipRecord) {
  return { id: user.id, username: membership.username, imageURL: user.imageURL, status: membership.status };
}

/** A member listed with statistics (the league's VIP players, the player search). */
export function memberWithStatsJson(
  world: World,
  user: UserRecord,
  membership: MembershipRecord,
  line: MemberLine,
) {
  return {
    ...membershipJson(world, user, membership),
    status: membership.status,
    stats: {
      total: line.total,
      points: line.forecasts.points,
      quizzes: line.polls.points,
      handicap: line.handicap,
      good: line.forecasts.bronzeCount,
      better: line.forecasts.silverCount,
      exact: line.forecasts.goldCount,
      bad: line.forecasts.bad,
    },
  };
}

/** A member with the league settings an administrator edits. */
export function memberWithSettingsJson(
  user: UserRecord,
  membership: MembershipRecord,
  line: MemberLine | undefined,
) {
  return {
    ...userJson(user, membership),
    total: line?.total ?? 0,
    settings: { handicap: membership.handicap },
  };
}

export function followJson(world: World, follow: FollowRecord, league?: LeagueRecord) {
  const user = world.user(follow.followedId);
  const membership = league ? world.membership(league.id, follow.followedId) : undefined;
  return {
    user: {
      id: follow.followedId,
      username: membership?.username ?? user?.username ?? '',
      imageURL: user?.imageURL,
    },
    followedAt: new Date(follow.followedAt).toISOString(),
  };
}
