/*
 * Checks how GameDetails joins pages of a game's members into one record. The first page replaces
 * the record held, a later one is merged into it only if the game matches, and a short page ends
 * paging.
 */
import { gamesScope } from '@test/storeScopes';
import { withStandInSession } from '@test/standInSession';
import { GAMES } from '../../../server/fixtures';
import { LEAGUES } from '../../../server/fixtures/leagues';
import { DEMO_ACCOUNT } from '../../../server/fixtures/people';
import type { StandIn } from '../../../server/src/standIn';
import { addMembers } from '../../../server/src/testing/worldAdditions';
import { GameDetails } from './gameDetails';

let standIn: StandIn;
withStandInSession({ signedInAs: DEMO_ACCOUNT.userId }, (started) => (standIn = started));

describe('GameDetails', () => {
  it('hands out a new record for each page, sorted by points, and restarts paging', async () => {
    const world = standIn.world();
    // Tops the league up to 45 active members, so the first page is full at 30 and the second
    // brings 15, which is under 30 and stops paging.
    addMembers(world, LEAGUES.office, 45 - world.activeMembers(LEAGUES.office).length);
    const details = new GameDetails(gamesScope(LEAGUES.office));
    await details.fetchPage(GAMES.finished);
    const first = details.details!;
    expect([first.users.length, details.canLoadMore]).toEqual([30, true]);
    await details.fetchPage(GAMES.finished, { usersLength: 30 });
    const both = details.details!;
    expect(both).not.toBe(first);
    // Merging builds a new record with a new member array, so a view still holding the first one
    // keeps its 30 members.
    expect(first.users).toHaveLength(30);
    const points = both.users.map((user) => user.forecast.points);
    expect([both.users.length, points]).toEqual([45, [...points].sort((a, b) => b - a)]);
    expect(details.canLoadMore).toBe(false);
    details.restartPaging();
    expect(details.canLoadMore).toBe(true);
  });

  it('adds no page of another game to the one held', async () => {
    const details = new GameDetails(gamesScope(LEAGUES.office));
    await details.fetchPage(GAMES.finished);
    const held = details.details;
    // A nonzero `usersLength` marks this as a later page; with 0 it would replace the held game
    // instead.
    await details.fetchPage(GAMES.inProgress, { usersLength: 30 });
    expect(details.details).toBe(held);
  });
});
