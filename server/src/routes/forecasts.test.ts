/*
 * Checks the lists of coming and finished items, the saving of forecasts and the voting in polls,
 * as the demo user and at times as another member. Small helpers save a forecast or read back the
 * missing count and a coming game, so a test can compare the state before and after a change. What
 * one member may see of another's choices is tested from both sides: hidden while the game or poll
 * is open, shown afterwards. The tests lean on the fixtures' ids and counts.
 */
import { DEMO_ACCOUNT, GAMES, LEAGUES } from '../../fixtures';
import { standInForTests } from '../testing/standInForTests';
import { isComing } from '../world/world';

const server = standInForTests();

/**
 * Posts a batch of one. The given forecast is spread last, so it can replace the defaults, for
 * instance with a winner; synchronisation is off unless asked for.
 */
const save = (leagueId: string, forecast: Record<string, unknown>, sync = false) =>
  server.api('POST', `instances/${leagueId}/forecasts`, {
    token: server.demo,
    body: { sync, forecasts: [{ id: null, points: -1, winnerId: null, ...forecast }] },
  });

/**
 * The count belongs to the caller, so it is read with the same token that saves the forecasts.
 */
const missing = async (leagueId: string) =>
  (await server.api('GET', `instances/${leagueId}`, { token: server.demo })).json.missingForecasts as number;

/**
 * Looks through the first 20 coming items only and gives undefined for a game beyond them.
 */
const comingGame = async (leagueId: string, gameId: string) => {
  const items = (
    await server.api('GET', `v2/instances/${leagueId}/forecasts?status=COMING&take=20&skip=0`, {
      token: server.demo,
    })
  ).json;
  return items.find((item: { id: string }) => item.id === gameId);
};

describe('coming and finished lists', () => {
  test('coming items go by date and page by take and skip; finished items go newest first', async () => {
    const path = `v2/instances/${LEAGUES.office}/forecasts`;
    const coming = (await server.api('GET', `${path}?status=COMING&take=20&skip=0`, { token: server.demo }))
      .json;
    const dates = coming.map((item: { date: number }) => item.date);
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    expect(dates).toEqual([...dates].sort((a, b) => a - b));
    // Polls are let through, as the flag is asked of games only.
    expect(
      coming.every(
        (item: { isComing?: boolean; '@type': string }) => item['@type'] === 'poll' || item.isComing,
      ),
    ).toBe(true);
    const second = (await server.api('GET', `${path}?status=COMING&take=5&skip=5`, { token: server.demo }))
      .json;
    // Skipping 5 and taking 5 must give items 5 to 9 of the full list, in the same order.
    expect(second.map((item: { id: string }) => item.id)).toEqual(
      coming.slice(5, 10).map((item: { id: string }) => item.id),
    );

    const over = (await server.api('GET', `${path}?skip=0&take=20&status=OVER`, { token: server.demo })).json;
    const overDates = over.map((item: { date: number }) => item.date);
    // The sort is reversed here: the latest date comes first.
    expect(overDates).toEqual([...overDates].sort((a, b) => b - a));
    expect(
      over
        .filter((item: { '@type': string }) => item['@type'] === 'game')
        .every((game: { status: number }) => game.status === -2),
    ).toBe(true);
  });

  test('finished games carry the points and grade of the forecast', async () => {
    const over = (
      await server.api('GET', `v2/instances/${LEAGUES.office}/forecasts?skip=0&take=20&status=OVER`, {
        token: server.demo,
      })
    ).json;
    const forecast = over.find((item: { id: string }) => item.id === GAMES.boldResult).userForecast;
    // A forecast without a score yet carries -1, so 0 or more shows that the game was scored.
    expect(forecast.points).toBeGreaterThanOrEqual(0);
    expect([1, 2, 3, 4]).toContain(forecast.result);
  });
});

describe('saving forecasts', () => {
  test('a first forecast lowers the missing count; the same one again answers 409', async () => {
    const coming = (
      await server.api('GET', `v2/instances/${LEAGUES.office}/forecasts?status=COMING&take=20&skip=0`, {
        token: server.demo,
      })
    ).json;
    // Takes a game without a forecast, since only a first forecast can lower the missing count.
    const open = coming.find(
      (item: { '@type': string; userForecast?: unknown }) => item['@type'] === 'game' && !item.userForecast,
    );
    const before = await missing(LEAGUES.office);
    const forecast = { gameId: open.id, score1: 2, score2: 1 };
    expect((await save(LEAGUES.office, forecast)).json).toEqual({});
    expect(await missing(LEAGUES.office)).toBe(before - 1);
    expect((await comingGame(LEAGUES.office, open.id)).userForecast).toMatchObject({
      score1: 2,
      score2: 1,
      points: -1,
    });
    // Only an identical forecast is a conflict; changing 2-1 to 2-2 just below is accepted.
    expect((await save(LEAGUES.office, forecast)).json).toEqual({
      statusCode: 409,
      id: 'forecast_already_saved',
    });
    expect((await save(LEAGUES.office, { ...forecast, score2: 2 })).json).toEqual({});
    // Still one less than at the start: replacing a forecast does not count a second time.
    expect(await missing(LEAGUES.office)).toBe(before - 1);
  });

  // The statuses tell the reasons apart: 403 for a game no longer open, 404 for an unknown one,
  // 400 for values that do not fit the game.
  test.each([
    ['a started game', { gameId: GAMES.inProgress, score1: 1, score2: 0 }, 403],
    ['an unknown game', { gameId: 'g-none', score1: 1, score2: 0 }, 404],
    ['a negative score', { gameId: GAMES.comingSoon, score1: -1, score2: 0 }, 400],
    [
      'a winner that does not play',
      { gameId: GAMES.knockOutFinal, score1: 1, score2: 1, winnerId: 'c-town' },
      400,
    ],
  ])('refuses %s', async (_, forecast, status) => {
    expect((await save(LEAGUES.office, forecast)).status).toBe(status);
  });

  test('a winner-and-difference game takes a winner with one of its bands, or the draw', async () => {
    const game = { gameId: GAMES.winnerAndBand };
    // In this kind of game the two scores hold the ends of a band of differences, here 8 to 14,
    // and not the points of each side. The draw is 0 and 0 without a winner, and 2 to 5 is refused
    // because it is not one of the game's bands.
    expect(
      (await save(LEAGUES.rugbyFans, { ...game, winnerId: 'n-north', score1: 8, score2: 14 })).status,
    ).toBe(200);
    expect((await save(LEAGUES.rugbyFans, { ...game, winnerId: null, score1: 0, score2: 0 })).status).toBe(
      200,
    );
    expect(
      (await save(LEAGUES.rugbyFans, { ...game, winnerId: 'n-north', score1: 2, score2: 5 })).status,
    ).toBe(400);
  });

  test('with synchronisation the forecast also reaches the other leagues of the same competition', async () => {
    const forecast = { gameId: GAMES.knockOutFinal, score1: 1, score2: 1, winnerId: 'c-lions' };
    expect((await save(LEAGUES.office, forecast, true)).status).toBe(200);
    expect((await comingGame(LEAGUES.proCup, GAMES.knockOutFinal)).userForecast).toMatchObject({
      score1: 1,
      winnerId: 'c-lions',
      winnerShortname: 'NBL',
    });
    // Saved without synchronisation, the change to 1-3 stays in the office league, so the other
    // league must still show the 1-1 that was copied before.
    expect((await save(LEAGUES.office, { ...forecast, score2: 3, winnerId: null }, false)).status).toBe(200);
    expect((await comingGame(LEAGUES.proCup, GAMES.knockOutFinal)).userForecast.score2).toBe(1);
  });

  test("other members' forecasts of a coming game stay hidden until kick-off", async () => {
    const details = async (gameId: string) =>
      (
        await server.api('GET', `v2/instances/${LEAGUES.office}/games/${gameId}?take=30&skip=0`, {
          token: server.demo,
        })
      ).json;
    const coming = await details(GAMES.knockOutFinal);
    // The caller's own entry is left out of the check, because their own forecast may show before
    // kick-off.
    expect(
      coming.users.filter(
        (user: { id: string; forecast?: unknown }) => user.id !== DEMO_ACCOUNT.userId && user.forecast,
      ),
    ).toEqual([]);
    const finished = await details(GAMES.finished);
    expect(finished.users.filter((user: { forecast?: unknown }) => user.forecast).length).toBeGreaterThan(5);
    const page = (
      await server.api('GET', `v2/instances/${LEAGUES.office}/games/${GAMES.finished}?take=5&skip=10`, {
        token: server.demo,
      })
    ).json;
    // Skipping 10 and asking for 5 leaves 3, so the league lists 13 members for this game.
    expect(page.users).toHaveLength(3);
  });

  test("another member's list shows their forecasts of started games only", async () => {
    const world = server.standIn.world();
    // Searches the server's own data, as the API hides just what is needed here: a member who
    // already has a forecast for a coming game. With a member who has none, the empty list below
    // would prove nothing.
    const coming = world.data.forecasts.find((forecast) => {
      const game = world.game(forecast.gameId);
      return (
        forecast.leagueId === LEAGUES.office &&
        forecast.userId !== DEMO_ACCOUNT.userId &&
        game !== undefined &&
        isComing(game, Date.now())
      );
    });
    const member = coming?.userId ?? 'none';
    // Keeps only the items that show a forecast; the games themselves may be listed without one.
    const forecastsOf = async (status: string) =>
      (
        await server.api(
          'GET',
          `v2/instances/${LEAGUES.office}/forecasts?status=${status}&take=50&skip=0&userId=${member}`,
          { token: server.demo },
        )
      ).json.filter((item: { userForecast?: unknown }) => item.userForecast !== undefined);
    expect(await forecastsOf('COMING')).toEqual([]);
    // The same member does have visible forecasts of started games, so the empty result above
    // comes from hiding.
    expect((await forecastsOf('OVER')).length).toBeGreaterThan(0);
  });
});

describe('polls', () => {
  const vote = (pollId: string, answerId: string) =>
    server.api('PUT', `instances/${LEAGUES.office}/polls/${pollId}/answers/${answerId}`, {
      token: server.demo,
    });

  test('a vote answers "status" 201 and becomes the current answer', async () => {
    const answer = await vote('p-office-new', 'p-office-new-a3');
    expect(answer.status).toBe(201);
    // The code is repeated in the body, beside the HTTP status of the same value.
    expect(answer.json).toEqual({ status: 201 });
    const poll = (
      await server.api('GET', `instances/${LEAGUES.office}/polls/p-office-new`, { token: server.demo })
    ).json;
    expect(poll.currentUserAnswerId).toBe('p-office-new-a3');
    // An open poll must not give away what its answers are worth.
    expect(poll.answers.every((item: { points?: number }) => item.points === undefined)).toBe(true);
  });

  test.each([
    ['a closed poll', 'p-office-closed', 'p-office-closed-a1', 403],
    ['an unknown answer', 'p-office-new', 'p-office-new-a9', 404],
  ])('refuses a vote on %s', async (_, pollId, answerId, status) => {
    expect((await vote(pollId, answerId)).status).toBe(status);
  });

  test("another member's answer to an open poll shows nowhere until the poll is closed", async () => {
    const alice = server.standIn.tokenFor('u-01');
    const answer = 'p-office-open-a2';
    await server.api('PUT', `instances/${LEAGUES.office}/polls/p-office-open/answers/${answer}`, {
      token: alice,
    });
    // Finds the poll in either form of answer: wrapping and flattening turns a single object into
    // a list of one and leaves a list as it was.
    const openPoll = async (path: string, token = server.demo) =>
      [(await server.api('GET', path, { token })).json].flat().find((item) => item.id === 'p-office-open');
    const coming = `v2/instances/${LEAGUES.office}/forecasts?status=COMING&take=-1&skip=0`;
    const voters = `v2/instances/${LEAGUES.office}/polls/p-office-open?take=30&skip=0`;

    // The demo user opens alice's list: the poll is there, but her answer is not.
    expect((await openPoll(`${coming}&userId=u-01`)).currentUserAnswerId).toBeUndefined();
    expect((await openPoll(coming, alice)).currentUserAnswerId).toBe(answer);
    const listed = (await openPoll(voters)).users.map((user: { id: string }) => user.id);
    // Of the voters, the demo user sees only themselves while the poll is open; alice, asking
    // next, likewise sees only her own vote.
    expect(listed).toEqual([DEMO_ACCOUNT.userId]);
    expect((await openPoll(voters, alice)).users).toEqual([
      expect.objectContaining({ id: 'u-01', vote: expect.objectContaining({ answerId: answer }) }),
    ]);
  });

  test('a closed poll shows its points and pages its voters', async () => {
    const path = `v2/instances/${LEAGUES.office}/polls/p-office-closed`;
    const first = (await server.api('GET', `${path}?take=3&skip=0`, { token: server.demo })).json;
    expect(first.users).toHaveLength(3);
    expect(first.answers[0].points).toBe(3);
    // Starts where the first page of 3 ended. A voter on both pages would make the set smaller
    // than the list of ids.
    const rest = (await server.api('GET', `${path}?take=30&skip=3`, { token: server.demo })).json;
    const ids = [...first.users, ...rest.users].map((user: { id: string }) => user.id);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
