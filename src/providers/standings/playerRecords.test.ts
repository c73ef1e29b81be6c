/*
 * Checks that player records are requested once per missing user, that the first record received
 * wins, and that outdated or failed loads add nothing. The currency check is passed in as a plain
 * function, so a test can declare a load outdated without touching the scope.
 */
import { standingsScope } from '@test/storeScopes';
import { withStandInSession } from '@test/standInSession';
import { LEAGUES } from '../../../server/fixtures/leagues';
import { DEMO_ACCOUNT } from '../../../server/fixtures/people';
import type { StandIn } from '../../../server/src/standIn';
import { StandingInstanceUser } from '../../models/StandingInstanceUser';
import { PlayerRecords } from './playerRecords';
import type { StandingsScope } from './standingsScope';

let standIn: StandIn;
withStandInSession({ signedInAs: DEMO_ACCOUNT.userId }, (started) => (standIn = started));

let scope: StandingsScope;
let players: PlayerRecords;
beforeEach(async () => {
  scope = await standingsScope(LEAGUES.office, DEMO_ACCOUNT.userId);
  players = new PlayerRecords(scope);
  standIn.control.clearRequests();
});

const recordRequests = () =>
  standIn.control.requests({ path: `/api/v2/instances/${LEAGUES.office}/users/`, method: 'GET' });
const record = (id: string, username: string) => new StandingInstanceUser({ id, username, status: 'ACTIVE' });

describe('PlayerRecords', () => {
  it('asks once for each user not held, and keeps the first record of a user', async () => {
    players.add([record('u-01', 'Held Alice')]);
    // Of the four ids, u-01 is held and u-04 is given twice, which leaves two requests, in the
    // order given.
    await players.addMissing(scope.league!, ['u-01', 'u-04', 'u-04', 'u-08'], () => true);
    expect(recordRequests().map((request) => request.path.split('/').pop())).toEqual(['u-04', 'u-08']);
    expect(players.get('u-01')?.username).toBe('Held Alice');
    expect(players.has('u-04') && players.has('u-08')).toBe(true);
    players.add([record('u-04', 'Another')]);
    expect(players.get('u-04')?.username).not.toBe('Another');
  });

  it('keeps nothing of a load that is no longer current, and rejects a failed one', async () => {
    // The request is still made; only its result is discarded, because currency is checked after
    // the answers arrive.
    await players.addMissing(scope.league!, ['u-01'], () => false);
    expect(players.isEmpty).toBe(true);
    standIn.control.setMaintenance(true);
    // This relies on u-01 still being unheld: for a held user there would be no request, and so
    // nothing to reject.
    await expect(players.addMissing(scope.league!, ['u-01'], () => true)).rejects.toBeDefined();
    standIn.control.setMaintenance(false);
  });

  it('hands out the record of a member not held, and nothing for one held or unknown', async () => {
    expect(await players.fetchUnheld('u-01')).toMatchObject({ id: 'u-01' });
    // fetchUnheld hands the record out without keeping it, so it has to be added here before the
    // user counts as held.
    players.add([record('u-01', 'Alice')]);
    expect(await players.fetchUnheld('u-01')).toBeUndefined();
    expect(await players.fetchUnheld('u-nobody')).toBeUndefined();
  });
});
