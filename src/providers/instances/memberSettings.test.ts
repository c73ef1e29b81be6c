/*
 * Checks how pending handicap edits are stored, replaced and applied to loaded members, and how a
 * load reports failure. Each test opens a league before fetching, since a fetch with no open
 * league settles on an empty list.
 */
import { storeContext } from '@test/storeScopes';
import { withStandInSession } from '@test/standInSession';
import { LEAGUES } from '../../../server/fixtures/leagues';
import { DEMO_ACCOUNT } from '../../../server/fixtures/people';
import type { StandIn } from '../../../server/src/standIn';
import type { UserWithSettings } from '../../models/UserWithSettings';
import { CurrentLeague } from './currentLeague';
import { MemberSettings } from './memberSettings';

let standIn: StandIn;
withStandInSession({ signedInAs: DEMO_ACCOUNT.userId }, (started) => (standIn = started));

async function officeSettings() {
  const context = storeContext();
  const current = new CurrentLeague(context);
  await current.open(LEAGUES.office);
  const settings = new MemberSettings(context, current);
  await settings.fetch();
  return settings;
}

/**
 * The total becomes the member's own, counted as 0 when absent, plus the handicap: 12 and 5 give
 * 17.
 */
function edited(member: UserWithSettings, handicap: number): UserWithSettings {
  const edit = member.clone();
  edit.settings.handicap = handicap;
  edit.total = (member.total ?? 0) + handicap;
  return edit;
}

describe('MemberSettings', () => {
  it('keeps one pending edit per member, in its place, and applies them on new member records', async () => {
    const settings = await officeSettings();
    const [alice] = settings.membersMatching('ALI');
    const [hugo] = settings.membersMatching('hugo');
    settings.addEdit(edited(alice!, 5));
    settings.addEdit(edited(hugo!, 2));
    const first = settings.pendingEdits[0];
    // Alice's edit sits at index 0, so this one takes that place in a new record instead of going
    // after Hugo's; the record captured in `first` still reads 5.
    settings.addEdit(edited(alice!, 7));
    expect(settings.pendingEdits.map((edit) => [edit.id, edit.settings.handicap])).toEqual([
      [alice!.id, 7],
      [hugo!.id, 2],
    ]);
    expect(first?.settings.handicap).toBe(5);

    settings.applyEdits();
    const [applied] = settings.membersMatching('ali');
    expect([applied?.settings.handicap, alice!.settings.handicap]).toEqual([7, alice!.settings.handicap]);
    expect(applied).not.toBe(alice);
    settings.forgetEdits();
    expect(settings.pendingEdits).toEqual([]);
  });

  it('tells a failed load from one not made yet, and forgets the failure once a load succeeds', async () => {
    const context = storeContext();
    const current = new CurrentLeague(context);
    await current.open(LEAGUES.office);
    const settings = new MemberSettings(context, current);
    expect(settings.isLoaded).toBe(false);
    // Only one request fails, so the second fetch below succeeds.
    await standIn.control.injectFault({
      address: `/api/instances/${LEAGUES.office}/settings/users`,
      status: 500,
      times: 1,
    });
    await settings.fetch();
    // A failed fetch still stores an empty list, which makes `isLoaded` true; only `loadFailure`
    // tells it from a league without members.
    expect([settings.isLoaded, settings.membersMatching(''), settings.loadFailure?.statusCode]).toEqual([
      true,
      [],
      500,
    ]);
    await settings.fetch();
    expect(settings.loadFailure).toBeUndefined();
    expect(settings.membersMatching('').length).toBeGreaterThan(1);
  });

  it('applies nothing when an edit is of a member not loaded', async () => {
    const settings = await officeSettings();
    const [alice] = settings.membersMatching('ali');
    const stranger = edited(alice!, 3);
    // Pending edits are matched by id, so the changed id makes this a second entry instead of
    // replacing Alice's.
    stranger.id = 'u-nobody';
    settings.addEdit(edited(alice!, 9));
    settings.addEdit(stranger);
    expect(() => settings.applyEdits()).toThrow('No member u-nobody is loaded.');
    // The ids are all checked before any member is replaced, so Alice's valid edit is held back
    // too and her record is the same object.
    expect(settings.membersMatching('ali')[0]).toBe(alice);
  });
});
