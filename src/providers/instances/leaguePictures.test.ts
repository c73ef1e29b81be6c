import { storeContext } from '@test/storeScopes';
import { withStandInSession } from '@test/standInSession';
import { LEAGUES } from '../../../server/fixtures/leagues';
import { DEMO_ACCOUNT } from '../../../server/fixtures/people';
import type { StandIn } from '../../../server/src/standIn';
import { CurrentLeague } from './currentLeague';
import { LeaguePictures } from './leaguePictures';

let standIn: StandIn;
withStandInSession({ signedInAs: DEMO_ACCOUNT.userId }, (started) => (standIn = started));

describe('LeaguePictures', () => {
  it('lists the ready-made pictures, and removes nothing of a picture the media server does not hold', async () => {
    const context = storeContext();
    const current = new CurrentLeague(context);
    const pictures = new LeaguePictures(context, current);
    // Deletion requires an open league before it looks at the address, so even an undefined
    // address rejects here.
    await expect(pictures.deleteUploaded(undefined)).rejects.toThrow('No league is open.');
    await pictures.fetchReadyMade();
    expect(pictures.images.map((picture) => picture.name)).toContain('trophy');

    await current.open(LEAGUES.office);
    standIn.control.clearRequests();
    // Both calls return before reaching the network: neither the league's picture address nor
    // undefined starts with the media server's address.
    await pictures.deleteUploaded(current.league?.imageURL);
    await pictures.deleteUploaded(undefined);
    expect(standIn.control.requests({ method: 'DELETE' })).toEqual([]);
  });
});
