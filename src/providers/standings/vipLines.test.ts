import { standingsScope } from '@test/storeScopes';
import { withStandInSession } from '@test/standInSession';
import { LEAGUES } from '../../../server/fixtures/leagues';
import { DEMO_ACCOUNT } from '../../../server/fixtures/people';
import type { StandIn } from '../../../server/src/standIn';
import { VipLines } from './vipLines';

let standIn: StandIn;
withStandInSession({ signedInAs: DEMO_ACCOUNT.userId }, (started) => (standIn = started));
// Runs even when an expectation fails, so maintenance does not leak into the next test.
afterEach(() => standIn.control.setMaintenance(false));

describe('VipLines', () => {
  it('holds the VIP players and their lines, which are asked for once', async () => {
    const scope = await standingsScope(LEAGUES.rugbyFans, DEMO_ACCOUNT.userId);
    const vips = new VipLines(scope);
    await vips.fetch();
    expect(vips.players.copy().map((vip) => vip.id)).toEqual(['u-17']);
    expect(vips.standings.map((line) => line.userId)).toEqual(['u-17']);
    // Only the repeats are counted from here: `fetch` stops because the players are loaded, and
    // `fetchLines` finds `u-17` held, so it asks for no one.
    standIn.control.clearRequests();
    await vips.fetch();
    await vips.fetchLines();
    expect(standIn.control.requests({ path: '/api/' })).toEqual([]);
    // The one notification comes from `fetchLines` inside the first `fetch`; the repeat gets zero
    // lines and returns before notifying.
    expect(scope.notify).toHaveBeenCalledTimes(1);
  });

  it('tells a league without VIPs from a failed load', async () => {
    const scope = await standingsScope(LEAGUES.office, DEMO_ACCOUNT.userId);
    const vips = new VipLines(scope);
    await vips.fetch();
    expect([vips.players.isEmpty, vips.players.loadFailure]).toEqual([true, undefined]);
    // `fetch` returns early while the players are loaded, so the failure can only be reached after
    // a reset.
    vips.reset();
    standIn.control.setMaintenance(true);
    await vips.fetch();
    expect(vips.players.isEmpty).toBe(false);
    expect(vips.players.loadFailure).toBeDefined();
  });
});
