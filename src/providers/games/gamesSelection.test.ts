/*
 * Follows an administrator's selection from loading, through editing, to saving. The selection and
 * the started games share one scope, and saving draws on both: ids of finished games come from the
 * started games, the rest from the pending ids. Pending and saved ids are separate lists until a
 * save or an undo makes them equal.
 */
import { gamesScope } from '@test/storeScopes';
import { withStandInSession } from '@test/standInSession';
import { GAMES } from '../../../server/fixtures';
import { LEAGUES } from '../../../server/fixtures/leagues';
import { DEMO_ACCOUNT } from '../../../server/fixtures/people';
import type { StandIn } from '../../../server/src/standIn';
import { GamesSelection } from './gamesSelection';
import { StartedGames } from './startedGames';

let standIn: StandIn;
withStandInSession({ signedInAs: DEMO_ACCOUNT.userId }, (started) => (standIn = started));

async function officeSelection() {
  const scope = gamesScope(LEAGUES.office);
  const started = new StartedGames(scope);
  const selection = new GamesSelection(scope, started);
  await selection.fetch();
  return { scope, started, selection };
}

describe('GamesSelection', () => {
  it('edits the ids being selected and goes back to the saved ones', async () => {
    const { selection } = await officeSelection();
    const [first, second] = selection.games.map((game) => game.id);
    selection.add(first!);
    selection.add(first!);
    // The second `add` of the same id changes nothing. Only `second` is missing from the day, so
    // the toggle adds it alone; had both been selected, it would have removed both.
    selection.toggleDay([first!, second!]);
    expect(selection.selectedIds).toEqual([first, second]);
    selection.remove(first!);
    expect(selection.selectedIds).toEqual([second]);
    selection.undoChanges();
    expect(selection.selectedIds).toEqual(selection.savedSelectedIds);
  });

  it('saves the finished games before the selection, and keeps the search until then', async () => {
    const { started, selection } = await officeSelection();
    const [first] = selection.games.map((game) => game.id);
    selection.add(first!);
    selection.search('rovers');
    expect(selection.searchString).toBe('rovers');
    expect(selection.searchedGames.length).toBeGreaterThan(0);
    await selection.save();
    const [posted] = standIn.control.requests({
      path: `/api/instances/${LEAGUES.office}/settings/games`,
      method: 'POST',
    });
    // Finished ids lead and the pending id follows. Sending `first` alone would leave the finished
    // games out of those that count.
    expect(posted?.body).toEqual({ selectedGames: [...started.byStatus.over.map((game) => game.id), first] });
    expect(started.byStatus.over.map((game) => game.id)).toContain(GAMES.finished);
    // Only the pending ids become the saved ones, not the finished ids sent with them, and the
    // search text is emptied once the post succeeds.
    expect([selection.savedSelectedIds, selection.searchString]).toEqual([[first], '']);
    // Clearing drops the games and both id lists but leaves the search results, so they outlive
    // the list they were filtered from.
    selection.clear();
    expect([selection.isLoaded, selection.selectedIds, selection.searchedGames.length > 0]).toEqual([
      false,
      [],
      true,
    ]);
  });
});
