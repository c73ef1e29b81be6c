/*
 * Serves a league's forecasts to signed-in members: a paged list of games and polls, and the
 * saving of the caller's own forecasts. Both routes resolve the league through memberLeague before
 * anything else. The list merges games and polls into dated items, sorts them and only then cuts
 * the page. Saving runs in stages: each entry is resolved and checked, unchanged ones are dropped,
 * and the records in world.data are written last.
 */
import { badRequest, conflict, forbidden, notFound } from '../http/errors';
import type { Router, SignedInContext } from '../http/router';
import { type JsonObject, objectBody, optionalText, page, requiredInteger } from '../http/validate';
import { gameJson } from '../shapes/games';
import { pollJson } from '../shapes/polls';
import type { ForecastRecord, GameRecord, LeagueRecord } from '../world/types';
import { isComing, isFinished } from '../world/world';
import { memberLeague } from './access';

const MAX_GOALS = 999;

/**
 * The date is there for sorting; the route drops it and answers json alone.
 */
interface Item {
  date: number;
  json: unknown;
}

/** Coming games and open polls by date, or finished games and closed polls newest first. */
function forecastItems(
  context: SignedInContext,
  league: LeagueRecord,
  userId: string,
  over: boolean,
): Item[] {
  const { world, now } = context;
  const view = { league, callerId: context.user.id, memberId: userId, now };
  const games = world
    .leagueGames(league)
    .filter((game) => (over ? isFinished(game) : isComing(game, now)))
    .map((game) => ({ date: game.date, json: gameJson(world, game, view) }));
  // A poll closes at the very moment of availableUntil: with 100, it is open at now = 99 and
  // closed at now = 100.
  const polls = world.data.polls
    .filter((poll) => poll.leagueId === league.id && poll.availableUntil <= now === over)
    .map((poll) => ({ date: poll.availableUntil, json: pollJson(world, poll, view) }));
  return [...games, ...polls].sort((a, b) => (over ? b.date - a.date : a.date - b.date));
}

/** The forecast a submitted item asks for, checked against its game's kind. */
function submittedForecast(game: GameRecord, item: JsonObject) {
  const score1 = requiredInteger(item, 'score1');
  const score2 = requiredInteger(item, 'score2');
  const winnerId = optionalText(item, 'winnerId');
  if (winnerId !== undefined && winnerId !== game.competitor1Id && winnerId !== game.competitor2Id) {
    throw badRequest('invalid_winnerId');
  }
  // In a type 2 game the two scores are the bounds of one of the game's diffIntervals, not goals.
  // With an interval from 1 to 5, scores 1 and 5 plus a winner pass, while 2 and 5 are refused.
  // Scores 0 and 0 without a winner mean a draw, the one forecast accepted when the game has no
  // intervals.
  if (game.type === 2) {
    const draw = winnerId === undefined && score1 === 0 && score2 === 0;
    const band = game.diffIntervals?.some((interval) => interval.from === score1 && interval.to === score2);
    if (!draw && !(winnerId !== undefined && band)) throw badRequest('invalid_forecast');
  } else if (score1 < 0 || score2 < 0 || score1 > MAX_GOALS || score2 > MAX_GOALS) {
    throw badRequest('invalid_forecast');
  }
  return { score1, score2, winnerId };
}

/**
 * Without a stored forecast the first comparison is undefined against a number, so the result is
 * false and the entry counts as changed.
 */
function sameForecast(
  stored: ForecastRecord | undefined,
  wanted: Pick<ForecastRecord, 'score1' | 'score2' | 'winnerId'>,
) {
  return (
    stored?.score1 === wanted.score1 && stored.score2 === wanted.score2 && stored.winnerId === wanted.winnerId
  );
}

/** Coming and finished items of a league, and the saving of forecasts. */
export function registerForecastRoutes(router: Router): void {
  router.signedIn('GET', 'v2/instances/:instanceId/forecasts', (context) => {
    const league = memberLeague(context);
    const status = context.query.get('status');
    if (status !== 'COMING' && status !== 'OVER') throw badRequest('invalid_status');
    const userId = context.query.get('userId') ?? context.user.id;
    if (!context.world.membership(league.id, userId)) throw notFound('member_not_found');
    return page(forecastItems(context, league, userId, status === 'OVER'), context.query).map(
      (item) => item.json,
    );
  });

  router.signedIn('POST', 'instances/:instanceId/forecasts', (context) => {
    const { world, user, now } = context;
    const league = memberLeague(context);
    const body = objectBody(context.body);
    if (!Array.isArray(body.forecasts) || body.forecasts.length === 0) throw badRequest('invalid_forecasts');
    // The whole batch is resolved before anything is written, so one unknown or started game
    // refuses all entries.
    const wanted = body.forecasts.map((entry: unknown) => {
      const item = objectBody(entry);
      const game = world.leagueGames(league).find((candidate) => candidate.id === item.gameId);
      if (!game) throw notFound('game_not_found');
      if (!isComing(game, now)) throw forbidden('game_started');
      return { game, forecast: submittedForecast(game, item) };
    });
    const changed = wanted.filter(
      ({ game, forecast }) => !sameForecast(world.forecast(league.id, user.id, game.id), forecast),
    );
    if (changed.length === 0) throw conflict('forecast_already_saved');
    // With synchronisation the forecast also goes to the user's other leagues of the same competition.
    const leagues =
      body.sync === true
        ? world.data.leagues.filter(
            (other) =>
              other.competitionId === league.competitionId && world.activeMembership(other.id, user.id),
          )
        : [league];
    for (const { game, forecast } of changed) {
      // The comparison is by reference: a target league is written only if its own list holds this
      // very game record.
      for (const target of leagues.filter((candidate) => world.leagueGames(candidate).includes(game))) {
        const stored = world.forecast(target.id, user.id, game.id);
        // Object.assign also copies an undefined winnerId, so changing to a draw clears the winner
        // stored before.
        if (stored) Object.assign(stored, forecast);
        else
          world.data.forecasts.push({
            id: world.nextId('f'),
            leagueId: target.id,
            userId: user.id,
            gameId: game.id,
            ...forecast,
          });
      }
    }
    return {};
  });
}
