import { withStandInSession } from '../../jest/standInSession';
import { GAMES } from '../../server/fixtures';
import { LEAGUES } from '../../server/fixtures/leagues';
import { DEMO_ACCOUNT } from '../../server/fixtures/people';
import type { StandIn } from '../../server/src/standIn';
import { addGames, addMembers } from '../../server/src/testing/worldAdditions';
import { Network } from '../utils/network';
import { GamesProvider } from './GamesProvider';

const OFFICE_API = `/api/v2/instances/${LEAGUES.office}`;
const SETTINGS_GAMES = `/api/instances/${LEAGUES.office}/settings/games`;

let standIn: StandIn;
// The callback hands over the started server, so `standIn` may only be read inside hooks and
// tests, not while the describe blocks are being built.
withStandInSession({ signedInAs: DEMO_ACCOUNT.userId }, (started) => (standIn = started));

let games: GamesProvider;
beforeEach(async () => {
  games = new GamesProvider();
  games.update(LEAGUES.office);
});

/**
 * The path need not be a complete one: '/api/' gives back requests to longer addresses too, in the
 * order they arrived.
 */
const requested = (path: string) => standIn.control.requests({ path });
const ids = (list: { id: string }[]) => list.map((item) => item.id);

describe('results', () => {
  const resultPages = () => requested(`${OFFICE_API}/forecasts`).map((r) => r.query.skip);

  it('loads every started game, then pages of results with the days newest first', async () => {
    await games.getResults();
    // Pins the order of the two requests as well as their parameters: the started games are asked
    // for before the first page of results.
    expect(requested('/api/').map((r) => `${r.path}?${new URLSearchParams(r.query)}`)).toEqual([
      `${OFFICE_API}/games?status=started&take=-1&skip=0`,
      `${OFFICE_API}/forecasts?skip=0&take=20&status=OVER`,
    ]);
    expect(ids(games.gamesByStatus.inProgress)).toEqual([GAMES.untracked, GAMES.inProgress, GAMES.halfTime]);
    // `toBe` compares identity: the lookup gives the very object held in the list, not a copy.
    expect(games.getInProgressGameById(GAMES.untracked)).toBe(games.gamesByStatus.inProgress[0]);
    expect(games.getInProgressGameById(GAMES.finished)).toBeUndefined();
    expect(games.gamesOverIds).toContain(GAMES.finished);
    const dates = games.days.map((day) => day.date.getTime());
    // Sorts a copy, because `sort` works in place and would otherwise reorder the array it is
    // compared with, making the check pass for any order.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    expect(games.results.length).toBeGreaterThan(0);
    expect(games.getResultsOfDays(games.days[0]!.id).length).toBeGreaterThan(0);
  });

  it('stops after a short page, and asks for none after it', async () => {
    await games.getResults();
    // The office league has fewer than 20 results: the first page is the last.
    expect([games.results.length < 20, games.allowLazyLoadResults]).toEqual([true, false]);
    await games.fetchAllResults();
    expect(resultPages()).toEqual(['0']);

    // Clearing reopens paging but leaves the server's log alone, which is why the last expectation
    // lists skip '0' twice.
    games.clearData();
    // Fewer than 20 results plus these ten make at most 29, so the first page is full and the
    // second short. The second page ends paging, and nothing more is asked for after skip 20.
    addGames(
      standIn.world(),
      Array.from({ length: 10 }, (_, index) => -40 - index),
    );
    await games.getResults();
    expect([games.results.length, games.allowLazyLoadResults]).toEqual([20, true]);
    await games.fetchAllResults();
    await games.fetchAllResults();
    expect(games.allowLazyLoadResults).toBe(false);
    expect(resultPages()).toEqual(['0', '0', '20']);
  });

  it('keeps a failed first page apart from an empty list, and a held page when a later one fails', async () => {
    expect(games.areResultsLoaded).toBe(false);
    // The fault strikes once, so the same address answers normally at the next call. The started
    // games come from another address and still load.
    standIn.control.injectFault({ address: `${OFFICE_API}/forecasts`, status: 500, times: 1 });
    await games.getResults();
    // After a failed first page the results count as loaded but not as empty; a view relying on
    // `areResultsLoaded` alone would miss the failure.
    expect([games.areResultsLoaded, games.areResultsEmpty, games.areGamesLoaded]).toEqual([
      true,
      false,
      true,
    ]);
    expect(games.resultsLoadFailure?.statusCode).toBe(500);
    // A failed first page leaves paging open: this call asks again, and its success clears the
    // failure.
    await games.fetchAllResults();
    expect(games.resultsLoadFailure).toBeUndefined();
    expect(games.results.length).toBeGreaterThan(0);

    games.clearData();
    addGames(
      standIn.world(),
      Array.from({ length: 10 }, (_, index) => -40 - index),
    );
    await games.getResults();
    const held = games.results.length;
    standIn.control.injectFault({ address: `${OFFICE_API}/forecasts`, status: 500, times: 1 });
    await games.fetchAllResults();
    // A later page's failure is not reported through `resultsLoadFailure`; it shows only in paging
    // having ended with the held results intact.
    expect([games.results.length, games.resultsLoadFailure, games.allowLazyLoadResults]).toEqual([
      held,
      undefined,
      false,
    ]);
  });

  it('finds an empty list in a league without result', async () => {
    games.update(LEAGUES.newcomers);
    // The authorization sits on the shared Network instance, not on the provider, so `finally`
    // puts the demo account back even when the load throws.
    Network.instance.setAuthorization(standIn.tokenFor('u-20'));
    try {
      await games.getResults();
    } finally {
      Network.instance.setAuthorization(standIn.tokenFor(DEMO_ACCOUNT.userId));
    }
    expect([games.areResultsEmpty, games.gamesByStatus.inProgress]).toEqual([true, []]);
  });

  it('drops answers that arrive after a league change', async () => {
    // Deliberately not awaited: the league changes while the answer is still on its way. The old
    // load must then resolve without storing anything, and a new load must work for the new
    // league.
    const loading = games.getResults();
    games.update(LEAGUES.rugbyFans);
    await loading;
    expect(games.areResultsLoaded).toBe(false);
    expect(games.areGamesLoaded).toBe(false);
    await games.getResults();
    expect(games.getGameById(GAMES.rugbyFinished)).toBeDefined();
  });
});

describe("one player's results", () => {
  it('pages by 20, drops the first player when another is asked for, and stops at a short page', async () => {
    addGames(standIn.world(), [-30, -31, -32, -33, -34, -35, -36, -37, -38, -39]);
    await games.fetchUserResults('u-01');
    expect(games.userResults).toHaveLength(20);
    expect(games.allowLazyLoadUserResults).toBe(true);

    await games.fetchUserResults('u-02');
    expect(games.userResultsUserId).toBe('u-02');
    expect(games.userResults).toHaveLength(20);
    // The same player again continues from the 20 results held, whereas a different player starts
    // over at skip 0. A total below 40 proves this second page was short, so the following call
    // sends nothing.
    await games.fetchUserResults('u-02');
    const total = games.userResults.length;
    expect(total).toBeLessThan(40);
    expect(games.allowLazyLoadUserResults).toBe(false);
    await games.fetchUserResults('u-02');
    expect(requested(`${OFFICE_API}/forecasts`).map((r) => [r.query.userId, r.query.skip])).toEqual([
      ['u-01', '0'],
      ['u-02', '0'],
      ['u-02', '20'],
    ]);

    games.resetUserResult();
    expect(games.areUserResultsLoaded).toBe(false);
    expect(games.allowLazyLoadUserResults).toBe(true);
  });

  // Members and player results each have their own paging flag. If they shared one, the short
  // members page would keep the player's first request from being sent.
  it("keeps its own end of list beside a game's members", async () => {
    await games.fetchInstanceUsersWithForecast(GAMES.finished);
    expect(games.allowLazyLoad).toBe(false);
    await games.fetchUserResults('u-01');
    expect(games.userResults.length).toBeGreaterThan(0);
    expect(games.allowLazyLoadUserResults).toBe(false);
    games.restartMembersPaging();
    expect(games.allowLazyLoad).toBe(true);
  });

  it('keeps the pages held and stops paging when a later page fails', async () => {
    addGames(standIn.world(), [-30, -31, -32, -33, -34, -35, -36, -37, -38, -39]);
    await games.fetchUserResults('u-01');
    standIn.control.setMaintenance(true);
    await games.fetchUserResults('u-01');
    expect(games.userResults).toHaveLength(20);
    expect(games.allowLazyLoadUserResults).toBe(false);
  });
});

describe('addresses', () => {
  it('puts league, game and player ids into the request as values, never as path or query syntax', async () => {
    // Each id contains characters with a meaning in addresses. In a path they must arrive
    // percent-encoded, as in odd%2Fleague%3Fx%3D1; in the query, the player id must come back
    // whole as `userId` while `status` stays OVER.
    games.update('odd/league?x=1');
    await games.fetchAllResults();
    await games.fetchUserResults('u/1&status=COMING');
    await games.fetchInstanceUsersWithForecast('g/1?take=999');
    const league = '/api/v2/instances/odd%2Fleague%3Fx%3D1';
    expect(requested('/api/').map((r) => [r.path, r.query])).toEqual([
      [`${league}/forecasts`, { skip: '0', take: '20', status: 'OVER' }],
      [`${league}/forecasts`, { skip: '0', take: '20', status: 'OVER', userId: 'u/1&status=COMING' }],
      [`${league}/games/g%2F1%3Ftake%3D999`, { take: '30', skip: '0' }],
    ]);
  });
});

describe("a game's members with their forecasts", () => {
  function officeOf45Members() {
    const world = standIn.world();
    // Adds only the difference, so the league ends with 45 members whatever number the fixtures
    // give it: one full page of 30 and a short one of 15.
    addMembers(world, LEAGUES.office, 45 - world.activeMembers(LEAGUES.office).length);
  }

  it('pages 30 then 15, ordered by points with forecasts not computed last', async () => {
    officeOf45Members();
    await games.fetchInstanceUsersWithForecast(GAMES.finished);
    expect(games.gameDetails?.users).toHaveLength(30);
    expect(games.allowLazyLoad).toBe(true);
    await games.fetchInstanceUsersWithForecast(GAMES.finished, { usersLength: 30 });
    const points = games.gameDetails!.users.map((user) => user.forecast.points);
    // 45 distinct ids show that the two pages neither overlap nor leave a gap.
    expect(new Set(ids(games.gameDetails!.users)).size).toBe(45);
    expect(points).toEqual([...points].sort((a, b) => b - a));
    // A forecast not computed yet carries -1 points, which puts it after a computed forecast worth
    // 0.
    expect(points.at(-1)).toBe(-1);
    expect(games.allowLazyLoad).toBe(false);
  });

  it('refreshes from the first page, dropping a later page still on its way', async () => {
    officeOf45Members();
    await games.fetchInstanceUsersWithForecast(GAMES.finished);
    // Left pending while the refresh runs. Had its 15 members been accepted, there would be 45
    // users and paging would have ended.
    const later = games.fetchInstanceUsersWithForecast(GAMES.finished, { usersLength: 30 });
    await games.refreshDetails(GAMES.finished);
    await later;
    expect(games.gameDetails?.users).toHaveLength(30);
    expect(games.allowLazyLoad).toBe(true);
  });
});

describe('coming games count', () => {
  it('is counted without notifying, kept on failure, and not asked without a league', async () => {
    expect(await new GamesProvider().countGames()).toBeUndefined();
    expect(requested('/api/')).toHaveLength(0);
    // Added after the league was set, so only notifications from counting could reach it.
    const notified = jest.fn();
    games.addListener(notified);
    expect(await games.countGames()).toBeUndefined();
    const counted = games.comingGamesCount;
    expect(counted).toBeGreaterThan(0);
    standIn.control.setMaintenance(true);
    // The 0 signals the failure and is not a count: a successful call gives undefined, and the
    // number is read from `comingGamesCount`, which keeps its earlier value.
    expect(await games.countGames()).toBe(0);
    expect(games.comingGamesCount).toBe(counted);
    expect(notified).not.toHaveBeenCalled();
  });
});

describe("the administrator's selection of games", () => {
  // Returning the promise makes Jest wait for the coming games. It also means the request log
  // already has entries here, so the tests below filter it or take its end.
  beforeEach(() => games.fetchCompetitionComingGames());

  const postedSelections = () =>
    standIn.control.requests({ path: SETTINGS_GAMES, method: 'POST' }).map((r) => r.body);

  it('reads no explicit selection when every coming game counts', () => {
    expect(games.areCompetitionGamesLoaded).toBe(true);
    expect(games.selectedGamesIds).toEqual([]);
    const dates = games.daysCompetition.map((day) => day.date.getTime());
    expect(dates).toEqual([...dates].sort((a, b) => a - b));
  });

  it('groups the coming games by local calendar day', async () => {
    const now = Date.now();
    const noon = new Date(now);
    // Ninety days ahead puts the added games after the fixtures' own, so their days are the last
    // two. Noon keeps the game two hours later on the same date, and the one 24 hours later on the
    // next, even across a clock change.
    noon.setDate(noon.getDate() + 90);
    noon.setHours(12, 0, 0, 0);
    const hours = (noon.getTime() - now) / 3_600_000;
    const [first, second, nextDay] = addGames(standIn.world(), [hours, hours + 2, hours + 24], now);
    await games.fetchCompetitionComingGames();
    // Builds the day id from local date parts, with months counted from 0: 2 January 2031 gives
    // 20310000 + 100 + 2 = 20310102.
    const dayId = (date: Date) => date.getFullYear() * 10_000 + (date.getMonth() + 1) * 100 + date.getDate();
    const following = new Date(noon.getTime() + 24 * 3_600_000);
    expect(ids(games.getCompetitionGamesOfDay(dayId(noon)))).toEqual([first!.id, second!.id]);
    expect(ids(games.getCompetitionGamesOfDay(dayId(following)))).toEqual([nextDay!.id]);
    expect(games.daysCompetition.map((day) => day.id).slice(-2)).toEqual([dayId(noon), dayId(following)]);
  });

  it("adds a day's unselected games, or removes the day when all were selected", () => {
    const [first, second] = ids(games.competitionGames);
    games.addSelectedGame(first!);
    // One of the two is already selected, so only the other is added, without a duplicate. The
    // repeated call finds both selected and removes both.
    games.multiUpdateSelectedGames([first!, second!]);
    expect(games.selectedGamesIds).toEqual([first, second]);
    games.multiUpdateSelectedGames([first!, second!]);
    expect(games.selectedGamesIds).toEqual([]);
  });

  it('loads the finished games first when they are not held, and saves them before the selection', async () => {
    const [first] = ids(games.competitionGames);
    games.addSelectedGame(first!);
    games.searchString = 'lions';
    await games.saveSelectedGames();
    const [started, saved] = standIn.control.requests({ path: '/api/' }).slice(-2);
    expect(started).toMatchObject({ method: 'GET', path: `${OFFICE_API}/games` });
    expect(saved).toMatchObject({ method: 'POST', path: SETTINGS_GAMES });
    // The finished games' ids are posted ahead of the chosen one, yet the selection held here, and
    // the one read back later, contain only the chosen game.
    expect(postedSelections()).toEqual([{ selectedGames: [...games.gamesOverIds, first] }]);
    expect(games.gamesOverIds).toContain(GAMES.finished);
    expect(games.selectedGamesIdsTmp).toEqual([first]);
    expect(games.searchString).toBe('');

    await games.fetchSelectedGames();
    expect(games.selectedGamesIds).toEqual([first]);
  });

  it('refuses to save when the finished games cannot be loaded', async () => {
    games.addSelectedGame(games.competitionGames[0]!.id);
    // Without the finished games the posted list would lack their ids, so the save must reject
    // before any POST and leave the saved selection empty.
    standIn.control.answerNotReady(`${OFFICE_API}/games`);
    await expect(games.saveSelectedGames()).rejects.toThrow();
    expect(postedSelections()).toEqual([]);
    expect(games.selectedGamesIdsTmp).toEqual([]);
  });

  it('drops the selection on the server and here', async () => {
    games.addSelectedGame(games.competitionGames[0]!.id);
    await games.saveSelectedGames();
    await games.deactivateSelectedGames();
    // Dropping the selection posts a truly empty list, without even the finished games' ids that a
    // normal save includes.
    expect(postedSelections().at(-1)).toEqual({ selectedGames: [] });
    expect(games.selectedGamesIds).toEqual([]);
    expect(games.selectedGamesIdsTmp).toEqual([]);
  });

  it("finds games by either competitor's name, in any case", () => {
    games.updateGameList('ROVERS');
    const found = games.gamesSearched;
    expect(found.length).toBeGreaterThan(0);
    // Finding the name as second competitor shows that both sides are searched; the check after it
    // shows that no unrelated game slips in.
    expect(found.some((game) => game.competitor2.name === 'Eastport Rovers')).toBe(true);
    expect(
      found.every((game) => [game.competitor1.name, game.competitor2.name].includes('Eastport Rovers')),
    ).toBe(true);
  });
});
