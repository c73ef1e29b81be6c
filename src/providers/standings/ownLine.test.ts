/*
 * Checks that the own line is loaded once together with its player record, can be forgotten, and
 * stays absent for a user who has none. The scope's mocked notify shows when the views are told.
 */
import { standingsScope } from '@test/storeScopes';
import { withStandInSession } from '@test/standInSession';
import { LEAGUES } from '../../../server/fixtures/leagues';
import { DEMO_ACCOUNT } from '../../../server/fixtures/people';
import { OwnLine } from './ownLine';
import { PlayerRecords } from './playerRecords';

withStandInSession({ signedInAs: DEMO_ACCOUNT.userId }, () => undefined);

describe('OwnLine', () => {
  it("holds the signed-in user's line with the user's record, loaded once", async () => {
    const scope = await standingsScope(LEAGUES.office, DEMO_ACCOUNT.userId);
    const players = new PlayerRecords(scope);
    const own = new OwnLine(scope, players);
    await own.fetch({ shouldRebuild: false });
    expect(own.standing?.userId).toBe(DEMO_ACCOUNT.userId);
    expect(players.has(DEMO_ACCOUNT.userId)).toBe(true);
    expect(scope.notify).not.toHaveBeenCalled();
    const held = own.standing;
    await own.fetch();
    // Identity is compared, not content: a second load would have put a new object in place.
    expect(own.standing).toBe(held);
    own.forget();
    expect(own.standing).toBeUndefined();
  });

  it('stays absent for a user without a line, and says so even when not asked to', async () => {
    // The line asked for is that of the scope's user id, so another id than the signed-in one
    // gives the case without a line.
    const scope = await standingsScope(LEAGUES.office, 'u-21');
    const own = new OwnLine(scope, new PlayerRecords(scope));
    await own.fetch({ shouldRebuild: false });
    expect(own.standing).toBeUndefined();
    expect(scope.notify).toHaveBeenCalledTimes(1);
  });
});
