import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { startLocalServer } from '../../jest/localServer';
import { withStandInSession } from '../../jest/standInSession';
import { LEAGUES } from '../../server/fixtures/leagues';
import { DEMO_ACCOUNT } from '../../server/fixtures/people';
import { envTextForStandIn } from '../../server/src/envAddresses';
import type { StandIn } from '../../server/src/standIn';
import { DetailsBoardMode } from '../resources/constants/DetailsBoardMode';
import { Env } from '../utils/env';
import { Network } from '../utils/network';
import { DetailsBoardProvider } from './DetailsBoardProvider';

let standIn: StandIn;
withStandInSession({}, (started) => (standIn = started));

let board: DetailsBoardProvider;
beforeEach(async () => {
  // The session is started without a signed-in user, so the token is set on the shared network
  // object by hand.
  Network.instance.setAuthorization(standIn.tokenFor(DEMO_ACCOUNT.userId));
  board = new DetailsBoardProvider();
});

describe("a league's board", () => {
  interface RawGame {
    id: string;
    forecasts: { user: { login: string } }[];
  }
  let raw: RawGame[];
  beforeEach(async () => {
    // Asked with plain `fetch`, past the provider, to have an independent record of the server's
    // order.
    const answer = await fetch(`${standIn.url}/api/instances/${LEAGUES.office}/games/details`, {
      headers: { realm: 'demo', authorization: `Bearer ${standIn.tokenFor(DEMO_ACCOUNT.userId)}` },
    });
    raw = (await answer.json()) as RawGame[];
    board.update(LEAGUES.office);
  });

  it('loads the games and players in the order of the server', async () => {
    expect(board.isTableLoaded).toBe(false);
    await board.fetchDetails();
    expect(board.isTableLoaded).toBe(true);
    expect(board.games.map((game) => game.id)).toEqual(raw.map((game) => game.id));
    // The provider takes its players from the first game's forecasts, so that game alone gives the
    // expected order.
    expect(board.users.map((user) => user.login)).toEqual(raw[0]!.forecasts.map((f) => f.user.login));
    // The fallbacks differ: a game without a total reads "-", a player without one reads "0".
    expect(board.getGameTotalString('g-not-on-board')).toBe('-');
    expect(board.getUserTotalString('nobody')).toBe('0');
  });

  it('switches between points and scores; a league change clears the board but keeps the mode', async () => {
    expect(board.mode).toBe(DetailsBoardMode.POINT);
    board.switchMode();
    expect(board.mode).toBe(DetailsBoardMode.SCORE);
    await board.fetchDetails();
    board.selectRound(board.rounds[0]);
    board.update(LEAGUES.rugbyFans);
    expect(board.isTableLoaded).toBe(false);
    expect(board.selectedRound).toBeUndefined();
    expect(board.rounds).toEqual([]);
    expect(board.mode).toBe(DetailsBoardMode.SCORE);
    board.switchMode();
    expect(board.mode).toBe(DetailsBoardMode.POINT);
  });

  it('drops a board that arrives after the league changed, and loads anew after the change', async () => {
    const loading = board.fetchDetails();
    board.update(undefined);
    // Clearing the board forgets the running promise, so this call starts a second load instead of
    // joining the outdated one.
    const again = board.fetchDetails();
    expect(again).not.toBe(loading);
    await loading;
    // An undefined id clears the board but leaves the league held, which is why the second load
    // can still succeed.
    expect(board.instanceId).toBe(LEAGUES.office);
    await again;
    expect(board.isTableLoaded).toBe(true);
  });

  it('runs one load at a time: asking while a load runs joins it', async () => {
    // The raw fetch in `beforeEach` asked the same path and would otherwise be counted below.
    await standIn.control.clearRequests();
    const first = board.fetchDetails();
    // Holds only while `fetchDetails` returns the held promise itself; as an `async` method it
    // would wrap it in a new one at each call.
    expect(board.fetchDetails()).toBe(first);
    await first;
    const asked = (await standIn.control.requests()).filter((request) =>
      request.path.endsWith('/games/details'),
    );
    expect(asked).toHaveLength(1);
  });

  it('fails without a league, and with the refusal of a league without a board; a clear forgets the failure', async () => {
    const noLeague = new DetailsBoardProvider();
    await expect(noLeague.fetchDetails()).rejects.toThrow('Unknown instance id');
    // Can be read at once: the provider attaches its own rejection handler before the promise is
    // returned, so the failure is stored before this test resumes.
    expect(noLeague.detailsLoadFailure?.message).toBe('Unknown instance id');
    board.update(LEAGUES.rugbyFans);
    await expect(board.fetchDetails()).rejects.toThrow();
    expect(board.isTableLoaded).toBe(false);
    expect(board.detailsLoadFailure?.statusCode).toBe(403);
    board.update(LEAGUES.office);
    expect(board.detailsLoadFailure).toBeUndefined();
  });
});

describe('boards the server should not send', () => {
  const projectEnv = readFileSync(resolve(__dirname, '..', '..', '.env'), 'utf8');
  let answer: unknown;
  let local: Awaited<ReturnType<typeof startLocalServer>>;
  beforeAll(async () => {
    local = await startLocalServer((_, response) => {
      // The tag is random for each response, so a changed `answer` is not taken for the one sent
      // before.
      response.writeHead(200, { 'content-type': 'application/json', etag: `"${Math.random()}"` });
      response.end(JSON.stringify(answer));
    });
    Env.load(envTextForStandIn(projectEnv, local.url.replace(/\/$/, '')));
  });
  afterAll(async () => {
    Env.load(envTextForStandIn(projectEnv, standIn.url));
    await local.stop();
  });
  // The local server ignores the path, so any id will do; without one the load would fail before
  // asking.
  beforeEach(() => board.update('league'));

  const player = (login: string) => ({ id: login, login });
  const forecast = (login: string, points: number) => ({ points, user: player(login) });
  // When `forecasts` is left out, `JSON.stringify` drops the key, which gives the game without
  // forecasts used further down.
  const game = (id: string, round: string, forecasts?: object[]) => ({
    id,
    competitor1: { id: 'c1', shortName: 'AAA' },
    competitor2: { id: 'c2', shortName: 'BBB' },
    round: { name: round },
    forecasts,
  });

  it('leaves out points not computed yet (-1) and players missing from a game', async () => {
    answer = [
      game('g1', 'A', [forecast('ann', 3), forecast('bob', 1)]),
      game('g2', 'A', [forecast('ann', -1), forecast('bob', 4)]),
      game('g3', 'B', [forecast('ann', 2)]),
      game('g4', 'B', [forecast('ann', -1), forecast('bob', -1)]),
    ];
    await board.fetchDetails();
    // Ann has 3 + 0 + 2 + 0 and Bob 1 + 4 + 0 + 0, where Bob's first zero is the game he is
    // missing from. Counting -1 as points would give Ann 3.
    expect(['ann', 'bob'].map((login) => board.getUserTotalString(login))).toEqual(['5', '5']);
    expect(['g1', 'g2', 'g3', 'g4'].map((id) => board.getGameTotalString(id))).toEqual(['4', '4', '2', '0']);
    expect(board.forecastOf('g2', 'bob')?.points).toBe(4);
    expect(board.forecastOf('g3', 'bob')).toBeUndefined();
    expect(board.forecastOf('g1', undefined)).toBeUndefined();
  });

  it('filters the rows and the player totals by round, not the game totals', async () => {
    answer = [
      game('g1', 'Matchday 1', [forecast('ann', 3), forecast('bob', 1)]),
      game('g2', 'Matchday 2', [forecast('ann', 2), forecast('bob', 4)]),
      game('g3', 'Matchday 1', [forecast('ann', 1), forecast('bob', 0)]),
    ];
    await board.fetchDetails();
    expect(board.rounds).toEqual(['Matchday 1', 'Matchday 2']);
    board.selectRound('Matchday 1');
    expect(board.filteredGames.map((held) => held.id)).toEqual(['g1', 'g3']);
    // Only g1 and g3 remain: 3 + 1 for Ann and 1 + 0 for Bob. The game totals on the next line
    // still cover every player of each game.
    expect(['ann', 'bob'].map((login) => board.getUserTotalString(login))).toEqual(['4', '1']);
    expect(['g1', 'g2', 'g3'].map((id) => board.getGameTotalString(id))).toEqual(['4', '6', '1']);
    // An unknown name removes the filter rather than keeping the last one, so Bob's total is again
    // 1 + 4 + 0.
    board.selectRound('A round of another board');
    expect(board.selectedRound).toBeUndefined();
    expect(board.filteredGames).toHaveLength(3);
    expect(board.getUserTotalString('bob')).toBe('5');
  });

  // The last two cases put a good game before the bad one, to show that a partly readable answer
  // is rejected as a whole.
  it.each([
    ['an empty board', [], 'Empty details board response from API'],
    ['an answer that is not a list', { status: 202 }, 'not a list'],
    ['a game without forecasts', [game('g1', 'A', [forecast('ann', 3)]), game('g2', 'A')], 'g2'],
    ['an unreadable game', [game('g1', 'A', [forecast('ann', 3)]), { id: 'g2' }], 'competitor1'],
  ])('fails on %s and keeps the board held before', async (_, bad, message) => {
    answer = [game('g0', 'A', [forecast('ann', 1)])];
    await board.fetchDetails();
    const notified = jest.fn();
    board.addListener(notified);
    answer = bad;
    await expect(board.fetchDetails()).rejects.toThrow(message);
    expect(board.detailsLoadFailure?.message).toMatch(message);
    // The whole answer is read before any field is assigned, so a failure halfway leaves games,
    // rounds and totals as they were.
    expect(board.games.map((held) => held.id)).toEqual(['g0']);
    expect(board.rounds).toEqual(['A']);
    expect(board.getUserTotalString('ann')).toBe('1');
    expect(notified).not.toHaveBeenCalled();
  });
});
