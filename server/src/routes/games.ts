/*
 * Shows a league's games to its members and lets the administrator choose which games of the
 * competition the league uses. Each route first gets its league from memberLeague or
 * administeredLeague. Lists pass through byStatus and then become JSON with a view holding the
 * league, the caller and the current time. The administrator's choice is kept on the league record
 * as selectedGameIds.
 */
import { badRequest, forbidden, notFound } from '../http/errors';
import type { Router, SignedInContext } from '../http/router';
import { objectBody, page, requiredQuery } from '../http/validate';
import { forecastJson, gameJson, resultJson, visibleForecast } from '../shapes/games';
import { userJson } from '../shapes/people';
import type { GameRecord, LeagueRecord } from '../world/types';
import { hasStarted, isComing } from '../world/world';
import { administeredLeague, memberLeague } from './access';

/** "coming" or "started": the two halves of a league's games. */
function byStatus(context: SignedInContext, games: GameRecord[]): GameRecord[] {
  // The words are matched exactly, in lower case: "COMING", which the forecasts list expects, is
  // refused here.
  const status = requiredQuery(context.query, 'status');
  if (status === 'coming') return games.filter((game) => isComing(game, context.now));
  if (status === 'started') return games.filter((game) => hasStarted(game, context.now));
  throw badRequest('invalid_status');
}

/**
 * Searches the league's own games, not the whole competition, so a game outside the league's list
 * is answered as not found.
 */
function leagueGame(context: SignedInContext, league: LeagueRecord): GameRecord {
  const game = context.world.leagueGames(league).find((candidate) => candidate.id === context.params.gameId);
  if (!game) throw notFound('game_not_found');
  return game;
}

/** Every member's forecast of a game; before kick-off only the caller's own shows. */
function membersWithForecasts(context: SignedInContext, league: LeagueRecord, game: GameRecord) {
  const { world, user, now } = context;
  // flatMap lets a membership whose user record is missing drop out by returning an empty array. A
  // member whose forecast may not be shown still keeps an entry, with forecast undefined.
  return world.activeMembers(league.id).flatMap((membership) => {
    const member = world.user(membership.userId);
    if (!member) return [];
    const forecast = visibleForecast(world, league, game, member.id, { callerId: user.id, now });
    return [
      {
        ...userJson(member, membership),
        forecast: forecast ? forecastJson(world, league, game, forecast) : undefined,
      },
    ];
  });
}

/**
 * The details board: started games, each with a forecast of every member. A member who made none
 * has a stand-in forecast without points nor grade; a member who left the league keeps the
 * forecasts made before leaving and has no entry for the other games.
 */
function detailsBoard(context: SignedInContext, league: LeagueRecord) {
  const { world, now } = context;
  const view = { league, callerId: context.user.id, now };
  // Looked up once: a board holds every member's forecast of every game.
  const users = new Map(world.data.users.map((user) => [user.id, user]));
  // The key joins user and game, as in "u-01/g-7". Filtering by league comes first because the
  // same user can have a forecast of the same game in several leagues, and those would overwrite
  // each other in the map.
  const forecasts = new Map(
    world.data.forecasts
      .filter((forecast) => forecast.leagueId === league.id)
      .map((forecast) => [`${forecast.userId}/${forecast.gameId}`, forecast]),
  );
  // Takes all members, not just active ones, since those who left may still have forecasts to
  // show. Each member's JSON is built once and reused for every game.
  const members = world.members(league.id).flatMap((membership) => {
    const user = users.get(membership.userId);
    return user ? [{ membership, user, json: userJson(user, membership) }] : [];
  });
  return world
    .leagueGames(league)
    .filter((game) => hasStarted(game, now))
    .map((game) => ({
      ...gameJson(world, game, view),
      forecasts: members.flatMap(({ membership, user, json }): object[] => {
        const forecast = forecasts.get(`${user.id}/${game.id}`);
        // The forecast is looked at before the status, and that order keeps the entries of members
        // who left. Someone who forecast one of three started games and then left appears under
        // that one game only.
        if (forecast) return [{ ...forecastJson(world, league, game, forecast), user: json }];
        if (membership.status !== 'ACTIVE') return [];
        return [{ gameId: game.id, points: -1, result: 0, user: json }];
      }),
    }));
}

/** A league's games: lists, one game with its members' forecasts, counts, and the administrator's selection. */
export function registerGameRoutes(router: Router): void {
  router.signedIn('GET', 'v2/instances/:instanceId/games', (context) => {
    const league = memberLeague(context);
    const view = { league, callerId: context.user.id, now: context.now };
    // The page is cut before gameJson runs, so JSON is built just for the games answered.
    return page(byStatus(context, context.world.leagueGames(league)), context.query).map((game) =>
      gameJson(context.world, game, view),
    );
  });

  router.signedIn('GET', 'v2/instances/:instanceId/games/:gameId', (context) => {
    const league = memberLeague(context);
    const game = leagueGame(context, league);
    return {
      id: game.id,
      competitor1: context.world.competitor(game.competitionId, game.competitor1Id),
      competitor2: context.world.competitor(game.competitionId, game.competitor2Id),
      ...resultJson(game, context.now),
      date: game.date,
      users: page(membersWithForecasts(context, league, game), context.query),
    };
  });

  // Counts with the same byStatus as the list, and without paging, so the number covers all
  // matching games.
  router.signedIn(
    'GET',
    'instances/:instanceId/games/count',
    (context) => byStatus(context, context.world.leagueGames(memberLeague(context))).length,
  );

  router.signedIn('GET', 'instances/:instanceId/games/details', (context) => {
    const league = memberLeague(context);
    if (!league.options.withDetailsBoard) throw forbidden('details_board_disabled');
    return detailsBoard(context, league);
  });

  router.signedIn('GET', 'instances/:instanceId/settings/games', (context) => {
    const league = administeredLeague(context);
    const view = { league, callerId: context.user.id, now: context.now };
    // Starts from the competition's games, because the administrator must also see those not yet
    // selected.
    return byStatus(context, context.world.competitionGames(league.competitionId)).map((game) =>
      gameJson(context.world, game, view),
    );
  });

  router.signedIn('POST', 'instances/:instanceId/settings/games', (context) => {
    const league = administeredLeague(context);
    const selected = objectBody(context.body).selectedGames;
    const known = new Set(context.world.competitionGames(league.competitionId).map((game) => game.id));
    // One unknown id or one value that is not a string refuses the whole selection. An empty array
    // passes, as every holds for it.
    if (!Array.isArray(selected) || !selected.every((id) => typeof id === 'string' && known.has(id))) {
      throw badRequest('invalid_selectedGames');
    }
    // An empty selection is stored as undefined, not as an empty list. The Set removes repeats and
    // keeps first positions: g1, g2, g1 becomes g1, g2.
    league.selectedGameIds = selected.length === 0 ? undefined : [...new Set(selected as string[])];
    return {};
  });
}
