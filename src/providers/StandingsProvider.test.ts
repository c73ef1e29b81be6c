import { FAULT_NAMES, FAULTS, useFaultyServer } from '../../jest/faultyServer';
import { clearPreferences } from '../../jest/preferences';
import { withStandInSession } from '../../jest/standInSession';
import { LEAGUES } from '../../server/fixtures/leagues';
import { DEMO_ACCOUNT } from '../../server/fixtures/people';
import type { StandIn } from '../../server/src/standIn';
import { Follow } from '../models/Follow';
import { Instance } from '../models/Instance';
import { Round } from '../models/Round';
import { Standing } from '../models/Standing';
import { apiURL } from '../utils/serverAddresses';
import { CacheManager } from '../utils/cache/cacheManager';
import { Debouncer } from '../utils/debouncer';
import { Network } from '../utils/network';
import { InstancesProvider } from './InstancesProvider';
import { StandingsProvider, StandingsTab } from './StandingsProvider';

let standIn: StandIn;
let office: Instance;
let rugbyFans: Instance;
let provider: StandingsProvider;

const OFFICE_PATH = `/api/v2/instances/${LEAGUES.office}`;
/**
 * A function, so the address is built when a test asks for it and not while the module loads. With
 * a suffix it is also the key under which the first page is stored: "-standings" for the lines and
 * "-instanceUsers" for their players.
 */
const FIRST_PAGE_URL = () => apiURL(`v2/instances/${LEAGUES.office}/standings?take=30&skip=0`);
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Counts reads only, and the path leaves out the query. The paged standings, a single user's line
 * and the team standings therefore share one path and are told apart by their query values.
 */
const requestsTo = (path: string) => standIn.control.requests({ path, method: 'GET' });
const standingsRequests = () => requestsTo(`${OFFICE_PATH}/standings`);
const userIds = (lines: { userId?: string }[]) => lines.map((line) => line.userId);

withStandInSession({ signedInAs: DEMO_ACCOUNT.userId }, (started) => (standIn = started));
// The league records are read once and reused by the tests, so no test may alter them. A test that
// needs another record of the same league builds a copy.
beforeAll(async () => {
  const instances = new InstancesProvider();
  [office, rugbyFans] = await Promise.all([
    instances.fetchInstance(LEAGUES.office),
    instances.fetchInstance(LEAGUES.rugbyFans),
  ]);
});

beforeEach(async () => {
  provider = new StandingsProvider();
  // A provider has to be fed with a league and a user before it can load anything. Tests that need
  // another league or user call update again on top of this one.
  provider.update(office, DEMO_ACCOUNT.userId);
});
// Runs after a failed test as well. Without it, a server left in maintenance or a spy left on the
// shared Network instance would carry over into the next test.
afterEach(() => {
  standIn.control.setMaintenance(false);
  jest.restoreAllMocks();
});

/** Adds members to the office league (14 fixture members), optionally in one team. */
function addOfficeMembers(count: number, teamId?: string): void {
  // Each member needs a user and a membership that carry the same id. The usual count of 26 brings
  // the league to 40 lines, which makes one full page of 30 and a short one of 10. Ids restart at
  // u-extra-1, so a second call in the same test would repeat them.
  const world = standIn.world();
  for (let n = 1; n <= count; n++) {
    const id = `u-extra-${n}`;
    world.data.users.push({
      id,
      login: `extra${n}`,
      email: `extra${n}@quillomat.test`,
      username: `Extra ${n}`,
    });
    world.data.memberships.push({
      leagueId: LEAGUES.office,
      userId: id,
      username: `Extra ${n}`,
      teamId,
      status: 'ACTIVE',
      handicap: 0,
    });
  }
}

/**
 * Holds back the answers to addresses containing `fragment` (the requests go out and are answered
 * as usual) until the returned release is called, so a test can act while they are on their way.
 */
function holdAnswers(fragment: string): () => void {
  const network = Network.instance;
  // Bound before the spy replaces the method. Looked up inside the mock instead, it would find the
  // mock itself and call it without end.
  const get = network.get.bind(network);
  // The promise runs its executor at once, so release is already set when the function returns.
  // The "!" tells the type checker what it cannot work out here.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  jest.spyOn(network, 'get').mockImplementation(async (url, cache) => {
    const answer = await get(url, cache);
    // The wait comes after the real request, so the server has already logged and answered it.
    // Once opened the gate stays open, and later matching requests pass straight through. A
    // request that fails throws before it reaches the gate.
    if (url.includes(fragment)) await gate;
    return answer;
  });
  return release;
}

/**
 * Polls the request log up to 400 times with 5 ms between looks, so it gives up after about 2
 * seconds. The error names the path, which tells more than the test's own timeout would.
 */
async function untilRequested(path: string, count = 1): Promise<void> {
  for (let attempt = 0; attempt < 400; attempt++) {
    if (requestsTo(path).length >= count) return;
    await sleep(5);
  }
  throw new Error(`No request reached ${path}.`);
}

/**
 * Loads the page through a second provider, so the one under test still holds nothing. That load
 * also stores its page and logs its requests. Both are cleared, or the test would start with a
 * stored page it did not write and untilRequested would return at once.
 */
async function serverFirstPage(): Promise<Standing[]> {
  const reference = new StandingsProvider();
  reference.update(office, DEMO_ACCOUNT.userId);
  await reference.fetchStandings();
  await clearPreferences();
  standIn.control.clearRequests();
  return reference.standings;
}

describe('general standings', () => {
  // The league has 14 + 26 = 40 members, so the pages bring 30, 10 and 0 lines.
  it('pages by 30 with no end mark, and an empty page changes nothing', async () => {
    addOfficeMembers(26);
    const notified = jest.fn();
    provider.addListener(notified);
    expect(provider.areStandingsLoaded).toBe(false);

    await provider.fetchStandings();
    expect(provider.standings).toHaveLength(30);
    expect(provider.standingsPodium.map((line) => line.position)).toEqual([1, 2, 3]);
    expect(provider.standingsWithoutPodium).toHaveLength(27);
    expect(provider.standings.every((line) => provider.standingInstanceUserIsLoaded(line.userId!))).toBe(
      true,
    );
    // held: a second first load asks nothing
    await provider.fetchStandings();

    // Awaited one after the other because the skip value is the number of lines held: 30 for the
    // first call and 40 for the second. A short page does not stop the paging, so the second call
    // still asks and gets an empty page.
    await provider.fetchStandings({ loadMore: true });
    await provider.fetchStandings({ loadMore: true });
    expect(provider.standings.map((line) => line.position)).toEqual(
      Array.from({ length: 40 }, (_, i) => i + 1),
    );
    expect(standingsRequests().map(({ query }) => [query.take, query.skip])).toEqual([
      ['30', '0'],
      ['30', '30'],
      ['30', '40'],
    ]);
    // Four loads ran but three sent a request, and those three notified. The empty last page
    // notifies too, although it changed no line.
    expect(notified).toHaveBeenCalledTimes(3);
  });

  it('adds an overlapping request for the same page once', async () => {
    addOfficeMembers(26);
    await provider.fetchStandings();
    // Both calls start while 30 lines are held, so both are after the same 10 lines. Adding them
    // twice would give 50 lines. The set of ids shows that no player is repeated, and the length
    // shows that no line is.
    await Promise.all([
      provider.fetchStandings({ loadMore: true }),
      provider.fetchStandings({ loadMore: true }),
    ]);
    expect(new Set(userIds(provider.standings)).size).toBe(40);
    expect(provider.standings).toHaveLength(40);
  });

  it('keeps the pages held when a later page fails, and asks for that page again next time', async () => {
    addOfficeMembers(26);
    await provider.fetchStandings();
    const notified = jest.fn();
    provider.addListener(notified);

    standIn.control.setMaintenance(true);
    await provider.fetchStandings({ loadMore: true });
    expect(provider.standings).toHaveLength(30);
    // A failed page still notifies once, though the lines stay as they were.
    expect(notified).toHaveBeenCalledTimes(1);

    standIn.control.setMaintenance(false);
    await provider.fetchStandings({ loadMore: true });
    expect(provider.standings).toHaveLength(40);
    // The failed request was logged as well. The retry repeats skip 30 because the failure added
    // no lines to count from.
    expect(standingsRequests().map(({ query }) => query.skip)).toEqual(['0', '30', '30']);
  });

  it('stores the first page with its players, at most 30 lines', async () => {
    addOfficeMembers(26);
    await provider.fetchStandings();
    const stored = Standing.decode((await CacheManager.getString(`${FIRST_PAGE_URL()}-standings`)) as string);
    const players = JSON.parse((await CacheManager.getString(`${FIRST_PAGE_URL()}-instanceUsers`)) as string);
    // Compares the decoded lines with the 30 held, which covers both their content and the limit.
    // The players are stored under their own key, in the order of the lines.
    expect(stored).toEqual(provider.standings);
    expect(players.map((player: { id: string }) => player.id)).toEqual(userIds(provider.standings));
  });

  it.each([
    ['equals the server page', (lines: Standing[]) => lines],
    [
      'differs from the server page',
      (lines: Standing[]) =>
        Standing.decode(Standing.encode(lines.slice(0, 5))).map((line) => Object.assign(line, { total: 99 })),
    ],
  ])(
    'shows a stored first page before the answer; one that %s is replaced, never followed',
    async (_, storedFrom) => {
      // Has to come before the stored page is written, because serverFirstPage clears the
      // preferences and would wipe it.
      const fresh = await serverFirstPage();
      const stored = storedFrom(fresh);
      await CacheManager.setString(`${FIRST_PAGE_URL()}-standings`, Standing.encode(stored));
      // The made-up name shows where the player record came from: while the answer is held back,
      // it can only have been read from the store.
      await CacheManager.setString(
        `${FIRST_PAGE_URL()}-instanceUsers`,
        JSON.stringify([{ id: 'u-01', username: 'Stored Alice', imageURL: null, status: 'ACTIVE' }]),
      );
      const release = holdAnswers('/standings?take=');

      // Not awaited, because the stored page has to be seen while the answer is still held. The
      // short sleep below leaves time for the store to be read, which is asynchronous too.
      const loading = provider.fetchStandings();
      await untilRequested(`${OFFICE_PATH}/standings`);
      await sleep(20);
      expect(provider.standings).toEqual(stored);
      expect(provider.instanceUser('u-01')?.username).toBe('Stored Alice');

      release();
      await loading;
      // The server page has 14 lines. If it were appended to the stored ones, the list would hold
      // 28 lines in the first case and 19 in the second.
      expect(provider.standings).toEqual(fresh);
    },
  );

  it.each([
    ['a stored page', true, 5],
    ['no stored page', false, 0],
  ])('without a connection, shows %s', async (_, withStoredPage, expected) => {
    if (withStoredPage) {
      const lines = (await serverFirstPage()).slice(0, 5);
      await CacheManager.setString(`${FIRST_PAGE_URL()}-standings`, Standing.encode(lines));
      await CacheManager.setString(`${FIRST_PAGE_URL()}-instanceUsers`, '[]');
    }
    // Switched on after the stored page is prepared, since preparing it needs a working server.
    standIn.control.setMaintenance(true);
    await provider.fetchStandings();
    // Loaded is true in both cases: a failed load without a stored page ends as an empty list and
    // does not stay in the loading state.
    expect(provider.areStandingsLoaded).toBe(true);
    expect(provider.standings).toHaveLength(expected);
  });

  it.each([
    ['is not JSON text', 'not json ['],
    ['holds lines without their keys', '[{"userId":"u-01"}]'],
    ['is not text at all', 42],
  ])('drops a stored page that %s and stores the fresh one in its place', async (_, corrupt) => {
    const key = `${FIRST_PAGE_URL()}-standings`;
    await CacheManager.setString(key, corrupt);
    // With the server failing, no fresh page can overwrite the key. Finding it absent afterwards
    // shows that the corrupt text itself was removed.
    standIn.control.setMaintenance(true);
    await provider.fetchStandings();
    expect(provider.standings).toEqual([]);
    expect(await CacheManager.getString(key)).toBeUndefined();

    standIn.control.setMaintenance(false);
    // Asks the server again without loadMore or force. A failed first load does not count as held,
    // whereas a successful one would make this call send nothing.
    await provider.fetchStandings();
    expect(provider.standings).toHaveLength(14);
    expect(Standing.decode((await CacheManager.getString(key)) as string)).toEqual(provider.standings);
  });

  describe('when the server fails', () => {
    const faulty = useFaultyServer(() => standIn.url);

    it.each(FAULT_NAMES)('keeps %s apart from empty standings', async (fault) => {
      faulty.answer(fault);
      await Promise.all([provider.fetchStandings(), provider.fetchStandingsTeams()]);
      expect(provider.areStandingsLoaded).toBe(true);
      // The list is empty here just as it is for a league without lines. The recorded failure is
      // what lets a view tell the two apart, and the team standings report "not empty" for the
      // same reason.
      expect(provider.standings).toEqual([]);
      expect(provider.standingsLoadFailure).toMatchObject({ statusCode: FAULTS[fault].statusCode });
      expect(provider.isTeamsStandingsEmpty).toBe(false);
      expect(provider.standingsTeamsLoadFailure).toMatchObject({ statusCode: FAULTS[fault].statusCode });
    });
  });

  it("asks for a player's record with the id as one path segment", async () => {
    const world = standIn.world();
    // The slash in the id is the point: it has to travel as %2F. Left as it is, the address would
    // end in users/u/odd, which is two segments and names a different path.
    world.data.users.push({ id: 'u/odd', login: 'odd', email: 'odd@quillomat.test', username: 'Odd' });
    world.data.memberships.push({
      leagueId: LEAGUES.office,
      userId: 'u/odd',
      username: 'Odd',
      status: 'ACTIVE',
      handicap: 0,
    });
    await provider.fetchStandings();
    expect(requestsTo(`${OFFICE_PATH}/users/u%2Fodd`)).toHaveLength(1);
  });

  it('clears the failure when the next load finds the standings', async () => {
    standIn.control.setMaintenance(true);
    await provider.fetchStandings();
    expect(provider.standingsLoadFailure).toBeDefined();
    standIn.control.setMaintenance(false);
    await provider.fetchStandings();
    expect(provider.standings).toHaveLength(14);
    expect(provider.standingsLoadFailure).toBeUndefined();
  });

  it('drops answers that arrive after a league change', async () => {
    const release = holdAnswers(`${LEAGUES.office}/standings`);
    const loading = provider.fetchStandings();
    const ownLine = provider.fetchCurrentUserStandings();
    // Waits for two requests because the page and the user's own line go to the same path. Both
    // must have left before the league changes, or they would not be answers for the old league.
    await untilRequested(`${OFFICE_PATH}/standings`, 2);

    provider.update(rugbyFans, DEMO_ACCOUNT.userId);
    release();
    await Promise.all([loading, ownLine]);
    expect(provider.areStandingsLoaded).toBe(false);
    expect(provider.currentUserStanding).toBeUndefined();
    // The player records are covered by the same rule: a late office answer must not leave its
    // players behind in the other league.
    expect(provider.standingInstanceUserIsLoaded('u-13')).toBe(false);

    await provider.fetchStandings();
    expect(provider.standings).toHaveLength(17);
    expect(provider.standings.every((line) => provider.standingInstanceUserIsLoaded(line.userId!))).toBe(
      true,
    );
  });

  it('refreshing with force forgets the lines and the user line and loads both again', async () => {
    await Promise.all([provider.fetchStandings(), provider.fetchCurrentUserStandings()]);
    const seen: number[] = [];
    provider.addListener(() => seen.push(provider.standings.length));
    await provider.refreshStandings({ force: true });
    // The listener notes the number of lines at each notification: 0 once the lines are forgotten,
    // then 14 when they are back. The exact list also shows that loading the user's line again
    // adds no third notification.
    expect(seen).toEqual([0, 14]);
    expect(provider.currentUserStanding?.userId).toBe(DEMO_ACCOUNT.userId);
  });
});

describe('feeding and tabs', () => {
  it('drops every list at each update and starts on GENERAL when a league is current', async () => {
    await Promise.all([provider.fetchGeneralStandings(), provider.fetchCurrentUserStandings()]);
    await provider.fetchSearchedInstanceUsers('ali');
    provider.currentTab = StandingsTab.TEAM;
    const notified = jest.fn();
    provider.addListener(notified);

    provider.update(rugbyFans, 'u-05');
    // Lines, user line, VIPs, search and tab all change in one update, yet listeners hear of it
    // once and so do not see a half-cleared state.
    expect(notified).toHaveBeenCalledTimes(1);
    expect(provider.currentTab).toBe(StandingsTab.GENERAL);
    expect(provider.userId).toBe('u-05');
    expect(provider.areStandingsLoaded).toBe(false);
    expect(provider.currentUserStanding).toBeUndefined();
    expect(provider.areVipsLoaded).toBe(false);
    expect([provider.usersSearchString, provider.searchedInstanceUsers]).toEqual(['', []]);
    expect(provider.instanceUser(DEMO_ACCOUNT.userId)).toBeUndefined();

    provider.update(undefined, undefined);
    expect(provider.currentTab).toBe('');
  });

  it('keeps the tab when the same league notifies again, and starts on GENERAL for another league or user', async () => {
    provider.currentTab = StandingsTab.TEAM;
    await provider.fetchStandingsTeams();
    // The league record after a team was saved: the same league, a new record.
    provider.update(new Instance({ ...office }), DEMO_ACCOUNT.userId);
    // The fed record is a new object with the same league id, so keeping the tab cannot depend on
    // object identity. The lists are dropped all the same, because the new record may come with
    // changed teams.
    expect(provider.currentTab).toBe(StandingsTab.TEAM);
    expect(provider.areStandingsTeamsLoaded).toBe(false);

    provider.update(rugbyFans, DEMO_ACCOUNT.userId);
    expect(provider.currentTab).toBe(StandingsTab.GENERAL);
    provider.currentTab = StandingsTab.FAVORITES;
    provider.update(rugbyFans, 'u-05');
    expect(provider.currentTab).toBe(StandingsTab.GENERAL);
    // Passing through no league forgets which league and user the tab belonged to, so the same
    // pair counts as a new start when it returns.
    provider.update(undefined, undefined);
    provider.update(rugbyFans, 'u-05');
    expect(provider.currentTab).toBe(StandingsTab.GENERAL);
  });
});

describe("the user's line and the VIP players", () => {
  it("loads the signed-in user's line with the player record", async () => {
    await provider.fetchCurrentUserStandings();
    expect(provider.currentUserStanding?.userId).toBe(DEMO_ACCOUNT.userId);
    expect(provider.instanceUser(DEMO_ACCOUNT.userId)?.username).toBe('The Boss');
    // Compares the whole query, so it also shows that the request for one user's line carries no
    // take or skip.
    expect(standingsRequests()[0]?.query).toEqual({ userId: DEMO_ACCOUNT.userId });
  });

  it('leaves the line absent and notifies when the answer is empty', async () => {
    provider.update(office, 'u-21');
    const notified = jest.fn();
    provider.addListener(notified);
    await provider.fetchCurrentUserStandings();
    expect(provider.currentUserStanding).toBeUndefined();
    // The notification comes even though nothing was found, which lets a view that waits for the
    // line stop waiting.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it.each([
    [LEAGUES.rugbyFans, ['u-17'], false],
    [LEAGUES.office, [], true],
  ])('in %s the VIPs are %j', async (leagueId, vips, empty) => {
    provider.update(leagueId === LEAGUES.office ? office : rugbyFans, DEMO_ACCOUNT.userId);
    await provider.fetchGeneralStandings();
    expect(provider.instanceUsersVips.map((vip) => vip.id)).toEqual(vips);
    expect(userIds(provider.standingsVips)).toEqual(vips);
    // Empty means loaded with none. Before loading, areVipsLoaded is false, as the test of updates
    // checks.
    expect(provider.isVipsEmpty).toBe(empty);
  });
});

describe('round filter', () => {
  it("filters every ranking request, the player card's lines too, and reloads the tab and the search", async () => {
    await provider.fetchGeneralStandings();
    // A search has to be open before the round is chosen, because selectRound repeats the current
    // search along with the tab. The log is cleared next so that these unfiltered requests are not
    // counted.
    await provider.fetchSearchedInstanceUsers('a');
    standIn.control.clearRequests();

    await provider.selectRound(new Round({ id: 'r-pd-1', name: 'Matchday 1' }));
    expect(provider.standings).toHaveLength(14);
    expect(provider.standings.every((line) => line.handicap === 0)).toBe(true);
    expect(provider.searchedStandings.length).toBeGreaterThan(0);
    const follows = [new Follow({ user: { id: 'u-04', username: 'David Nguyen' } })];
    await Promise.all([
      provider.fetchStandingsTeams(),
      provider.fetchStandingTeamDetails('t-office-eng'),
      provider.fetchStandingsFollows(follows),
      provider.fetchSearchedInstanceTeams('Sal'),
      // The card compares the player's line with the user's, which is of the round too.
      provider.fetchStandingInstanceUser('u-01'),
    ]);
    const filtered = standingsRequests();
    // Guards the next check: every() is true for an empty list, so without a minimum the test
    // would pass if no request had been sent.
    expect(filtered.length).toBeGreaterThanOrEqual(7);
    expect(filtered.every(({ query }) => query.roundId === 'r-pd-1')).toBe(true);

    standIn.control.clearRequests();
    // A round without an id lifts the filter. The check below looks for the key and not its value,
    // so an empty roundId sent along would fail it too.
    await provider.selectRound(new Round({ name: 'All rounds' }));
    expect(standingsRequests().length).toBeGreaterThan(2);
    expect(standingsRequests().some(({ query }) => 'roundId' in query)).toBe(false);
  });

  it('reloads the team standings on the team tab', async () => {
    provider.currentTab = StandingsTab.TEAM;
    await provider.selectRound(new Round({ id: 'r-pd-2', name: 'Matchday 2' }));
    expect(provider.standingsTeams).toHaveLength(3);
    // Choosing a round reloads the tab that is showing, so the general standings stay unloaded
    // while the team tab is open.
    expect(provider.areStandingsLoaded).toBe(false);
    expect(standingsRequests().find(({ query }) => query.type === 'TEAMS')?.query.roundId).toBe('r-pd-2');
  });
});

describe('searches', () => {
  const usersRequests = () => requestsTo(`${OFFICE_PATH}/users`);

  it('sends one request for quick keystrokes through the search field debouncer', async () => {
    // The keystrokes come at about 0, 50 and 100 ms, and each one restarts the 500 ms wait, so the
    // search runs at about 600 ms. At the first check about 150 ms have passed and nothing has
    // run. The further 550 ms lead to about 700 ms, just past the run.
    const debouncer = new Debouncer(500);
    let search: Promise<void> | undefined;
    for (const text of ['a', 'al', 'ali']) {
      debouncer.run(() => {
        search = (async () => {
          provider.resetSearch();
          await provider.fetchSearchedInstanceUsers(text);
        })();
      });
      await sleep(50);
    }
    expect(search).toBeUndefined();
    await sleep(550);
    // The sleep only makes sure that the search has started. Its promise, kept by the callback,
    // tells when the answers are in.
    await search;
    expect(usersRequests().map(({ query }) => query)).toEqual([{ username: 'ali' }]);
    expect(provider.searchedInstanceUsers.map((user) => user.id)).toEqual(['u-01']);
    expect(userIds(provider.searchedStandings)).toEqual(['u-01']);
    expect(provider.isSearchingUsers).toBe(false);
  });

  it.each(['a&b', 'x y', '50%', 'a+b=c', '#1', 'é?'])(
    'sends the search text %j whole as one query value',
    async (text) => {
      await Promise.all([
        provider.fetchSearchedInstanceUsers(text),
        provider.fetchSearchedInstanceTeams(text),
      ]);
      for (const path of [`${OFFICE_PATH}/users`, `${OFFICE_PATH}/teams`]) {
        const [request] = requestsTo(path);
        expect(request?.path).toBe(path);
        // Compares the values and leaves the parameter name open. An unencoded "a&b" would arrive
        // as the value "a" plus a second parameter, and "a+b=c" would have its plus sign read as a
        // space.
        expect(Object.values(request?.query ?? {})).toEqual([text]);
      }
    },
  );

  it('finds no player when the only match is a ghost', async () => {
    await provider.fetchSearchedInstanceUsers('marek');
    expect(provider.searchedInstanceUsers).toEqual([]);
    expect(provider.areSearchedStandingsLoaded).toBe(true);
    expect(provider.searchedStandings).toEqual([]);
    // The ghost is left out of the results but its record is kept, which also proves that the
    // search did find it and then filtered it.
    expect(provider.instanceUser('u-13')?.isGhost).toBe(true);
  });

  it('shows the newer search when an older answer arrives after it', async () => {
    const release = holdAnswers('username=Alice');
    const older = provider.fetchSearchedInstanceUsers('Alice');
    // The older search must be on its way before the newer one starts. Its answer is then released
    // last, so a provider that simply kept the latest arrival would show Alice.
    await untilRequested(`${OFFICE_PATH}/users`);
    provider.resetSearch();
    await provider.fetchSearchedInstanceUsers('Hugo');
    release();
    await older;
    expect(provider.usersSearchString).toBe('Hugo');
    expect(provider.searchedInstanceUsers.map((user) => user.id)).toEqual(['u-08']);
    expect(provider.isSearchingUsers).toBe(false);
  });

  it('ends a search with the empty text, and shows a failed one as no result', async () => {
    await provider.fetchSearchedInstanceUsers('ali');
    await provider.fetchSearchedInstanceUsers('');
    expect([provider.isSearchingUsers, provider.usersSearchString]).toEqual([false, '']);
    standIn.control.setMaintenance(true);
    provider.resetTeamsSearch();
    await provider.fetchSearchedInstanceTeams('Eng');
    expect([
      provider.searchedInstanceTeams,
      provider.searchedStandingsTeams,
      provider.isSearchingTeams,
    ]).toEqual([[], [], false]);
  });

  it('takes the team line from the team standings when it is held', async () => {
    await provider.fetchStandingsTeams();
    // Clears the request that loaded the team standings, so an empty log at the end means the
    // search took its line from the list already held.
    standIn.control.clearRequests();
    await provider.fetchSearchedInstanceTeams('eng');
    expect(provider.searchedInstanceTeams.map((team) => team.id)).toEqual(['t-office-eng']);
    expect(provider.searchedStandingsTeams.map((line) => line.teamId)).toEqual(['t-office-eng']);
    expect(standingsRequests()).toEqual([]);
  });
});

describe('followed players', () => {
  async function officeFollows(): Promise<Follow[]> {
    // Reads the follows straight from the server because the provider does not load them itself:
    // they are handed to it. The path differs from the standings path, so this request does not
    // disturb the counts.
    const answer = await Network.instance.get(apiURL(`v2/follows?instanceId=${LEAGUES.office}`));
    return (answer as unknown[]).map(Follow.fromJson);
  }

  it('collects the followed lines with the own line, filters them, and follows and unfollows', async () => {
    await Promise.all([provider.fetchStandings(), provider.fetchCurrentUserStandings()]);
    standIn.control.clearRequests();
    await provider.fetchStandingsFollows(await officeFollows());
    // every followed line was in the general standings
    expect(standingsRequests()).toEqual([]);
    const byPosition = userIds(provider.standingsFollows);
    // Three follows and the user's own line make four. The ids are sorted for a comparison that
    // ignores order, and the order by position is checked separately below.
    expect([...byPosition].sort()).toEqual(['u-01', 'u-04', 'u-08', DEMO_ACCOUNT.userId]);
    expect(provider.standingsFollows.map((l) => l.position)).toEqual(
      [...provider.standingsFollows.map((l) => l.position)].sort((a, b) => a - b),
    );

    // The filter ignores case, matching "HUG" to Hugo. It narrows the view without discarding
    // lines, so the empty text brings all four back without a request.
    provider.filterFollows('HUG');
    expect(userIds(provider.standingsFollows)).toEqual(['u-08']);
    provider.filterFollows('zz');
    expect(provider.isStandingsFollowsEmpty).toBe(true);
    provider.filterFollows('');
    expect(provider.standingsFollows).toHaveLength(4);

    // The new line comes from the general standings already held, so following sends no standings
    // request. One line added and one removed leaves four.
    await provider.addFollowStanding('u-09');
    provider.removeFollowStanding('u-01');
    expect([...userIds(provider.standingsFollows)].sort()).toEqual([
      'u-04',
      'u-08',
      'u-09',
      DEMO_ACCOUNT.userId,
    ]);
    expect(standingsRequests()).toEqual([]);
  });

  it('asks for the lines it does not hold, and sends nothing without follows', async () => {
    await provider.fetchStandingsFollows([]);
    // No follows leaves the list not loaded, which differs from a list loaded and found empty.
    expect(provider.areStandingsFollowsLoaded).toBe(false);
    expect(standingsRequests()).toEqual([]);

    await provider.fetchStandingsFollows(await officeFollows());
    expect(
      standingsRequests()
        .map(({ query }) => query.userId)
        .sort(),
    ).toEqual(['u-01', 'u-04', 'u-08']);
    // The lines were fetched one by one, and the player record behind each of them has to be there
    // as well.
    expect(['u-01', 'u-04', 'u-08'].every((id) => provider.standingInstanceUserIsLoaded(id))).toBe(true);
  });
});

describe("a team's members", () => {
  it('pages by 30 with no end mark, apart from the general standings', async () => {
    addOfficeMembers(26, 't-office-eng');
    await provider.fetchStandingTeamDetails('t-office-eng');
    expect(provider.standingsTeamDetails).toHaveLength(30);
    // Calling again for the same team asks for its next page, with no loadMore option. The team
    // has 31 members with the 26 added, so the calls bring 30, 1 and 0 lines and skip 0, 30 and
    // 31.
    await provider.fetchStandingTeamDetails('t-office-eng');
    await provider.fetchStandingTeamDetails('t-office-eng');
    const members = provider.standingsTeamDetails;
    expect(members).toHaveLength(31);
    expect(members.every((line) => line.teamId === 't-office-eng')).toBe(true);
    expect(members.every((line) => provider.standingInstanceUserIsLoaded(line.userId!))).toBe(true);
    expect(standingsRequests().map(({ query }) => query.skip)).toEqual(['0', '30', '31']);
    expect(provider.areStandingsLoaded).toBe(false);

    provider.resetStandingDetails();
    expect(provider.areStandingsTeamDetailsLoaded).toBe(false);
    await provider.fetchStandingTeamDetails('t-none');
    expect(provider.isStandingsTeamDetailsEmpty).toBe(true);
  });

  it("drops a team's page that arrives after the team page closed", async () => {
    const release = holdAnswers('teamId=t-office-acc');
    const loading = provider.fetchStandingTeamDetails('t-office-acc');
    // Requests for both teams share one path, so this wait has to come before the second team is
    // asked for. After that, the log could no longer show that the first request had left.
    await untilRequested(`${OFFICE_PATH}/standings`);
    provider.resetStandingDetails();
    await provider.fetchStandingTeamDetails('t-office-sales');
    release();
    await loading;
    expect(new Set(provider.standingsTeamDetails.map((line) => line.teamId))).toEqual(
      new Set(['t-office-sales']),
    );
  });
});
