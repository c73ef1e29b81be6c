import { standingsScope } from '@test/storeScopes';
import { withStandInSession } from '@test/standInSession';
import { LEAGUES } from '../../../server/fixtures/leagues';
import { DEMO_ACCOUNT } from '../../../server/fixtures/people';
import type { StandIn } from '../../../server/src/standIn';
import { PlayerRecords } from './playerRecords';
import { PlayerSearch, TeamSearch } from './searches';
import type { StandingsScope } from './standingsScope';
import { TeamRanking } from './teamRanking';

let standIn: StandIn;
withStandInSession({ signedInAs: DEMO_ACCOUNT.userId }, (started) => (standIn = started));

let scope: StandingsScope & { notify: jest.Mock };
beforeEach(async () => {
  scope = await standingsScope(LEAGUES.office, DEMO_ACCOUNT.userId);
});
afterEach(() => standIn.control.setMaintenance(false));

const ids = (list: { id: string }[]) => list.map((item) => item.id);

describe('PlayerSearch', () => {
  it('runs a text to its players and their lines, then the empty text ends it and keeps them', async () => {
    const players = new PlayerRecords(scope);
    const search = new PlayerSearch(scope, players);
    const running = search.search('ali');
    // The text and the running flag are set before the first await, so they can be read while the
    // promise is still pending.
    expect([search.text, search.isRunning]).toEqual(['ali', true]);
    await running;
    expect([search.text, search.isRunning]).toEqual(['ali', false]);
    expect(ids(search.found.copy())).toEqual(['u-01']);
    expect(search.shownLines.map((line) => line.userId)).toEqual(['u-01']);
    expect(players.has('u-01')).toBe(true);

    await search.search('');
    expect([search.text, search.isRunning, search.found.isLoaded]).toEqual(['', false, true]);
    // One notification comes from the end of the 'ali' search and one from the empty text;
    // starting a search and loading player lines do not notify.
    expect(scope.notify).toHaveBeenCalledTimes(2);
  });

  it('forgets the results alone, or the text with them', async () => {
    const search = new PlayerSearch(scope, new PlayerRecords(scope));
    await search.search('ali');
    search.forgetResults();
    expect([search.text, search.found.isLoaded, search.lines.isLoaded]).toEqual(['ali', false, false]);
    // Searching again brings back results, so that the next call has both a text and results to
    // forget.
    await search.search('ali');
    search.forgetTextAndResults();
    expect([search.text, search.isRunning, search.found.isLoaded]).toEqual(['', false, false]);
  });

  it('shows a failed search as no result', async () => {
    const search = new PlayerSearch(scope, new PlayerRecords(scope));
    standIn.control.setMaintenance(true);
    await search.search('ali');
    // The failure is caught inside search, which puts empty lists in place and still ends the
    // running state.
    expect([search.found.copy(), search.shownLines, search.isRunning]).toEqual([[], [], false]);
  });
});

describe('TeamSearch', () => {
  it('takes the lines the team ranking holds without asking for them again', async () => {
    const teams = new TeamRanking(scope);
    // The ranking has to be loaded first, since the search takes lines from it only if they are
    // held; the log is then cleared of the ranking's own request.
    await teams.fetch();
    standIn.control.clearRequests();
    const search = new TeamSearch(scope, teams);
    await search.search('eng');
    expect(ids(search.found.copy())).toEqual(['t-office-eng']);
    expect(search.shownLines).toEqual([teams.lineOf('t-office-eng')]);
    // The search itself asks under the teams path, so an empty log for standings shows that no
    // line was requested.
    expect(standIn.control.requests({ path: `/api/v2/instances/${LEAGUES.office}/standings` })).toEqual([]);
  });
});
