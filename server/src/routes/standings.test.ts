/*
 * Checks rankings, member searches, follows, game selection and the details board through requests
 * to one shared test server. Most calls are signed in with the demo token, and the expected ids
 * and names come from the fixtures. Several tests change data and then read it back, so the order
 * of the steps inside a test matters.
 */
import { DEMO_ACCOUNT, LEAGUES } from '../../fixtures';
import { standInForTests } from '../testing/standInForTests';

const server = standInForTests();

/** The office league's member who left ten days ago. */
const GHOST = 'u-13';

/**
 * The fields of a ranking line that these tests read. Position is the running number in the list,
 * while rank can be shared.
 */
interface Line {
  userId: string;
  teamId?: string;
  total: number;
  rank: number;
  position: number;
  handicap: number;
  forecasts: { points: number; count: number };
  polls: { points: number; count: number };
}

const office = `v2/instances/${LEAGUES.office}`;
/**
 * Returns the parsed body without looking at the status, so tests that expect an error call the
 * server directly.
 */
const standings = async (query: string): Promise<Line[]> =>
  (await server.api('GET', `${office}/standings?${query}`, { token: server.demo })).json;

describe('rankings', () => {
  test('lines go by total; equal totals share a rank; a total adds forecasts, polls and handicap', async () => {
    const lines = await standings('take=30&skip=0');
    // Positions must run 1, 2, 3 and so on without gaps, even where ranks repeat.
    expect(lines.map((line) => line.position)).toEqual(lines.map((_, index) => index + 1));
    for (const [index, line] of lines.entries()) {
      expect(line.total).toBe(line.forecasts.points + line.polls.points + line.handicap);
      // A rank is one more than the number of strictly higher totals: totals 12, 9, 9, 4 give
      // ranks 1, 2, 2, 4.
      expect(line.rank).toBe(1 + lines.filter((other) => other.total > line.total).length);
      if (index > 0) expect(line.total).toBeLessThanOrEqual(lines[index - 1]!.total);
    }
    // A negative handicap in the fixtures, so the sum above is also checked with a deduction.
    expect(lines.find((line) => line.userId === 'u-06')?.handicap).toBe(-3);
    // Skipping 10 and taking 5 must give the same members as indexes 10 to 14 of the longer list,
    // so paging may not disturb the order.
    expect((await standings('take=5&skip=10')).map((line) => line.userId)).toEqual(
      lines.slice(10, 15).map((line) => line.userId),
    );
  });

  test('a changed handicap moves the total', async () => {
    const before = (await standings('userId=u-01'))[0]!;
    await server.api('POST', `instances/${LEAGUES.office}/settings/users`, {
      token: server.demo,
      body: { users: [{ userId: 'u-01', settings: { handicap: 10 } }] },
    });
    // The new handicap replaces the old one instead of adding to it: a total of 50 that held a
    // handicap of 2 becomes 50 - 2 + 10 = 58.
    expect((await standings('userId=u-01'))[0]!.total).toBe(before.total - before.handicap + 10);
  });

  test('a round counts only its own games, without polls or handicaps', async () => {
    const round = await standings('take=30&skip=0&roundId=r-pd-1');
    const all = await standings('take=30&skip=0');
    expect(round.every((line) => line.polls.points === 0 && line.handicap === 0)).toBe(true);
    // Adds up how many forecasts were counted, not their points, so the comparison holds even if a
    // round earned nothing.
    const total = (lines: Line[]) => lines.reduce((sum, line) => sum + line.forecasts.count, 0);
    expect(total(round)).toBeLessThan(total(all));
    // An unknown round is refused with 400 rather than answered with an empty ranking.
    expect(
      (await server.api('GET', `${office}/standings?roundId=r-none`, { token: server.demo })).status,
    ).toBe(400);
  });

  test("a team's line adds up its active members' lines", async () => {
    const members = await standings('teamId=t-office-eng&take=30&skip=0');
    // With a teamId the reply is still a list, here of one line, hence the destructuring.
    const [team] = (
      await server.api('GET', `${office}/standings?type=TEAMS&teamId=t-office-eng`, { token: server.demo })
    ).json;
    expect(members.every((line) => line.teamId === 't-office-eng')).toBe(true);
    // The sum is right only if the page of 30 above holds the team's whole membership.
    expect(team.total).toBe(members.reduce((sum, line) => sum + line.total, 0));
  });

  test('the player search finds pseudonyms in any case; the VIP list names VIP members', async () => {
    const found = (await server.api('GET', `${office}/users?username=BOSS`, { token: server.demo })).json;
    // An exact comparison: the upper-case search must find this one member, and the line may carry
    // no further defined fields.
    expect(found).toEqual([
      { id: DEMO_ACCOUNT.userId, username: 'The Boss', imageURL: expect.any(String), status: 'ACTIVE' },
    ]);
    const vips = (
      await server.api('GET', `v2/instances/${LEAGUES.rugbyFans}/users?isVIP=true`, { token: server.demo })
    ).json;
    expect(vips.map((vip: { id: string }) => vip.id)).toEqual(['u-17']);
  });
});

describe('follows', () => {
  // Reduces the follow list to the followed users' ids, in the order the server gives them.
  const followed = async () =>
    (await server.api('GET', `v2/follows?instanceId=${LEAGUES.office}`, { token: server.demo })).json.map(
      (follow: { user: { id: string } }) => follow.user.id,
    );

  test('follows are listed league by league; following and unfollowing change them', async () => {
    // The starting point from the fixtures; the later expectations build on it.
    expect(await followed()).toEqual(['u-01', 'u-04', 'u-08']);
    const created = await server.api('POST', 'v2/follows', { token: server.demo, body: { userId: 'u-09' } });
    expect(created.json).toMatchObject({
      user: { id: 'u-09', username: 'Inès Moreau' },
      followedAt: expect.any(String),
    });
    expect((await server.api('DELETE', 'v2/follows/u-01', { token: server.demo })).json).toEqual({});
    // u-01 is gone and u-09 has been added, while the two untouched follows remain.
    expect(await followed()).toEqual(['u-04', 'u-08', 'u-09']);
    // Unfollowing the same user a second time finds nothing to remove.
    expect((await server.api('DELETE', 'v2/follows/u-01', { token: server.demo })).status).toBe(404);
    // Users cannot follow themselves.
    expect(
      (await server.api('POST', 'v2/follows', { token: server.demo, body: { userId: DEMO_ACCOUNT.userId } }))
        .status,
    ).toBe(400);
  });
});

describe('the games that count', () => {
  test('the administrator selects coming games; an empty selection counts every game again', async () => {
    const selection = `instances/${LEAGUES.office}/settings/games`;
    // Asks with take=-1, whose result the test uses as the complete list of coming games.
    const coming = async () =>
      (await server.api('GET', `${office}/games?status=coming&take=-1`, { token: server.demo })).json.map(
        (game: { id: string }) => game.id,
      );
    // Taken before any selection is made, to compare with once the selection is cleared.
    const all = await coming();
    expect(
      (await server.api('POST', selection, { token: server.demo, body: { selectedGames: all.slice(0, 2) } }))
        .json,
    ).toEqual({});
    // Only the two selected games may still be listed, in their earlier order.
    expect(await coming()).toEqual(all.slice(0, 2));
    expect(
      (await server.api('GET', `instances/${LEAGUES.office}`, { token: server.demo })).json.hasSelectedGames,
    ).toBe(true);
    await server.api('POST', selection, { token: server.demo, body: { selectedGames: [] } });
    expect(await coming()).toEqual(all);
    // The same request with another member's token: u-01 does not administer this league, so the
    // reply is 403.
    const notAdmin = await server.api('POST', selection, {
      token: server.standIn.tokenFor('u-01'),
      body: { selectedGames: [] },
    });
    expect(notAdmin.status).toBe(403);
  });

  test('the details board: every member in every started game, but a member who left only where they forecast', async () => {
    interface BoardForecast {
      result?: number;
      user: { id: string; login: string };
    }
    const board: { id: string; forecasts: BoardForecast[] }[] = (
      await server.api('GET', `instances/${LEAGUES.office}/games/details`, { token: server.demo })
    ).json;
    // Reads the server's own data to get the expected members, instead of relying on another
    // route.
    const world = server.standIn.world();
    const memberIds = (forecasts: BoardForecast[]) => forecasts.map((forecast) => forecast.user.id);
    const active = world.activeMembers(LEAGUES.office).map((member) => member.userId);
    // The member who left is taken out first. The rest must equal the active members in the same
    // order, since array equality compares order too.
    for (const game of board) expect(memberIds(game.forecasts).filter((id) => id !== GHOST)).toEqual(active);
    // The member who left forecast the first matchdays, and is missing from the games since.
    expect(memberIds(board[0]!.forecasts)).toContain(GHOST);
    // At least one game must lack the departed member; otherwise the board would be listing them
    // everywhere.
    expect(board.some((game) => !memberIds(game.forecasts).includes(GHOST))).toBe(true);
    // Every grade the board shades, and none yet for the forecasts of games in play and those never made.
    const grades = new Set(board.flatMap((game) => game.forecasts.map((forecast) => forecast.result)));
    // Set equality works both ways: each of these grades must occur somewhere on the board, and no
    // other may.
    expect(grades).toEqual(new Set([undefined, 0, 1, 2, 3, 4]));

    const noBoard = await server.api('GET', `instances/${LEAGUES.rugbyFans}/games/details`, {
      token: server.demo,
    });
    // In a league with the board switched off, the error body carries the status code and an id
    // naming the reason.
    expect(noBoard.json).toEqual({ statusCode: 403, id: 'details_board_disabled' });
  });
});
