/*
 * Mounts the app's navigator over stub pages and checks how pushes and tapped local notifications
 * change the route stack. Each test starts with `/a` above the home route, performs its action
 * through `settle`, then compares what `stack` reads from the navigator. The crash reporter and
 * local notifications are shared by all the tests, so checks look at the latest entry or at a
 * count taken beforehand.
 */
import { act, render } from '@testing-library/react-native';

import { locator, setupLocator } from './locator';
import { crashReporter } from './platform/crashReporter';
import { localNotifications } from './platform/localNotifications';
import {
  IN_APP_CHANNEL,
  routeRemoteMessage,
  setupLocalNotifications,
  showLocalNotification,
} from './pushNotifications';
import { AppNavigator } from './screens/AppNavigator';
import { NavigationService } from './services/navigationService';

// Jest hoists this call above the imports, so the factory loads `react-native` itself instead of
// using an imported `View`. A test that opens another named route needs its name in this list.
jest.mock('./screens/routeTable', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const page = (name: string) =>
    function TestPage() {
      return <View testID={name} />;
    };
  return { routeTable: ['/a', '/instance', '/polls'].map((name) => ({ name, page: page(name) })) };
});

// The home page's own loads are not what these tests are about.
jest.mock('./screens/EntranceLayout', () => ({ EntranceLayout: () => null }));

// Must run before the service is taken from the locator on the next line.
setupLocator();
const navigation = locator.get(NavigationService);

/**
 * Hosted pages sit under a shared route name and carry their own in the `routeName` parameter,
 * which is preferred here; other routes show their plain name. Without a root state the list is
 * empty.
 */
const stack = () =>
  (navigation.navigatorKey.getRootState()?.routes ?? []).map((route) => ({
    name: (route.params as { routeName?: string } | undefined)?.routeName ?? route.name,
    arguments: (route.params as { arguments?: unknown } | undefined)?.arguments,
  }));

/**
 * With `android` false the part is left out altogether, not set to undefined; an empty object is
 * enough to count as present.
 */
const message = (data: Record<string, string>, android = true) => ({
  notification: { title: 'League news', body: 'Something happened', ...(android ? { android: {} } : {}) },
  data,
});

/**
 * The async `act` flushes the updates the action causes before the stack is read. The action's own
 * result is not awaited.
 */
async function settle(action: () => unknown = () => undefined) {
  await act(async () => {
    action();
  });
}

// `/a` gives each test a route to lose or keep, which tells clearing the stack from pushing onto
// it.
beforeEach(async () => {
  await render(<AppNavigator title="Quillomat" />);
  await settle(() => navigation.navigateTo('/a'));
});

describe('routing a push', () => {
  it('opens a league on the chat tab with every route above the root removed', async () => {
    await settle(() => routeRemoteMessage(message({ type: 'chat', instance_id: 'i1' })));
    // `/a` is gone, and `showSelectTeam` arrives as false although the message does not mention
    // it.
    expect(stack()).toEqual([
      { name: '/', arguments: undefined },
      { name: '/instance', arguments: { instanceId: 'i1', screen: 'CHAT', showSelectTeam: false } },
    ]);
  });

  it('opens a new entrance page for a league push without league', async () => {
    await settle(() => routeRemoteMessage(message({ type: 'forecast' })));
    // The root stays and a second entrance is put above it, in place of `/a`.
    expect(stack().map((route) => route.name)).toEqual(['/', '/']);
  });

  it('replaces a poll page already on top by the new one', async () => {
    await settle(() => routeRemoteMessage(message({ type: 'poll', instance_id: 'i1', poll_id: 'p1' })));
    await settle(() => routeRemoteMessage(message({ type: 'poll', instance_id: 'i1', poll_id: 'p2' })));
    // Three routes, not four: `p2` took the place of `p1`, while `/a` underneath was left alone.
    expect(stack()).toEqual([
      { name: '/', arguments: undefined },
      { name: '/a', arguments: undefined },
      { name: '/polls', arguments: { instanceId: 'i1', pollId: 'p2' } },
    ]);
  });

  it('slides the poll page up without arguments when the poll is not named', async () => {
    await settle(() => routeRemoteMessage(message({ type: 'poll', instance_id: 'i1' })));
    // Without `poll_id` the league id is not passed on either, although the message has one.
    expect(stack().at(-1)).toEqual({ name: '/polls', arguments: undefined });
  });

  it('refuses a push without a notification, opening nothing', async () => {
    // The cast gets a message without its `notification` part past the type check.
    await settle(() => routeRemoteMessage({ data: { type: 'chat', instance_id: 'i1' } } as never));
    expect(stack().map((route) => route.name)).toEqual(['/', '/a']);
    // A refusal does not throw to the caller here; it shows as the newest record of the crash
    // reporter.
    expect(String((crashReporter.recorded().at(-1)?.error as Error).message)).toBe('remote message error');
  });
});

describe('local notifications', () => {
  it('sets up the in-app channel once, and routes a tapped notification by its payload', async () => {
    await setupLocalNotifications();
    await setupLocalNotifications();
    // The second setup must leave the channel list at one entry.
    expect(localNotifications.simulate.channels()).toEqual([IN_APP_CHANNEL]);

    await showLocalNotification(message({ type: 'score', instance_id: 'i9' }));
    const shown = localNotifications.simulate.shown().at(-1)!;
    expect(shown).toMatchObject({ title: 'League news', channel: { id: 'QUILLOMAT:IN_APP' }, importance: 3 });

    // Tapping hands back the payload that was shown, so the league `i9` and the `score` type must
    // survive the trip into the notification for the results tab to open.
    await settle(() => localNotifications.simulate.tap(shown.payload));
    expect(stack().at(-1)).toMatchObject({
      name: '/instance',
      arguments: { instanceId: 'i9', screen: 'RESULTS' },
    });
  });

  it('shows a foreground push only when it has an Android notification part', async () => {
    // Notifications shown by earlier tests stay in the list, so the check is that its length does
    // not change.
    const before = localNotifications.simulate.shown().length;
    await showLocalNotification(message({ type: 'home' }, false));
    // This message has no `notification` at all, while the one before has it without the Android
    // part.
    await showLocalNotification({ data: { type: 'home' } });
    expect(localNotifications.simulate.shown()).toHaveLength(before);
  });

  it('ignores a tapped notification without payload', async () => {
    await setupLocalNotifications();
    await settle(() => localNotifications.simulate.tap(undefined));
    expect(stack().map((route) => route.name)).toEqual(['/', '/a']);
  });
});
