/*
 * Exercises the scope that the standings stores share: when its guards go stale, when a round
 * enters the address, and how users' lines are read. The scope is asked for again before each
 * test, since the tests advance its generation and set its round.
 */
import { standingsScope } from '@test/storeScopes';
import { withStandInSession } from '@test/standInSession';
import { LEAGUES } from '../../../server/fixtures/leagues';
import { DEMO_ACCOUNT } from '../../../server/fixtures/people';
import { Round } from '../../models/Round';
import type { StandingsScope } from './standingsScope';

withStandInSession({ signedInAs: DEMO_ACCOUNT.userId }, () => undefined);

let scope: StandingsScope;
beforeEach(async () => {
  scope = await standingsScope(LEAGUES.office, DEMO_ACCOUNT.userId);
});

describe('StandingsScope', () => {
  it('voids the guards taken before it advances, and follows the ticket it was given', () => {
    let listHolds = true;
    const guard = scope.guard(() => listHolds);
    expect(guard()).toBe(true);
    listHolds = false;
    expect(guard()).toBe(false);
    const plain = scope.guard();
    scope.advance();
    // `plain` was taken without a ticket, so only the advance can turn it false. A guard taken
    // afterwards holds the new generation and passes.
    expect(plain()).toBe(false);
    expect(scope.guard()()).toBe(true);
  });

  it('filters standings by the round that has an id', () => {
    const league = scope.league!;
    expect(scope.standingsURL(league, { take: 30 })).not.toContain('roundId');
    // A round without an id leaves the query as it was, because `standingsURL` adds `roundId` only
    // when it is truthy.
    scope.round = new Round({ name: 'All rounds' });
    expect(scope.standingsURL(league, { take: 30 })).not.toContain('roundId');
    scope.round = new Round({ id: 'r-pd-1', name: 'Matchday 1' });
    expect(scope.standingsURL(league, { take: 30 })).toContain('roundId=r-pd-1');
  });

  it("leaves out the users without a line, and reads a user's line", async () => {
    const lines = await scope.userLines(scope.league!, ['u-01', 'u-nobody', 'u-04']);
    // Each id is its own request, and `Promise.all` keeps the order of the ids, so dropping
    // `u-nobody` leaves the other two in the order asked.
    expect(lines.map((line) => line.userId)).toEqual(['u-01', 'u-04']);
    expect((await scope.userLine(scope.league!, DEMO_ACCOUNT.userId))?.userId).toBe(DEMO_ACCOUNT.userId);
  });
});
