import { storeContext } from '@test/storeScopes';
import { withStandInSession } from '@test/standInSession';
import { LEAGUES } from '../../../server/fixtures/leagues';
import { DEMO_ACCOUNT } from '../../../server/fixtures/people';
import type { StandIn } from '../../../server/src/standIn';
import { Instance } from '../../models/Instance';
import { JoinedLeagues } from './joinedLeagues';

let standIn: StandIn;
withStandInSession({ signedInAs: DEMO_ACCOUNT.userId }, (started) => (standIn = started));

const ids = (list: { id: string }[]) => list.map((league) => league.id);
/**
 * `copyOf` is declared on the next line, which works because this helper first runs inside a test,
 * when both constants are set.
 */
const league = (id: string, name = id) => copyOf(Instance.init(), { id, name });
/**
 * Writes the fields onto `base` itself and returns it, so the result remains an `Instance` rather
 * than a plain object.
 */
const copyOf = (base: Instance, fields: Partial<Instance>) => Object.assign(base, fields);

describe('JoinedLeagues', () => {
  it('loads both lists without a notification, and drops a load the user change voided', async () => {
    const context = storeContext();
    const joined = new JoinedLeagues(context);
    await Promise.all([joined.fetchInProgress(), joined.fetchOver()]);
    expect(ids(joined.overLeagues)).toEqual([LEAGUES.legends]);
    expect(joined.isInProgressLoaded && joined.isOverLoaded).toBe(true);
    expect(context.notify).not.toHaveBeenCalled();

    // Left unawaited on purpose: the load takes its ticket at once, so forgetting the lists on the
    // next line voids it before its answer is stored.
    const loading = joined.fetchInProgress();
    joined.forget();
    await loading;
    expect(joined.isInProgressLoaded).toBe(false);
  });

  it('lists a league whose picture address the app refuses, without its picture', async () => {
    // The picture is spoiled in the server's own data before the load. One bad address must cost
    // that league its picture, not fail the whole list.
    standIn.world().league(LEAGUES.office)!.imageURL = '/images/office\u0000.png';
    const joined = new JoinedLeagues(storeContext());
    await joined.fetchInProgress();
    expect(joined.loadFailure).toBeUndefined();
    expect(joined.inProgressLeagues.find((held) => held.id === LEAGUES.office)).toMatchObject({
      imageURL: undefined,
    });
  });

  it('puts a league last in place of one of its id, only while the list is held and current', async () => {
    const joined = new JoinedLeagues(storeContext());
    // Nothing is loaded yet, so the league is not stored. Starting a list with it would make the
    // list look loaded with one league.
    joined.putLast(league('l-new'), () => true);
    expect(joined.isInProgressLoaded).toBe(false);
    await joined.fetchInProgress();
    const [first] = joined.inProgressLeagues;
    // The held league of this id is taken out before the new one is added at the end, so the first
    // league moves last and still appears once.
    joined.putLast(league(first!.id, 'Again'), () => true);
    joined.putLast(league('l-late'), () => false);
    const held = joined.inProgressLeagues;
    expect(held.at(-1)).toMatchObject({ id: first!.id, name: 'Again' });
    expect(ids(held).filter((id) => id === first!.id)).toHaveLength(1);
    expect(ids(held)).not.toContain('l-late');
  });

  it('shows a new name and picture on a new record, leaving the one handed out as it was', async () => {
    const joined = new JoinedLeagues(storeContext());
    await joined.fetchInProgress();
    const before = joined.inProgressLeagues.find((held) => held.id === LEAGUES.office)!;
    const others = joined.inProgressLeagues.filter((held) => held.id !== LEAGUES.office);
    joined.showNameAndPicture(
      copyOf(Instance.init(), { id: LEAGUES.office, name: 'Renamed', imageURL: undefined }),
    );
    const after = joined.inProgressLeagues.find((held) => held.id === LEAGUES.office)!;
    expect([after.name, after.imageURL, before.name]).toEqual(['Renamed', undefined, 'Office League']);
    // A copy that lost its class would still pass the comparisons of name and picture above.
    expect(after).toBeInstanceOf(Instance);
    expect(joined.inProgressLeagues.filter((held) => held.id !== LEAGUES.office)).toEqual(others);

    joined.remove(LEAGUES.office);
    expect(ids(joined.inProgressLeagues)).not.toContain(LEAGUES.office);
  });
});
