import { storeContext } from '@test/storeScopes';
import { withStandInSession } from '@test/standInSession';
import { LEAGUES } from '../../../server/fixtures/leagues';
import { DEMO_ACCOUNT } from '../../../server/fixtures/people';
import type { StandIn } from '../../../server/src/standIn';
import { CustomError } from '../../models/CustomError';
import { CurrentLeague } from './currentLeague';
import { JoinedLeagues } from './joinedLeagues';
import { isRefusal, Joining } from './joining';

let standIn: StandIn;
withStandInSession({ signedInAs: DEMO_ACCOUNT.userId }, (started) => (standIn = started));

function joining() {
  const context = storeContext();
  const joined = new JoinedLeagues(context);
  return { context, joined, joining: new Joining(context, joined, new CurrentLeague(context)) };
}

describe('Joining', () => {
  it('selects a league by its token, a full one marked so, and a public one as not full', async () => {
    const { context, joining: join } = joining();
    await join.selectByToken('FAMILY66');
    expect([join.selectedLeague?.id, join.isFull]).toEqual([LEAGUES.family, true]);
    // The public leagues are loaded before one of them is selected by its token.
    await join.fetchPublic();
    join.selectPublic('OPENOVAL');
    expect([join.selectedLeague?.id, join.isFull]).toEqual([LEAGUES.openRugby, false]);
    expect(() => join.publicLeague('NOPE')).toThrow();
    expect(context.notify).toHaveBeenCalledTimes(2);
  });

  it('adds a joined league to the leagues in progress only when they are held', async () => {
    const { joined, joining: join } = joining();
    await expect(join.join('OPENOVAL')).resolves.toEqual({ id: LEAGUES.openRugby });
    // With no list held there is nothing to add the league to, so its record must not be requested
    // either.
    expect(standIn.control.requests({ path: `/api/instances/${LEAGUES.openRugby}` })).toEqual([]);
    await joined.fetchInProgress();
    await join.join('OPENOVAL');
    // A length of 1 catches both a league that was not added and one listed twice.
    expect(joined.inProgressLeagues.filter((league) => league.id === LEAGUES.openRugby)).toHaveLength(1);
    // An unknown token does not reject: the join resolves with a `failure`, which the caller has
    // to look for.
    const refused = await join.join('NOPE0000');
    expect('failure' in refused && isRefusal(refused.failure)).toBe(true);
  });

  // Being a 4xx status is not enough: 401, 408 and 429 concern the session, the timing or the rate
  // of requests, and are no refusals. A failure without a status is none either.
  it.each([
    [404, true],
    [409, true],
    [401, false],
    [408, false],
    [429, false],
    [500, false],
    [undefined, false],
  ])('takes a failure with status %s for a refusal: %s', (statusCode, refusal) => {
    expect(isRefusal(new CustomError({ statusCode }))).toBe(refusal);
  });
});
