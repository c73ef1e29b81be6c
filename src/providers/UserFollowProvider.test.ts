import { withStandInSession } from '../../jest/standInSession';
import { LEAGUES } from '../../server/fixtures/leagues';
import { DEMO_ACCOUNT } from '../../server/fixtures/people';
import type { StandIn } from '../../server/src/standIn';
import { Instance } from '../models/Instance';
import { UserFollowProvider } from './UserFollowProvider';

let standIn: StandIn;
withStandInSession({ signedInAs: DEMO_ACCOUNT.userId }, (started) => (standIn = started));

/**
 * The provider reads nothing of a league but its id, so an initial instance with the id replaced
 * is enough.
 */
const league = (id: string) => Object.assign(Instance.init(), { id });
/**
 * Reads the server's own data, so a change can be confirmed even while the provider holds no list.
 */
const followedOnServer = () =>
  standIn
    .world()
    .data.follows.filter((follow) => follow.followerId === DEMO_ACCOUNT.userId)
    .map((follow) => follow.followedId);

let follows: UserFollowProvider;
let notified: jest.Mock;
beforeEach(async () => {
  follows = new UserFollowProvider();
  follows.update(league(LEAGUES.office));
  // Added after the feed, whose own notification is therefore not counted.
  notified = jest.fn();
  follows.addListener(notified);
});

it('tells not loaded from empty, and drops the follows at every feed', async () => {
  expect(follows.areFollowsLoaded).toBe(false);
  expect(follows.isFollowsEmpty).toBe(false);
  await follows.fetchFollows();
  expect(follows.follows.map((follow) => follow.user.id)).toEqual(['u-01', 'u-04', 'u-08']);
  follows.follows.pop();
  expect(follows.isUserFollowed('u-01')).toBe(true);
  follows.update(league(LEAGUES.rugbyFans));
  expect(follows.areFollowsLoaded).toBe(false);
  expect(follows.follows).toEqual([]);
});

it('follows then unfollows a player, changing the list once the server has', async () => {
  await follows.fetchFollows();
  await follows.createFollow('u-09');
  expect(follows.isUserFollowed('u-09')).toBe(true);
  expect(followedOnServer()).toContain('u-09');
  // The server answers a repeated follow with the one it holds: the player stays listed once.
  await follows.createFollow('u-09');
  expect(follows.follows.filter((follow) => follow.user.id === 'u-09')).toHaveLength(1);
  await follows.deleteFollow('u-09');
  expect(follows.isUserFollowed('u-09')).toBe(false);
  expect(followedOnServer()).not.toContain('u-09');
});

it.each([
  ['oneself', DEMO_ACCOUNT.userId],
  ['an unknown player', 'u-nobody'],
])('a refused follow of %s leaves nothing behind and notifies nobody', async (_, userId) => {
  await follows.fetchFollows();
  const before = follows.follows;
  notified.mockClear();
  await follows.createFollow(userId);
  expect(follows.follows).toEqual(before);
  expect(follows.isUserFollowed(userId)).toBe(false);
  expect(notified).not.toHaveBeenCalled();
});

it('says whether the server took the change, and sends one change per player at a time', async () => {
  await follows.fetchFollows();
  const posts = () => standIn.control.requests({ path: '/api/v2/follows', method: 'POST' }).length;
  // Both calls start before either answer arrives. The first marks u-09 as changing, so the second
  // resolves false without sending: true, false and one POST.
  const [first, second] = await Promise.all([follows.createFollow('u-09'), follows.createFollow('u-09')]);
  expect([first, second, posts()]).toEqual([true, false, 1]);
  // Another player's change is not held up.
  await expect(Promise.all([follows.deleteFollow('u-09'), follows.createFollow('u-10')])).resolves.toEqual([
    true,
    true,
  ]);
  await expect(follows.createFollow(DEMO_ACCOUNT.userId)).resolves.toBe(false);
  // The deletion above already removed this follow, so the server refuses and the provider reports
  // false.
  await expect(follows.deleteFollow('u-09')).resolves.toBe(false);
});

it('follows on the server only while the follows are not loaded', async () => {
  await follows.createFollow('u-09');
  expect(followedOnServer()).toContain('u-09');
  // The accepted follow is not appended to an unloaded list, which would otherwise pass for a
  // complete list of one player.
  expect(follows.areFollowsLoaded).toBe(false);
  expect(follows.follows).toEqual([]);
});

it('keeps the follows for an answer that is not a list, and changes nothing on a failure', async () => {
  await follows.fetchFollows();
  const before = follows.follows;
  standIn.control.answerNotReady('/api/v2/follows');
  notified.mockClear();
  await follows.fetchFollows();
  expect(follows.follows).toEqual(before);
  // An answer that is not a list skips the replacement but still reaches the notification, unlike
  // the failures below, which return before it.
  expect(notified).toHaveBeenCalledTimes(1);

  standIn.control.clearNotReady();
  standIn.control.setMaintenance(true);
  notified.mockClear();
  await follows.fetchFollows();
  await follows.deleteFollow('u-01');
  expect(follows.follows).toEqual(before);
  expect(notified).not.toHaveBeenCalled();
});

it('drops an answer that arrives after the league changed', async () => {
  const loading = follows.fetchFollows();
  // Resetting the list makes the ticket of the pending load stale, so the office follows never
  // show under the other league.
  follows.update(league(LEAGUES.rugbyFans));
  await loading;
  expect(follows.areFollowsLoaded).toBe(false);
});

it('sends the league id and the player id as data', async () => {
  // The id holds `&` and `=`, which unencoded would split into a second `instanceId` parameter;
  // the query recorded below has one whole value.
  follows.update(league(`${LEAGUES.office}&instanceId=${LEAGUES.rugbyFans}`));
  await follows.fetchFollows();
  // The slash must arrive as `%2F`: left raw, `../me` could resolve to a path outside `follows`.
  await follows.deleteFollow('../me');
  expect(standIn.control.requests({ path: '/api/v2/follows' }).map((r) => [r.path, r.query])).toEqual([
    ['/api/v2/follows', { instanceId: `${LEAGUES.office}&instanceId=${LEAGUES.rugbyFans}` }],
    ['/api/v2/follows/..%2Fme', {}],
  ]);
});
