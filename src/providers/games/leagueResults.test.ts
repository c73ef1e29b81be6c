import { gamesScope } from '@test/storeScopes';
import { withStandInSession } from '@test/standInSession';
import { GAMES } from '../../../server/fixtures';
import { LEAGUES } from '../../../server/fixtures/leagues';
import { DEMO_ACCOUNT } from '../../../server/fixtures/people';
import type { StandIn } from '../../../server/src/standIn';
import { addGames } from '../../../server/src/testing/worldAdditions';
import { LeagueResults } from './leagueResults';
import { PlayerResults } from './playerResults';

let standIn: StandIn;
withStandInSession({ signedInAs: DEMO_ACCOUNT.userId }, (started) => (standIn = started));
afterEach(() => standIn.control.setMaintenance(false));

describe('LeagueResults', () => {
  it('appends each page with the days newest first, and drops a page the league change voided', async () => {
    const scope = gamesScope(LEAGUES.office);
    const results = new LeagueResults(scope);
    await results.fetchNextPage();
    expect(results.game(GAMES.finished)).toBeDefined();
    const dates = results.days.map((day) => day.date.getTime());
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    expect(results.ofDay(results.days[0]!.id).length).toBeGreaterThan(0);

    // Left unawaited so that the league's generation advances and the list is cleared first; an
    // answer arriving afterwards fails the ticket check and is not appended, which would otherwise
    // make the list loaded again.
    const loading = results.fetchNextPage();
    scope.loads.advance();
    results.clear();
    await loading;
    expect(results.isLoaded).toBe(false);
  });
});

describe('PlayerResults', () => {
  it("pages one player's results by 20, and starts over for another player", async () => {
    addGames(standIn.world(), [-30, -31, -32, -33, -34, -35, -36, -37, -38, -39]);
    const results = new PlayerResults(gamesScope(LEAGUES.office));
    await results.fetchNextPage('u-01');
    expect([results.userId, results.results.length, results.canLoadMore]).toEqual(['u-01', 20, true]);
    // A different player replaces the list, so the length is 20 and not 40; asking for the same
    // player again continues with the next page, which here ends the list.
    await results.fetchNextPage('u-02');
    expect([results.userId, results.results.length]).toEqual(['u-02', 20]);
    await results.fetchNextPage('u-02');
    expect(results.canLoadMore).toBe(false);
    results.forget();
    expect([results.isLoaded, results.canLoadMore]).toEqual([false, true]);
  });

  it('keeps a failed first page apart from a player without results, and asks for it again', async () => {
    const address = `/api/v2/instances/${LEAGUES.office}/forecasts`;
    const results = new PlayerResults(gamesScope(LEAGUES.office));
    // The fault applies once, so the first call fails and the repeated one succeeds.
    standIn.control.injectFault({ address, status: 500, times: 1 });
    await results.fetchNextPage('u-01');
    // A failed first page counts as loaded but not as empty, so a view can tell an error from a
    // player without results.
    expect([results.isLoaded, results.isEmpty, results.loadFailure?.statusCode]).toEqual([true, false, 500]);
    await results.fetchNextPage('u-01');
    expect([results.loadFailure, results.results.length > 0]).toEqual([undefined, true]);
    // Nothing was held after the failure, so the retry starts at skip 0 again.
    expect(standIn.control.requests({ path: address }).map((request) => request.query.skip)).toEqual([
      '0',
      '0',
    ]);
  });

  it("asks once for a player's page asked for again while it is on its way, and anew after forgetting", async () => {
    const address = `/api/v2/instances/${LEAGUES.office}/forecasts`;
    const results = new PlayerResults(gamesScope(LEAGUES.office));
    // Both calls start before either answer arrives, and the log shows a single request serving
    // them.
    await Promise.all([results.fetchNextPage('u-01'), results.fetchNextPage('u-01')]);
    expect(results.results.length).toBeGreaterThan(0);
    const asked = () => standIn.control.requests({ path: address }).map((request) => request.query.skip);
    expect(asked()).toEqual(['0']);

    const dropped = results.fetchNextPage('u-02');
    results.forget();
    await Promise.all([dropped, results.fetchNextPage('u-02')]);
    // The three requests are one for u-01, the forgotten one for u-02 and its replacement;
    // forgetting lets the same page be asked for again while the old request is still pending.
    expect([results.userId, asked()]).toEqual(['u-02', ['0', '0', '0']]);
  });
});
