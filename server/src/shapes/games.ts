import { gameWinner, scoreForecast } from '../world/scoring';
import type { ForecastRecord, GameRecord, LeagueRecord, RoundRecord } from '../world/types';
import { type World, hasStarted, isComing } from '../world/world';
import { userJson } from './people';

export function roundJson(round: RoundRecord) {
  return { id: round.id, name: round.name, options: round.options };
}

/** A forecast with its points once the game is over (-1 until then). */
export function forecastJson(
  world: World,
  league: LeagueRecord,
  game: GameRecord,
  forecast: ForecastRecord,
  withUser = false,
) {
  const score = scoreForecast(game, forecast, world.round(game).options, league.options.withBoldnessBonus);
  const winner = forecast.winnerId ? world.competitor(game.competitionId, forecast.winnerId) : undefined;
  const user = withUser ? world.user(forecast.userId) : undefined;
  return {
    id: forecast.id,
    gameId: forecast.gameId,
    score1: forecast.score1,
    score2: forecast.score2,
    winnerId: forecast.winnerId,
    winnerShortname: winner?.shortName,
    points: score?.points ?? -1,
    result: score?.result,
    user: user ? userJson(user, world.membership(league.id, user.id)) : undefined,
  };
}

/** The score once the game has started, the winner once it is over. */
export function resultJson(game: GameRecord, now: number) {
  const started = hasStarted(game, now);
  return {
    score1: started ? game.score1 : undefined,
    score2: started ? game.score2 : undefined,
    winnerId: game.status === -2 ? gameWinner(game) : undefined,
  };
}

/** A member's forecast as the caller may see it: another member's only once the game has started. */
export function visibleForecast(
  world: World,
  league: LeagueRecord,
  game: GameRecord,
  memberId: string,
  view: { callerId: string; now: number },
): ForecastRecord | undefined {
  if (memberId !== view.callerId && !hasStarted(game, view.now)) return undefined;
  return world.forecast(league.id, memberId, game.id);
}

export interface GameView {
  league: LeagueRecord;
  /** Who asks. */
  callerId: string;
  /** Whose forecast travels as "userForecast": the caller's unless another member's is asked for. */
  memberId?: string;
  now: number;
}

/** A game as a league member sees it, with a member's forecast. */
export function gameJson(world: World, game: GameRecord, view: GameView) {
  const forecast = visibleForecast(world, view.league, game, view.memberId ?? view.callerId, view);
  return {
    '@type': 'game',
    id: game.id,
    competitor1: world.competitor(game.competitionId, game.competitor1Id),
    competitor2: world.competitor(game.competitionId, game.competitor2Id),
    date: game.date,
    ...resultJson(game, view.now),
    sportId: game.sportId,
    type: game.type,
    status: game.status,
    userForecast: forecast ? forecastJson(world, view.league, game, forecast) : undefined,
    round: roundJson(world.round(game)),
    diffIntervals: game.diffIntervals,
    isComing: isComing(game, view.now),
    isBoldResult: game.status === -2 ? game.isBoldResult : undefined,
  };
}
