import { BENCH_LEAGUE, DEFAULT_BENCH_SIZES } from '../../fixtures/benchLeague';
import { standInForTests } from '../testing/standInForTests';

const server = standInForTests({ bench: DEFAULT_BENCH_SIZES });

test("the bench league's details board holds every game of its season with every member", async () => {
  const board = await server.api('GET', `instances/${BENCH_LEAGUE.id}/games/details`, {
    token: server.standIn.tokenFor(BENCH_LEAGUE.userId),
  });
  expect(board.status).toBe(200);
  const games: { forecasts: unknown[]; round: { name: string } }[] = board.json;
  expect(games).toHaveLength(BENCH_LEAGUE.games);
  // A forecast is expected from each member for each game, with no gaps.
  expect(games.every((game) => game.forecasts.length === BENCH_LEAGUE.members)).toBe(true);
  expect(new Set(games.map((game) => game.round.name)).size).toBeGreaterThan(1);
});
