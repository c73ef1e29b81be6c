/*
 * Turns league, team and competition records into the objects sent to clients. Some values are not
 * stored but worked out for each call, such as rank, missing forecasts and the number of active
 * members, which is why the current time and the user's id are passed in.
 */
import { memberRanking, teamRanking } from '../world/ranking';
import type { CompetitionRecord, LeagueRecord, TeamRecord } from '../world/types';
import { type World, isComing } from '../world/world';

/** The league's settings as the signed-in user sees them. */
export function leagueOptionsJson(league: LeagueRecord, userId: string) {
  // The computed fields follow the spread so that they override stored options of the same name. A
  // team size of 0 or less becomes undefined, which JSON leaves out.
  return {
    ...league.options,
    isAdmin: league.adminId === userId,
    teamSize: league.teamSize > 0 ? league.teamSize : undefined,
  };
}

/** Coming games of the league that the user has not forecast yet. */
export function missingForecasts(world: World, league: LeagueRecord, userId: string, now: number): number {
  // Collects the ids of games already forecast in this league; a forecast the user made in another
  // league does not count here.
  const forecast = new Set(
    world.data.forecasts
      .filter((item) => item.leagueId === league.id && item.userId === userId)
      .map((item) => item.gameId),
  );
  return world.leagueGames(league).filter((game) => isComing(game, now) && !forecast.has(game.id)).length;
}

/** A league as one of its members sees it. */
export function leagueJson(world: World, league: LeagueRecord, userId: string, now: number) {
  // Stays undefined when the user has no line in the ranking.
  const rank = memberRanking(world, league, now).find((line) => line.userId === userId)?.rank;
  // hasSelectedGames depends on the selection being defined, not on how many games it holds.
  return {
    id: league.id,
    competitionId: league.competitionId,
    name: league.name,
    token: league.token,
    type: league.type,
    sportId: league.sportId,
    isEditable: league.isEditable,
    imageURL: league.imageURL,
    currentUserRank: rank,
    missingForecasts: missingForecasts(world, league, userId, now),
    usersCount: world.activeMembers(league.id).length,
    adminId: league.adminId,
    hasSelectedGames: league.selectedGameIds !== undefined,
    isCustom: league.isCustom,
    blogs: league.blogs,
    teamSize: league.teamSize,
    options: leagueOptionsJson(league, userId),
  };
}

/** A league offered for joining. */
export function joinableLeagueJson(world: World, league: LeagueRecord) {
  // Carries less than the member's view: no rank, options or administrator.
  return {
    id: league.id,
    name: league.name,
    token: league.token,
    sportId: league.sportId,
    imageURL: league.imageURL,
    usersCount: world.activeMembers(league.id).length,
  };
}

export function teamJson(world: World, league: LeagueRecord, team: TeamRecord, now: number) {
  // Ranks all of the league's teams to read one line; a team without a line gets an undefined
  // total and rank.
  const line = teamRanking(world, league, now).find((candidate) => candidate.teamId === team.id);
  return {
    id: team.id,
    name: team.name,
    imageURL: team.imageURL,
    initials: team.initials,
    color: team.color,
    total: line?.total,
    rank: line?.rank,
  };
}

export function competitionJson(competition: CompetitionRecord) {
  return { id: competition.id, name: competition.name, imageURL: competition.imageURL };
}
