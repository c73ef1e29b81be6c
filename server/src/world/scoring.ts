import type { ForecastRecord, GameRecord, RoundOptions } from './types';

/** The grade the app colours: 1 wrong, 2 good, 3 better, 4 exact. */
export type Grade = 1 | 2 | 3 | 4;

export interface Score {
  points: number;
  result: Grade;
}

const DEFAULT_POINTS: RoundOptions = { knockOut: false, pointsGood: 2, pointsBetter: 3, pointsExact: 5 };
const BOLDNESS_BONUS = 2;

function sign(value: number): number {
  return Math.sign(value);
}

/** The competitor that won (or qualified), or undefined for a draw. */
export function gameWinner(game: GameRecord): string | undefined {
  if (game.winnerId) return game.winnerId;
  const difference = (game.score1 ?? 0) - (game.score2 ?? 0);
  if (difference > 0) return game.competitor1Id;
  if (difference < 0) return game.competitor2Id;
  return undefined;
}

function gradeScore(game: GameRecord, forecast: ForecastRecord): Grade {
  const score1 = game.score1 ?? 0;
  const score2 = game.score2 ?? 0;
  if (forecast.score1 === score1 && forecast.score2 === score2) return 4;
  if (forecast.score1 - forecast.score2 === score1 - score2) return 3;
  if (sign(forecast.score1 - forecast.score2) === sign(score1 - score2)) return 2;
  return 1;
}

/** A winner-and-difference forecast: score1 and score2 hold the chosen band; no winner is a draw. */
function gradeWinnerAndBand(game: GameRecord, forecast: ForecastRecord): Grade {
  const winner = gameWinner(game);
  const difference = Math.abs((game.score1 ?? 0) - (game.score2 ?? 0));
  if (!forecast.winnerId) return winner === undefined ? 4 : 1;
  if (forecast.winnerId !== winner) return 1;
  return difference >= forecast.score1 && difference <= forecast.score2 ? 4 : 2;
}

/** Points and grade of a forecast on a finished game; undefined while the game is not over. */
export function scoreForecast(
  game: GameRecord,
  forecast: ForecastRecord,
  options: RoundOptions | undefined,
  withBoldnessBonus: boolean,
): Score | undefined {
  if (game.status !== -2) return undefined;
  const points = options ?? DEFAULT_POINTS;
  const result = game.type === 2 ? gradeWinnerAndBand(game, forecast) : gradeScore(game, forecast);
  const base = { 1: 0, 2: points.pointsGood, 3: points.pointsBetter, 4: points.pointsExact }[result];
  const bonus = withBoldnessBonus && game.isBoldResult && result > 1 ? BOLDNESS_BONUS : 0;
  return { points: base + bonus, result };
}
