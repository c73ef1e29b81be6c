import { standingsScope } from '@test/storeScopes';
import { withStandInSession } from '@test/standInSession';
import { LEAGUES } from '../../../server/fixtures/leagues';
import { DEMO_ACCOUNT } from '../../../server/fixtures/people';
import type { StandIn } from '../../../server/src/standIn';
import { GeneralRanking } from './generalRanking';
import { PlayerRecords } from './playerRecords';
import type { StandingsScope } from './standingsScope';

let standIn: StandIn;
withStandInSession({ signedInAs: DEMO_ACCOUNT.userId }, (started) => (standIn = started));

let scope: StandingsScope & { notify: jest.Mock };
let players: PlayerRecords;
let ranking: GeneralRanking;
beforeEach(async () => {
  scope = await standingsScope(LEAGUES.office, DEMO_ACCOUNT.userId);
  players = new PlayerRecords(scope);
  ranking = new GeneralRanking(scope, players);
  standIn.control.clearRequests();
});
afterEach(() => standIn.control.setMaintenance(false));

const pageSkips = () =>
  standIn.control
    .requests({ path: `/api/v2/instances/${LEAGUES.office}/standings`, method: 'GET' })
    .map((request) => request.query.skip);

describe('GeneralRanking', () => {
  it('loads the first page once, the next one when asked, with the records of every player', async () => {
    await ranking.fetch();
    await ranking.fetch();
    await ranking.fetch({ loadMore: true });
    // Three calls make two requests: the second call finds lines held and returns at once, and
    // loadMore skips the 14 lines held. That next page adds nothing, so the length stays 14.
    expect(pageSkips()).toEqual(['0', '14']);
    expect(ranking.lines.length).toBe(14);
    expect(ranking.lines.items!.every((line) => players.has(line.userId!))).toBe(true);
    expect(ranking.lineOf('u-04')?.userId).toBe('u-04');
    expect(scope.notify).toHaveBeenCalledTimes(2);
  });

  it('tells its views of a failure, and of a page only when asked to', async () => {
    await ranking.fetch({ shouldRebuild: false });
    expect(scope.notify).not.toHaveBeenCalled();
    // Without this reset the next fetch would find lines held and return before reaching the
    // server.
    ranking.lines.reset();
    standIn.control.setMaintenance(true);
    await ranking.fetch({ shouldRebuild: false });
    expect(scope.notify).toHaveBeenCalledTimes(1);
    // A failed load still counts as loaded; the failure is kept beside the lines.
    expect(ranking.lines.isLoaded).toBe(true);
    expect(ranking.lines.loadFailure).toBeDefined();
  });

  it('drops the answer of a load started before the scope advanced', async () => {
    const loading = ranking.fetch();
    // The fetch takes its guard before its first await, so advancing right after the call makes
    // that load outdated before any answer is used.
    scope.advance();
    await loading;
    expect(ranking.lines.isLoaded).toBe(false);
    expect(players.isEmpty).toBe(true);
  });
});
