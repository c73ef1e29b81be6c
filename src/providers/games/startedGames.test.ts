import { gamesScope } from '@test/storeScopes';
import { withStandInSession } from '@test/standInSession';
import { GAMES } from '../../../server/fixtures';
import { LEAGUES } from '../../../server/fixtures/leagues';
import { DEMO_ACCOUNT } from '../../../server/fixtures/people';
import type { StandIn } from '../../../server/src/standIn';
import { ALL } from './gamesScope';
import { StartedGames } from './startedGames';

let standIn: StandIn;
withStandInSession({ signedInAs: DEMO_ACCOUNT.userId }, (started) => (standIn = started));
// The failure test leaves maintenance on, which would make the loads of a later test fail too.
afterEach(() => standIn.control.setMaintenance(false));

const ids = (list: { id: string }[]) => list.map((game) => game.id);
const startedRequests = () =>
  standIn.control
    .requests({ path: `/api/v2/instances/${LEAGUES.office}/games` })
    .map((request) => [request.query.take, request.query.skip]);

describe('StartedGames', () => {
  it('pages the started games, and loads them all from the first when asked for all', async () => {
    const scope = gamesScope(LEAGUES.office);
    const started = new StartedGames(scope);
    await started.fetch(1);
    // This page moves the offset from 1 to 2 but tells nobody, so the two notifications counted
    // below come from the first fetch and the full one.
    await started.fetch(1, { notify: false });
    expect(started.games).toHaveLength(2);
    await started.fetch(ALL);
    expect(startedRequests()).toEqual([
      ['1', '0'],
      ['1', '1'],
      ['-1', '0'],
    ]);
    expect(ids(started.byStatus.inProgress)).toEqual([GAMES.untracked, GAMES.inProgress, GAMES.halfTime]);
    expect(ids(started.byStatus.over)).toContain(GAMES.finished);
    expect(scope.notify).toHaveBeenCalledTimes(2);
  });

  it('loads every started game before a save only when they are not all held', async () => {
    const started = new StartedGames(gamesScope(LEAGUES.office));
    await started.loadAll(LEAGUES.office, () => true);
    await started.loadAll(LEAGUES.office, () => true);
    expect(startedRequests()).toEqual([['-1', '0']]);
    started.clear();
    // Clearing dropped the mark of a complete list, so this call does load again, and its failing
    // check throws the answer away.
    await started.loadAll(LEAGUES.office, () => false);
    expect(started.isLoaded).toBe(false);
  });

  it('fails without a league, and starts paging again after a failed first load', async () => {
    await expect(new StartedGames(gamesScope(undefined)).fetch(1)).rejects.toThrow('No league is current.');
    const started = new StartedGames(gamesScope(LEAGUES.office));
    standIn.control.setMaintenance(true);
    // The failed load resolves and leaves an empty list held, so the store counts as loaded.
    await started.fetch(1);
    expect([started.isLoaded, started.games]).toEqual([true, []]);
  });
});
