/*
 * Exercises `InstancesProvider`, and briefly `ConfigProvider`, against a test server that is
 * signed in as a demo account. Calls go through the provider's network code to that server, and
 * results are checked from three sides: the provider's getters, the requests the server recorded,
 * and the server's own data. `standIn` and `instances` are shared by the tests, and a new provider
 * is built and given the user's id before each one. Many cases depend on call order: a promise is
 * left pending while the user changes or a second call starts, and then awaited to see which
 * answer counts. The picture tests build a provider of their own, because uploading needs a
 * replacement client.
 */
import { FAULT_NAMES, FAULTS, useFaultyServer } from '../../jest/faultyServer';
import { withStandInSession } from '../../jest/standInSession';
import { LEAGUES } from '../../server/fixtures/leagues';
import { DEMO_ACCOUNT } from '../../server/fixtures/people';
import type { StandIn } from '../../server/src/standIn';
import { locator } from '../services/locator';
import { CustomError } from '../models/CustomError';
import { Team } from '../models/Team';
import { type UploadClient, UploadError } from '../platform/multipartUpload';
import { InstanceScreen } from '../resources/constants/InstanceScreen';
import { NavigationService } from '../navigation/navigationService';
import { CacheManager } from '../utils/cache/cacheManager';
import { Network } from '../utils/network';
import { ConfigProvider } from './ConfigProvider';
import { InstancesProvider } from './InstancesProvider';

/**
 * Assigned through the callback below when the session's server has started, so it must be read
 * inside tests or hooks, not while a `describe` body is being collected.
 */
let standIn: StandIn;
withStandInSession({ signedInAs: DEMO_ACCOUNT.userId }, (started) => (standIn = started));

let instances: InstancesProvider;
// Runs after the session hook above is registered. The provider learns its user through `update`,
// and the tests on changing users call `update` again with another value.
beforeEach(async () => {
  instances = new InstancesProvider();
  instances.update(DEMO_ACCOUNT.userId);
});

afterEach(() => jest.restoreAllMocks());

const ids = (list: { id: string }[]) => list.map((league) => league.id);
/**
 * The path is not matched by equality: a search for `/api/` further down also finds the longer
 * league addresses. Leaving out `method` counts requests of every method.
 */
const requests = (path: string, method?: string) =>
  standIn.control.requests({ path: `/api/${path}`, method });

describe('joined leagues', () => {
  it('loads both lists, tells loaded from empty, and splits public from private', async () => {
    expect(instances.areInstancesLoaded).toBe(false);
    await instances.fetchAllJoinedInstances();
    expect(instances.areInstancesLoaded).toBe(true);
    // Membership is checked without regard to order, and further leagues would be accepted. The
    // exact comparisons below are the ones that catch a league in the wrong group.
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
    // Saves z before y and leaves x out. The listing then has x, unknown to the saved order, in
    // front, followed by z and y.
    await CacheManager.setString('instances-inProgress', [z!.id, y!.id], 'userPrefs-');
    expect(ids(await instances.filteredInstances('inProgress'))).toEqual([x!.id, z!.id, y!.id]);
  });

  it('moves a league and saves the new order', async () => {
    await instances.fetchAllJoinedInstances();
    const [x, y, z] = instances.joinedInstances;
    // The destination index comes before the source index: 2, 0 takes x from position 0 to
    // position 2, so [x, y, z] becomes [y, z, x]. Swapping the two numbers would give [z, x, y].
    const reordered = await instances.onReorder([x!, y!, z!], 2, 0, 'inProgress');
    expect(ids(reordered)).toEqual([y!.id, z!.id, x!.id]);
    // The new order must reach the saved preferences as well as the list in memory, otherwise the
    // next sorted listing would bring back the old one.
    expect(await CacheManager.getString('instances-inProgress', 'userPrefs-')).toEqual(ids(reordered));
    expect(ids(instances.joinedInstances)).toEqual(ids(reordered));
  });

  it('shows the server order when the saved order cannot be read', async () => {
    await instances.fetchAllJoinedInstances();
    // Plain text where a list of ids is expected. The listing has to resolve with the server order
    // instead of rejecting.
    await CacheManager.setString('instances-inProgress', 'garbage', 'userPrefs-');
    expect(ids(await instances.filteredInstances('inProgress'))).toEqual(ids(instances.joinedInstances));
  });

  it('lets the first load take the one started ahead, and asks again for the next', async () => {
    // Empties the request log so that the counts below cover just this test's loads.
    standIn.control.clearRequests();
    instances.loadJoinedAhead();
    await instances.fetchAllJoinedInstances();
    expect(instances.areInstancesLoaded).toBe(true);
    // One load of both lists costs two GETs. The count is still 2 here because the fetch used the
    // load already started; the second fetch brings it to 4.
    expect(requests('me/instances', 'GET')).toHaveLength(2);
    await instances.fetchAllJoinedInstances();
    expect(requests('me/instances', 'GET')).toHaveLength(4);
  });

  it('starts nothing ahead once the home page has asked for the lists', async () => {
    const get = jest.spyOn(Network.instance, 'get');
    // Left pending on purpose: the first `loadJoinedAhead` must do nothing while the home page's
    // load is running, and the second must do nothing after it has ended.
    const home = instances.fetchAllJoinedInstances();
    instances.loadJoinedAhead();
    await home;
    instances.loadJoinedAhead();
    expect(get.mock.calls.filter(([url]) => url.includes('me/instances'))).toHaveLength(2);
  });

  it('drops a load started ahead for a user who has gone', async () => {
    standIn.control.clearRequests();
    instances.loadJoinedAhead();
    instances.update(undefined);
    await instances.fetchAllJoinedInstances();
    // Two requests come from the load started ahead and two from the fetch after the user changed.
    // A total of 2 would mean the former user's answer had been reused.
    expect(requests('me/instances', 'GET')).toHaveLength(4);
  });

  it('forgets the lists for another user only', async () => {
    await instances.fetchAllJoinedInstances();
    // Feeding the same user id again must keep the lists, so repeated updates do not cost a
    // reload.
    instances.update(DEMO_ACCOUNT.userId);
    expect(instances.areInstancesLoaded).toBe(true);
    instances.update(undefined);
    expect(instances.areInstancesLoaded).toBe(false);
  });

  it('drops leagues that arrive after the user changed', async () => {
    // Not awaited, so the user changes while the answer is still on its way.
    const loading = instances.fetchJoinedInstances();
    instances.update(undefined);
    await loading;
    expect(instances.joinedInstances).toEqual([]);
    // A dropped answer leaves the list not loaded, which differs from a user with no leagues. Both
    // have an empty array, and this flag tells them apart.
    expect(instances.areJoinedInstancesEmpty).toBe(false);
  });

  it('drops a listing in the saved order that resolves after the user changed', async () => {
    await instances.fetchAllJoinedInstances();
    const listing = instances.filteredInstances('inProgress');
    instances.update(undefined);
    // The pending listing resolves to an empty list instead of rejecting, so its caller needs no
    // error handling for a change of user.
    await expect(listing).resolves.toEqual([]);
    expect(instances.joinedInstances).toEqual([]);
    expect(instances.areInstancesLoaded).toBe(false);
  });

  it('tells a user who joined no league from a failed load', async () => {
    // Removes the account's memberships from the server's data, so the load succeeds with nothing
    // in it.
    standIn.world().data.memberships = standIn
      .world()
      .data.memberships.filter((member) => member.userId !== DEMO_ACCOUNT.userId);
    await instances.fetchAllJoinedInstances();
    expect(instances.areInstancesEmpty).toBe(true);
    expect(instances.joinedInstancesLoadFailure).toBeUndefined();

    // The failing load follows a successful empty one, so the earlier "empty" state has to give
    // way to the failure. Loaded means the load has finished, not that it succeeded.
    standIn.control.setMaintenance(true);
    await instances.fetchAllJoinedInstances();
    expect(instances.areInstancesLoaded).toBe(true);
    expect(instances.areInstancesEmpty).toBe(false);
    expect(instances.joinedInstancesLoadFailure).toBeInstanceOf(CustomError);
  });

  describe('when the server fails', () => {
    // The address is passed as a function because `standIn` is still unassigned while this
    // `describe` body runs.
    const faulty = useFaultyServer(() => standIn.url);

    it.each(FAULT_NAMES)('keeps %s apart from an empty list', async (fault) => {
      faulty.answer(fault);
      await instances.fetchAllJoinedInstances();
      expect(instances.areInstancesLoaded).toBe(true);
      expect(instances.joinedInstances).toEqual([]);
      expect(instances.areJoinedInstancesEmpty).toBe(false);
      expect(instances.areInstancesEmpty).toBe(false);
      // The failure keeps the status belonging to the fault, so a screen can tell one cause from
      // another.
      expect(instances.joinedInstancesLoadFailure).toMatchObject({ statusCode: FAULTS[fault].statusCode });
    });
  });
});

describe('the current league', () => {
  it('holds placeholders before a league is opened', () => {
    // Before a league is opened the getter gives a placeholder member with the id 'NULL', not
    // undefined. Code that needs a real member has to check for that id.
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
    // Three answers lead to one notification, so listeners are not told of a league whose options
    // or membership are still to come.
    expect(notified).toHaveBeenCalledTimes(1);
    // The three requests may be recorded in any order, so the check looks for their presence
    // alone.
    expect(standIn.control.requests({ path: '/api/' }).map((r) => r.path)).toEqual(
      expect.arrayContaining([
        `/api/instances/${LEAGUES.office}`,
        `/api/instances/${LEAGUES.office}/options`,
        `/api/me/instances/${LEAGUES.office}`,
      ]),
    );
  });

  it('opens the league asked for last when two opens overlap', async () => {
    // Both opens are started before either is awaited. The overtaken one resolves to false and
    // does not reject, so callers must look at the result before they go on.
    const first = instances.fetchCurrentInstance(LEAGUES.office);
    const second = instances.fetchCurrentInstance(LEAGUES.rugbyFans);
    await expect(first).resolves.toBe(false);
    await expect(second).resolves.toBe(true);
    expect(instances.currentInstance?.id).toBe(LEAGUES.rugbyFans);
  });

  it('does not open a league when one of its three loads fails', async () => {
    // The `catch` turns the rejection into a value that can be inspected. Any status from 400 up
    // is accepted, so the test does not depend on which of the loads is refused.
    const error = await instances.fetchCurrentInstance(LEAGUES.family).catch((e: unknown) => e);
    expect(CustomError.fromThrown(error)?.statusCode).toBeGreaterThanOrEqual(400);
    expect(instances.currentInstance).toBeUndefined();
  });

  it('saves the member profile, sending null for what is not given', async () => {
    await instances.fetchCurrentInstance(LEAGUES.office);
    const teamBefore = instances.instanceUser.team;
    await instances.updateInstanceUser(undefined, { username: 'Captain' });
    // The omitted team is sent as null, yet the team held afterwards is the same as before. Null
    // here does not clear the member's team.
    expect(standIn.control.requests({ method: 'PATCH' })[0]!.body).toEqual({
      username: 'Captain',
      teamId: null,
    });
    expect(instances.instanceUser.username).toBe('Captain');
    expect(instances.instanceUser.team).toEqual(teamBefore);
  });

  it('lets a refused profile change reach its caller', async () => {
    await instances.fetchCurrentInstance(LEAGUES.office);
    // The cast lets the test build a team from a partial record, with an id the server does not
    // know.
    const unknownTeam = new Team({ id: 'no-such-team', name: 'Ghosts', initials: 'GH' } as never);
    await expect(instances.updateInstanceUser(unknownTeam)).rejects.toBeDefined();
    // The refused team must not remain on the member held: the provider may not show a change that
    // the server turned down.
    expect(instances.instanceUser.team?.id).not.toBe('no-such-team');
  });
});

describe('ConfigProvider', () => {
  it('loads the league-creation switches', async () => {
    standIn.world().data.creationSwitches.canCreatePrivate = false;
    const config = new ConfigProvider();
    await config.fetchConfigInstanceFeatures();
    expect(config.configInstanceFeatures?.canCreatePrivate).toBe(false);
  });

  it('takes the answer asked for ahead at its first load only, a failure included', async () => {
    standIn.control.clearRequests();
    standIn.control.injectFault({ address: '/api/config/instances', status: 500, times: 1 });
    // Called on the class before any provider exists, so the pending answer is held outside the
    // instances.
    ConfigProvider.askAhead();
    const config = new ConfigProvider();
    // The single injected 500 is used up by the request made ahead. The first load rejects with
    // that answer, the second sends its own request and succeeds, and the total is 2.
    await expect(config.fetchConfigInstanceFeatures()).rejects.toThrow();
    await config.fetchConfigInstanceFeatures();
    expect(config.configInstanceFeatures).toBeDefined();
    expect(requests('config/instances', 'GET')).toHaveLength(2);
  });
});

describe('finding a league by its share token', () => {
  it('checks that a token exists, percent-encoding it', async () => {
    await expect(instances.checkInstanceExists('OFFICE24')).resolves.toEqual({ statusCode: 200 });
    // Contains `&` and `=`. Unencoded, the query would be read as `token=NO` and a second
    // parameter `PE` with the value 1, instead of one token.
    const error = await instances.checkInstanceExists('NO&PE=1').catch((e: unknown) => e);
    expect(CustomError.fromThrown(error)?.statusCode).toBe(404);
    expect(requests('instances', 'HEAD').at(-1)?.query).toEqual({ token: 'NO&PE=1' });
  });

  it('selects an open league, and a full one from inside the error answer', async () => {
    await instances.fetchInstanceByToken('OPENOVAL');
    expect(instances.selectedJoinableInstance.id).toBe(LEAGUES.openRugby);
    expect(instances.isFull).toBe(false);

    // The lookup of a full league is answered with an error that carries the league. The method
    // still resolves, selects that league and sets `isFull`.
    await instances.fetchInstanceByToken('FAMILY66');
    expect(instances.selectedJoinableInstance).toMatchObject({ id: LEAGUES.family, token: 'FAMILY66' });
    expect(instances.isFull).toBe(true);
  });

  it.each([
    ['an unknown token', 'NOPE', 404],
    // An error body with an id that is no league is an error, not a full league.
    ['a refused lookup', '', 400],
  ])('fails for %s and changes nothing', async (_, token, statusCode) => {
    // Selects a full league first, so that a failed lookup has something it could wrongly reset:
    // both the selection and `isFull` must survive.
    await instances.fetchInstanceByToken('FAMILY66');
    const error = await instances.fetchInstanceByToken(token).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CustomError);
    expect((error as CustomError).statusCode).toBe(statusCode);
    expect(instances.isFull).toBe(true);
    expect(instances.selectedJoinableInstance.id).toBe(LEAGUES.family);
  });
});

describe('joining', () => {
  it('joins before the lists are loaded without loading anything else', async () => {
    await expect(instances.joinInstance('OPENOVAL')).resolves.toBe(LEAGUES.openRugby);
    // With no lists loaded there is nowhere to put the league, so it is not fetched. The lists
    // also stay "not loaded", otherwise a list of one would pass for the complete one.
    expect(requests(`instances/${LEAGUES.openRugby}`)).toEqual([]);
    expect(instances.areInstancesLoaded).toBe(false);
  });

  it('adds the joined league to the loaded lists, once', async () => {
    await instances.fetchAllJoinedInstances();
    await instances.joinInstance('OPENOVAL');
    // The repeated join must not add a second entry for the league already listed.
    await instances.joinInstance('OPENOVAL');
    expect(ids(instances.joinedInstances).filter((id) => id === LEAGUES.openRugby)).toHaveLength(1);
    expect(instances.isInstanceAlreadyJoined('OPENOVAL')).toBe(true);
  });

  it('counts a join whose league then fails to load', async () => {
    await instances.fetchAllJoinedInstances();
    standIn.control.answerNotReady(`/api/instances/${LEAGUES.openRugby}`);
    // The join itself went through, so the id is returned even though reading the league failed.
    // The cost is that the list does not contain the league yet.
    await expect(instances.joinInstance('OPENOVAL')).resolves.toBe(LEAGUES.openRugby);
    expect(ids(instances.joinedInstances)).not.toContain(LEAGUES.openRugby);
  });

  it('answers undefined for a refused join', async () => {
    await expect(instances.joinInstance('FAMILY66')).resolves.toBeUndefined();
  });

  it('joins the remembered invitation once, after sign-in, and opens it with the team sheet', async () => {
    const navigateTo = jest.spyOn(locator.get(NavigationService), 'navigateTo').mockResolvedValue(undefined);
    // Without a remembered token the call gives false and sends nothing.
    await expect(instances.joinInstanceInMemoryAndRedirect()).resolves.toBe(false);
    expect(requests('instances/join', 'POST')).toHaveLength(0);

    // A join that failed on the way keeps the token for the next try.
    standIn.control.injectFault({ address: '/api/instances/join', status: 500, times: 1 });
    instances.setInstanceTokenToJoinAfterAuth('OPENOVAL');
    await expect(instances.joinInstanceInMemoryAndRedirect()).resolves.toBe(false);
    expect(navigateTo).not.toHaveBeenCalled();

    // Both calls start before either finishes. The first takes the token, so the second finds none
    // and gives false, which prevents a double join and a double navigation.
    const [first, overlapping] = await Promise.all([
      instances.joinInstanceInMemoryAndRedirect(),
      instances.joinInstanceInMemoryAndRedirect(),
    ]);
    expect([first, overlapping]).toEqual([true, false]);
    // One request is the try that failed with 500, the other the successful join. The overlapping
    // call added none.
    expect(requests('instances/join', 'POST')).toHaveLength(2);
    expect(navigateTo).toHaveBeenCalledTimes(1);
    expect(navigateTo).toHaveBeenCalledWith('/instance', {
      arguments: { instanceId: LEAGUES.openRugby, screen: InstanceScreen.STANDINGS, showSelectTeam: true },
      deleteHistory: true,
    });
  });

  it('drops a remembered invitation that the server refuses, and reports the refusal', async () => {
    instances.setInstanceTokenToJoinAfterAuth('FAMILY66');
    const refused = await instances.joinInstanceInMemoryAndRedirect().catch((error: unknown) => error);
    expect(CustomError.fromThrown(refused)).toMatchObject({ statusCode: 403, id: 'instance_full' });
    // Unlike the 500 above, a refusal uses up the token: the second call gives false and the
    // number of join requests stays at 1.
    await expect(instances.joinInstanceInMemoryAndRedirect()).resolves.toBe(false);
    expect(requests('instances/join', 'POST')).toHaveLength(1);
  });

  it('lists and selects the public leagues open for joining', async () => {
    expect(instances.areJoinablePublicInstancesLoaded).toBe(false);
    await instances.fetchJoinablePublicInstances();
    expect(ids(instances.joinablePublicInstances)).toEqual([LEAGUES.openRugby]);
    instances.selectPublicJoinableInstance('OPENOVAL');
    expect(instances.selectedJoinableInstance.id).toBe(LEAGUES.openRugby);
    // The getter throws synchronously for a token outside the public list, hence the wrapping
    // function.
    expect(() => instances.getPublicJoinableInstance('OFFICE24')).toThrow();
    await instances.cleanJoinablePublicInstances();
    expect(instances.areJoinablePublicInstancesLoaded).toBe(false);
  });

  it('does not carry a full league found by its code over to a public league selected next', async () => {
    await instances.fetchInstanceByToken('FAMILY66');
    await instances.fetchJoinablePublicInstances();
    // `isFull` was set by the lookup by code. Selecting from the public list has to reset it, or
    // an open league would be shown as full.
    instances.selectPublicJoinableInstance('OPENOVAL');
    expect(instances.isFull).toBe(false);
  });
});

describe('creating and administering', () => {
  it('creates a league from the creation data and lists it', async () => {
    await instances.fetchAllJoinedInstances();
    // Spaces alone do not count as a name. The refused creation leaves the placeholder with the id
    // 'NULL' in `createdInstance`.
    instances.saveCreateInstanceData('name', '   ');
    instances.saveCreateInstanceData('competitionId', 'comp-rugby');
    const refused = await instances.create().catch((e: unknown) => e);
    expect(CustomError.fromThrown(refused)).toMatchObject({ statusCode: 400, id: 'invalid_name' });
    expect(instances.createdInstance.id).toBe('NULL');

    // Just the name is entered again: the competition chosen earlier is still held, because a
    // refused creation keeps the creation data.
    instances.saveCreateInstanceData('name', 'Scrum Friends');
    await instances.create();
    expect(instances.createdInstance).toMatchObject({ name: 'Scrum Friends', adminId: DEMO_ACCOUNT.userId });
    expect(ids(instances.joinedInstances)).toContain(instances.createdInstance.id);
    instances.cleanCreateInstanceData();
    expect(instances.createInstanceData).toEqual({ competitionId: '', name: '' });
  });

  it('renames the open league and shows the answer wherever the league is held', async () => {
    await instances.fetchAllJoinedInstances();
    await instances.fetchCurrentInstance(LEAGUES.office);
    // With neither a picture nor a name there is nothing to change, so the call resolves to
    // undefined and sends no request, as the list of bodies below confirms.
    await expect(instances.updateInstance()).resolves.toBeUndefined();
    const renamed = await instances.updateInstance(undefined, 'Office Legends');
    // `updateInstance` returns the server's answer, and `setInstance` puts it into both the
    // current league and the joined list.
    instances.setInstance(renamed!);
    expect(instances.currentInstance?.name).toBe('Office Legends');
    expect(instances.joinedInstances.find((league) => league.id === LEAGUES.office)?.name).toBe(
      'Office Legends',
    );

    await instances.updateInstance('');
    // Two bodies for three calls, each naming just the field that was changed, so a rename does
    // not touch the picture.
    expect(requests(`v2/instances/${LEAGUES.office}`, 'PATCH').map((request) => request.body)).toEqual([
      { name: 'Office Legends' },
      { imageURL: null },
    ]);
  });

  it('edits handicaps and keeps the edits when the save is refused', async () => {
    await instances.fetchCurrentInstance(LEAGUES.office);
    await instances.fetchInstanceUsersWithSettings();
    // The search ignores case: 'ALI' finds 'Alice Martin', and 'alice' finds the same member
    // below.
    const [alice] = instances.getUsersWithSettings('ALI');
    expect(alice?.username).toBe('Alice Martin');

    const edit = (handicap: number) => {
      // Edits go to a clone, so the member held in the list stays unchanged until the edits are
      // taken over. A missing total counts as 0.
      const copy = alice!.clone();
      copy.settings.handicap = handicap;
      copy.total = (alice!.total ?? 0) + handicap;
      instances.addUserWithSettings(copy);
    };
    edit(5000);
    // A refused save resolves to false and does not reject. The edit stays pending so that the
    // administrator can correct it.
    await expect(instances.saveInstanceUsersWithSettings(LEAGUES.office)).resolves.toBe(false);
    expect(instances.usersWithSettingsToUpdate).toHaveLength(1);

    edit(7);
    // A new edit of the same member replaces the pending one: the result is [7], not [5000, 7].
    expect(instances.usersWithSettingsToUpdate.map((pending) => pending.settings.handicap)).toEqual([7]);
    await expect(instances.saveInstanceUsersWithSettings(LEAGUES.office)).resolves.toBe(true);
    // The pending edits are taken into the member list before they are cleared. Afterwards nothing
    // is pending and the list itself shows 7.
    instances.updateUsersWithSettings();
    instances.cleanUsersWithSettings();
    expect(instances.hasUsersWithSettingsToUpdate).toBe(false);
    expect(instances.getUsersWithSettings('alice')[0]?.settings.handicap).toBe(7);
    // Reads the server's data directly, which proves that the handicap was stored there and not
    // just shown by the provider.
    const saved = standIn
      .world()
      .data.memberships.find((member) => member.leagueId === LEAGUES.office && member.userId === alice!.id);
    expect(saved?.handicap).toBe(7);
  });

  it('loads the ready-made league pictures', async () => {
    await instances.fetchImages();
    expect(instances.images.map((picture) => [picture.name, picture.path])).toEqual(
      ['trophy', 'stadium', 'whistle', 'ball', 'flag', 'crown'].map((name) => [
        name,
        `images/leagues/${name}.svg`,
      ]),
    );
  });
});

describe('the league picture on the media server', () => {
  // 8 leading bytes and 4096 of filler make 4104 bytes, the figure the final progress report is
  // compared with.
  const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, ...new Array(4096).fill(7)]);
  const fileOf = (bytes: Buffer) => ({
    uri: `data:image/png;base64,${bytes.toString('base64')}`,
    name: 'p.png',
  });

  /** Node has no XMLHttpRequest: the same multipart POST over fetch, with progress around it. */
  const fetchUpload: UploadClient = async (request) => {
    const bytes = await (await fetch(request.file.uri)).arrayBuffer();
    const form = new FormData();
    form.append(request.fieldName, new Blob([bytes], { type: request.contentType }), request.fileName);
    // The given content type is left out so that `fetch` can write its own multipart header with
    // the boundary. Without that boundary the server could not split the form into parts.
    const { 'Content-Type': _json, ...headers } = request.headers;
    request.onSendProgress?.(0, bytes.byteLength);
    const response = await fetch(request.url, { method: 'POST', headers, body: form });
    // The body is read before the status is checked, because the error for a refused upload
    // carries the server's answer too.
    const body: unknown = await response.json();
    if (!response.ok) throw new UploadError(response.status, body);
    request.onSendProgress?.(bytes.byteLength, bytes.byteLength);
    return body;
  };

  let admin: InstancesProvider;
  beforeEach(async () => {
    // The upload client is passed to the constructor, so this provider gets its own network, which
    // must be given the account's token separately.
    const network = new Network({ upload: fetchUpload });
    network.setAuthorization(standIn.tokenFor(DEMO_ACCOUNT.userId));
    admin = new InstancesProvider(network);
    await admin.fetchCurrentInstance(LEAGUES.office);
  });

  it('uploads a picture with progress; a refused upload leaves the picture in place', async () => {
    // The fixture picture is the web site's: nothing of it is on the media server.
    await admin.deleteInstanceImage(admin.currentInstance?.imageURL);
    // With no address at all, nothing is sent either, and the check below covers both calls.
    await admin.deleteInstanceImage(undefined);
    expect(standIn.control.requests({ path: '/media/', method: 'DELETE' })).toEqual([]);

    const progress: [number, number][] = [];
    const uploaded = await admin.uploadInstanceImage(fileOf(PNG), (sent, total) =>
      progress.push([sent, total]),
    );
    expect(progress.at(-1)).toEqual([PNG.length, PNG.length]);
    // Uploading yields an address. `updateInstance` then saves it on the league, and `setInstance`
    // makes the provider hold the result.
    admin.setInstance((await admin.updateInstance(uploaded.url))!);
    expect(admin.currentInstance?.imageURL).toBe(uploaded.url);

    // Same file name and same declared image type as before; the bytes alone differ, and the
    // server answers 415.
    const refused = await admin
      .uploadInstanceImage(fileOf(Buffer.from('not a picture')))
      .catch((e: unknown) => e);
    expect(refused).toMatchObject({ status: 415 });
    expect(admin.currentInstance?.imageURL).toBe(uploaded.url);
    // The earlier picture must still be served after the refusal. This has to be checked before
    // the deletion below, which makes the same address answer 404.
    expect((await fetch(uploaded.url)).status).toBe(200);

    await admin.deleteInstanceImage(uploaded.url);
    expect((await fetch(uploaded.url)).status).toBe(404);
  });
});

describe('leaving', () => {
  it('removes the league from the lists, and reports a refused leave', async () => {
    await instances.fetchAllJoinedInstances();
    await instances.fetchCurrentInstance(LEAGUES.rugbyFans);
    await expect(instances.leaveInstance()).resolves.toBe(true);
    expect(ids(instances.joinedInstances)).not.toContain(LEAGUES.rugbyFans);
    // Leaving takes the league out of the lists but keeps it as the current one, so a page still
    // showing it does not lose its data.
    expect(instances.currentInstance?.id).toBe(LEAGUES.rugbyFans);

    // The second leave is refused because the membership is gone. The provider reports false and
    // drops its loaded lists, so they have to be fetched again.
    await expect(instances.leaveInstance()).resolves.toBe(false);
    expect(instances.areInstancesLoaded).toBe(false);
  });
});
