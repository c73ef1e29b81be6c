import { storeContext } from '@test/storeScopes';
import { withStandInSession } from '@test/standInSession';
import { LEAGUES } from '../../../server/fixtures/leagues';
import { DEMO_ACCOUNT } from '../../../server/fixtures/people';
import { Team } from '../../models/Team';
import { CurrentLeague } from './currentLeague';

withStandInSession({ signedInAs: DEMO_ACCOUNT.userId }, () => undefined);

/**
 * The context is handed back with the store because opening has already notified once: a later
 * count of 1 means nothing has been told since.
 */
async function openOffice() {
  const context = storeContext();
  const current = new CurrentLeague(context);
  await current.open(LEAGUES.office);
  return { context, current };
}

describe('CurrentLeague', () => {
  it('opens a league with its options and the membership, and tells once', async () => {
    const { context, current } = await openOffice();
    expect(current.league?.id).toBe(LEAGUES.office);
    expect(current.league?.options.isAdmin).toBe(true);
    expect(current.member?.id).toBeDefined();
    // The league, its options and the membership are three requests, but the store tells once,
    // after all three have settled.
    expect(context.notify).toHaveBeenCalledTimes(1);
    expect(current.require()).toBe(current.league);
  });

  it('lowers the missing count of the open league on a new record, without telling', async () => {
    const { context, current } = await openOffice();
    const before = current.league!;
    const count = before.missingForecasts!;
    // Another league's id changes nothing, so even the record must be the very same object.
    current.lowerMissingForecasts(LEAGUES.rugbyFans);
    expect(current.league).toBe(before);
    current.lowerMissingForecasts(LEAGUES.office);
    expect([current.league!.missingForecasts, before.missingForecasts]).toEqual([count - 1, count]);
    expect(current.league!.name).toBe(before.name);
    expect(context.notify).toHaveBeenCalledTimes(1);
  });

  it('saves the membership on a new record, and the name and picture shown on a new league record', async () => {
    const { current } = await openOffice();
    const member = current.member!;
    const team = new Team({ id: 't-office-sales', name: 'Sales' });
    await current.saveMembership(team, { username: 'Boss', notify: false });
    expect([current.member!.username, current.member!.team?.id]).toEqual(['Boss', 't-office-sales']);
    expect(member.username).not.toBe('Boss');

    const before = current.league!;
    // An undefined picture is left out of the body, so only the name is sent. The answer changes
    // nothing held until it is passed to `showNameAndPicture`.
    const renamed = await current.saveNameAndPicture(undefined, 'Office Legends');
    current.showNameAndPicture(renamed!);
    expect([current.league!.name, before.name]).toEqual(['Office Legends', 'Office League']);
  });

  it('marks the games selection on a new record, without telling; off, no games are offered for selection', async () => {
    const { context, current } = await openOffice();
    const before = current.league!;
    // Turning the selection on keeps the options as loaded, so the second true comes from the
    // server's answer.
    current.markGamesSelection(true);
    expect([current.league!.hasSelectedGames, current.league!.options.hasUpcomingGamesSelectable]).toEqual([
      true,
      true,
    ]);
    current.markGamesSelection(false);
    expect([current.league!.hasSelectedGames, current.league!.options.hasUpcomingGamesSelectable]).toEqual([
      false,
      false,
    ]);
    // The options are copied as well as the league, so those inside the earlier record still say
    // true.
    expect(before.options.hasUpcomingGamesSelectable).toBe(true);
    expect(context.notify).toHaveBeenCalledTimes(1);
  });
});
