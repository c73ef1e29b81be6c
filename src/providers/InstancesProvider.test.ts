import { clearPreferences, startStandInSession } from '../../jest/standInSession';
import { LEAGUES } from '../../server/fixtures/leagues';
import { DEMO_ACCOUNT } from '../../server/fixtures/people';
import type { StandIn } from '../../server/src/standIn';
import { CustomError } from '../models/CustomError';
import { Team } from '../models/Team';
import { CacheManager } from '../utils/cache/cacheManager';
import { Network } from '../utils/network';
import { ConfigProvider } from './ConfigProvider';
import { InstancesProvider } from './InstancesProvider';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandInSession();
  Network.instance.setAuthorization(standIn.tokenFor(DEMO_ACCOUNT.userId));
});
afterAll(() => standIn.stop());

let instances: InstancesProvider;
beforeEach(async () => {
  standIn.control.reset();
  standIn.control.clearRequests();
  await clearPreferences();
  instances = new InstancesProvider();
  instances.update(DEMO_ACCOUNT.userId);
});

const ids = (list: { id: string }[]) => list.map((league) => league.id);

describe('joined leagues', () => {
  it('loads both lists, tells loaded from empty, and splits public from private', async () => {
    expect(instances.areInstancesLoaded).toBe(false);
    await instances.fetchAllJoinedInstances();
    expect(instances.areInstancesLoaded).toBe(true);
    expect(ids(instances.joinedInstances)).toEqual(
      expect.arrayContaining([LEAGUES.office, LEAGUES.rugbyFans, LEAGUES.proCup]),
    );
    expect(ids(instances.joinedOverInstances)).toEqual([LEAGUES.legends]);
    // A PRO league is in progress but neither public nor private.
    expect(ids(instances.joinedPublicInstances)).toEqual([LEAGUES.rugbyFans]);
    expect(ids(instances.joinedPrivateInstances)).toEqual([LEAGUES.office]);
  });

  it('lists in the saved order, leagues the order does not know first', async () => {
    await instances.fetchAllJoinedInstances();
    const [x, y, z] = instances.joinedInstances;
    await CacheManager.setString('instances-inProgress', [z!.id, y!.id], 'userPrefs-');
    expect(ids(await instances.filteredInstances('inProgress'))).toEqual([x!.id, z!.id, y!.id]);
  });

  it('moves a league and saves the new order', async () => {
    await instances.fetchAllJoinedInstances();
    const [x, y, z] = instances.joinedInstances;
    const reordered = await instances.onReorder([x!, y!, z!], 2, 0, 'inProgress');
    expect(ids(reordered)).toEqual([y!.id, z!.id, x!.id]);
    expect(await CacheManager.getString('instances-inProgress', 'userPrefs-')).toEqual(ids(reordered));
    expect(ids(instances.joinedInstances)).toEqual(ids(reordered));
  });

  it('shows the server order when the saved order cannot be read', async () => {
    await instances.fetchAllJoinedInstances();
    await CacheManager.setString('instances-inProgress', 'garbage', 'userPrefs-');
    expect(ids(await instances.filteredInstances('inProgress'))).toEqual(ids(instances.joinedInstances));
  });

  it('forgets the lists for another user only', async () => {
    await instances.fetchAllJoinedInstances();
    instances.update(DEMO_ACCOUNT.userId);
    expect(instances.areInstancesLoaded).toBe(true);
    instances.update(undefined);
    expect(instances.areInstancesLoaded).toBe(false);
  });

  it('falls back to empty lists when the server refuses', async () => {
    standIn.control.setMaintenance(true);
    await instances.fetchAllJoinedInstances();
    expect(instances.areInstancesEmpty).toBe(true);
  });
});

describe('the current league', () => {
  it('holds placeholders before a league is opened', () => {
    expect(instances.instanceUser).toMatchObject({ id: 'NULL', username: 'johndoe' });
    expect(instances.missingForecasts).toBe(0);
    expect(instances.hasCurrentInstance).toBe(false);
  });

  it('opens a league with its options and the membership together', async () => {
    const notified = jest.fn();
    instances.addListener(notified);
    await expect(instances.fetchCurrentInstance(LEAGUES.office)).resolves.toBe(true);
    expect(instances.currentInstance?.id).toBe(LEAGUES.office);
    expect(instances.currentInstanceOptions.withChat).toBe(true);
    expect(instances.instanceUser.id).not.toBe('NULL');
    expect(notified).toHaveBeenCalledTimes(1);
    expect(standIn.control.requests({ path: '/api/' }).map((r) => r.path)).toEqual(
      expect.arrayContaining([
        `/api/instances/${LEAGUES.office}`,
        `/api/instances/${LEAGUES.office}/options`,
        `/api/me/instances/${LEAGUES.office}`,
      ]),
    );
  });

  it('does not open a league when one of its three loads fails', async () => {
    const error = await instances.fetchCurrentInstance(LEAGUES.family).catch((e: unknown) => e);
    expect(CustomError.fromThrown(error)?.statusCode).toBeGreaterThanOrEqual(400);
    expect(instances.currentInstance).toBeUndefined();
  });

  it('saves the member profile, sending null for what is not given', async () => {
    await instances.fetchCurrentInstance(LEAGUES.office);
    const teamBefore = instances.instanceUser.team;
    await instances.updateInstanceUser(undefined, { username: 'Captain' });
    expect(standIn.control.requests({ method: 'PATCH' })[0]!.body).toEqual({
      username: 'Captain',
      teamId: null,
    });
    expect(instances.instanceUser.username).toBe('Captain');
    expect(instances.instanceUser.team).toEqual(teamBefore);
  });

  it('lets a refused profile change reach its caller', async () => {
    await instances.fetchCurrentInstance(LEAGUES.office);
    const unknownTeam = new Team({ id: 'no-such-team', name: 'Ghosts', initials: 'GH' } as never);
    await expect(instances.updateInstanceUser(unknownTeam)).rejects.toBeDefined();
    expect(instances.instanceUser.team?.id).not.toBe('no-such-team');
  });
});

describe('ConfigProvider', () => {
  it('loads the league-creation switches', async () => {
    const config = new ConfigProvider();
    await config.fetchConfigInstanceFeatures();
    expect(typeof config.configInstanceFeatures?.canCreatePrivate).toBe('boolean');
  });
});
