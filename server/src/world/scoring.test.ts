/*
 * Pins down how a forecast turns into a grade and points, for exact-score games (type 1) and
 * winner-and-band games (type 2), then the two conditions around it: the game must be over, and
 * the boldness bonus needs the league's consent. The small builders below fill in the fields that
 * scoring ignores, so each case shows only what decides it.
 */
import { scoreForecast } from './scoring';
import type { ForecastRecord, GameRecord } from './types';

/**
 * The three values differ, so the points alone reveal which grade was applied.
 */
const points = { knockOut: false, pointsGood: 2, pointsBetter: 3, pointsExact: 5 };
/**
 * Finished by default, since any status other than -2 yields no score.
 */
const game = (overrides: Partial<GameRecord>): GameRecord => ({
  id: 'g',
  competitionId: 'c',
  roundId: 'r',
  competitor1Id: 'home',
  competitor2Id: 'away',
  date: 0,
  type: 1,
  sportId: 1,
  status: -2,
  ...overrides,
});
/**
 * For a type 2 game the two scores are the lower and upper bounds of the band, and winnerId names
 * the chosen side.
 */
const forecast = (score1: number, score2: number, winnerId?: string): ForecastRecord => ({
  id: 'f',
  leagueId: 'l',
  userId: 'u',
  gameId: 'g',
  score1,
  score2,
  winnerId,
});

test.each([
  ['the exact score', game({ score1: 2, score2: 1 }), forecast(2, 1), { points: 5, result: 4 }],
  ['the right difference', game({ score1: 3, score2: 2 }), forecast(2, 1), { points: 3, result: 3 }],
  ['the right winner', game({ score1: 3, score2: 0 }), forecast(1, 0), { points: 2, result: 2 }],
  ['a wrong outcome', game({ score1: 0, score2: 1 }), forecast(1, 0), { points: 0, result: 1 }],
  ['a draw foreseen', game({ score1: 1, score2: 1 }), forecast(0, 0), { points: 3, result: 3 }],
  [
    'winner and band',
    game({ type: 2, score1: 30, score2: 20 }),
    forecast(8, 14, 'home'),
    { points: 5, result: 4 },
  ],
  [
    'winner, another band',
    game({ type: 2, score1: 30, score2: 20 }),
    forecast(1, 7, 'home'),
    { points: 2, result: 2 },
  ],
  [
    'the open band',
    game({ type: 2, score1: 3, score2: 40 }),
    forecast(15, 99999, 'away'),
    { points: 5, result: 4 },
  ],
  [
    'the wrong winner',
    game({ type: 2, score1: 30, score2: 20 }),
    forecast(8, 14, 'away'),
    { points: 0, result: 1 },
  ],
])('%s scores as its grade says', (_, played, made, expected) => {
  expect(scoreForecast(played, made, points, false)).toEqual(expected);
});

test('a game not over yet has no score; a bold result earns the bonus only where the league gives it', () => {
  expect(
    scoreForecast(game({ status: 67, score1: 1, score2: 0 }), forecast(1, 0), points, true),
  ).toBeUndefined();
  // Forecasting 0 - 1 for a 0 - 3 result has the right winner but another difference: grade 2, so
  // 2 points plus the bonus of 2.
  const bold = game({ score1: 0, score2: 3, isBoldResult: true });
  expect(scoreForecast(bold, forecast(0, 1), points, true)).toEqual({ points: 4, result: 2 });
  expect(scoreForecast(bold, forecast(0, 1), points, false)).toEqual({ points: 2, result: 2 });
  // A wrong forecast gets no bonus, even on a bold result.
  expect(scoreForecast(bold, forecast(1, 0), points, true)).toEqual({ points: 0, result: 1 });
});
