/*
 * Sends pushes and notification taps through the routing code with a rendered AppNavigator and
 * checks what would open. League and home pushes are observed through a spy that replaces
 * navigateTo, so they leave the stack alone, while poll pushes take another path and really change
 * it. The navigation service and the set-up state of local notifications are shared by the tests,
 * whereas the rendered app, the spy and the fake clock are renewed for each one.
 */
import { act, render, screen } from '@testing-library/react-native';

import { locator } from '../../services/locator';
import { crashReporter } from '../../platform/crashReporter';
import { localNotifications } from '../../platform/localNotifications';
import {
  IN_APP_CHANNEL,
  routeRemoteMessage,
  setupLocalNotifications,
  showLocalNotification,
} from './pushNotifications';
import { AppNavigator } from '../../screens/AppNavigator';
import { NavigationService } from '../navigationService';
import { KitTestApp } from '@test/kitTestApp';

// The home page's own loads are not what these tests are about.
jest.mock('../../screens/EntranceLayout', () => ({ EntranceLayout: () => null }));
// Nor is the poll page's body: a stand-in shows the poll its route names.
jest.mock('../../screens/PollsLayout', () => {
  // Jest hoists mock factories above the imports, so this one loads what it needs itself instead
  // of using imported names.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useRouteArguments } =
    jest.requireActual<typeof import('../useRouteArguments')>('../useRouteArguments');
  return {
    PollsLayout: function PollsStandIn() {
      const named = useRouteArguments('/polls');
      // The test id spells out the route's arguments, so a query for "polls-i1-p2" proves which
      // poll arrived; plain "polls" means the route had none.
      return <View testID={named ? `polls-${named.instanceId}-${named.pollId}` : 'polls'} />;
    },
  };
});

const navigation = locator.get(NavigationService);

/**
 * Lists the root routes bottom to top. A routeName in a route's params wins over the navigator's
 * own name for it, and a navigator without state gives an empty list.
 */
const stack = () =>
  (navigation.navigatorKey.getRootState()?.routes ?? []).map((route) => ({
    name: (route.params as { routeName?: string } | undefined)?.routeName ?? route.name,
    arguments: (route.params as { arguments?: unknown } | undefined)?.arguments,
  }));

const message = (data: Record<string, string>, android = true) => ({
  notification: { title: 'League news', body: 'Something happened', ...(android ? { android: {} } : {}) },
  data,
});

/**
 * The async act lets React work and promise callbacks queued by the action run before the test
 * goes on. A promise the action returns is not itself awaited.
 */
async function settle(action: () => unknown = () => undefined) {
  await act(async () => {
    action();
  });
}

/** Routes a push that opens a page, and lets its slide end. */
async function routeAndSlide(data: Record<string, string>) {
  await settle(() => routeRemoteMessage(message(data)));
  // Time stands still on the fake clock, so the slide ends only when it is advanced. This is a
  // separate step so that the page has been rendered first.
  await settle(() => jest.advanceTimersByTime(1000));
}

/** League pushes open "/instance" with the history cleared: what the navigator is asked for. */
let navigateTo: jest.SpyInstance;

beforeEach(async () => {
  // The pages slide on the test clock, so that no slide ends after its test.
  jest.useFakeTimers();
  // The frame gives the pages a theme and texts: a page's code may still be loading as it opens.
  await render(
    <KitTestApp>
      <AppNavigator title="Quillomat" />
    </KitTestApp>,
  );
  // Installed after the render, so the real method is in place while the app mounts. It must
  // return a promise, because the routing code calls catch on the result.
  navigateTo = jest.spyOn(navigation, 'navigateTo').mockResolvedValue(undefined);
});
afterEach(() => {
  // The service outlives each test, so the spy has to be taken off it again.
  navigateTo.mockRestore();
  jest.useRealTimers();
});

describe('routing a push', () => {
  it.each([
    ['standings', 'STANDINGS'],
    ['forecast', 'FORECASTS'],
    ['score', 'RESULTS'],
    ['chat', 'CHAT'],
  ])(
    'opens a league push of type %s on its tab, with every route above the root removed',
    async (type, tab) => {
      await settle(() => routeRemoteMessage(message({ type, instance_id: 'i1' })));
      // Comparing the whole call list also proves that navigateTo ran exactly once.
      expect(navigateTo.mock.calls).toEqual([
        [
          '/instance',
          { arguments: { instanceId: 'i1', screen: tab, showSelectTeam: false }, deleteHistory: true },
        ],
      ]);
    },
  );

  it.each([
    ['a league push without league', { type: 'forecast' }],
    ['a home push', { type: 'home', instance_id: 'i1' }],
    ['a push of a type the app does not know', { type: 'quiz', instance_id: 'i1' }],
  ])('opens a new entrance page for %s', async (_name, data) => {
    await settle(() => routeRemoteMessage(message(data)));
    expect(navigateTo.mock.calls).toEqual([['/', { arguments: undefined, deleteHistory: true }]]);
  });

  it('slides the poll page up, replacing a poll page already on top', async () => {
    await routeAndSlide({ type: 'poll', instance_id: 'i1', poll_id: 'p1' });
    // The poll page is now the current route, so routing goes back before sliding the new one up.
    // That is why two routes remain, with p2 on top, instead of three.
    await routeAndSlide({ type: 'poll', instance_id: 'i1', poll_id: 'p2' });
    expect(stack()).toEqual([
      { name: '/', arguments: undefined },
      { name: '/polls', arguments: { instanceId: 'i1', pollId: 'p2' } },
    ]);
    expect(screen.getByTestId('polls-i1-p2')).toBeTruthy();
  });

  it('slides the poll page up without arguments when the poll is not named', async () => {
    // The league is known here but the poll is not, so the league is dropped too.
    await routeAndSlide({ type: 'poll', instance_id: 'i1' });
    expect(stack().at(-1)).toEqual({ name: '/polls', arguments: undefined });
    expect(screen.getByTestId('polls')).toBeTruthy();
  });

  it('refuses a push without a notification, opening nothing', async () => {
    await settle(() => routeRemoteMessage({ data: { type: 'chat', instance_id: 'i1' } } as never));
    expect(stack().map((route) => route.name)).toEqual(['/']);
    expect(navigateTo).not.toHaveBeenCalled();
    // The refusal is caught and reported instead of reaching the caller, so the latest crash
    // record is where it can be seen. The message shows that the missing notification part was the
    // cause.
    expect(String((crashReporter.recorded().at(-1)?.error as Error).message)).toBe('remote message error');
  });
});

describe('local notifications', () => {
  it('sets up the in-app channel once, and routes a tapped notification by its payload', async () => {
    await setupLocalNotifications();
    // The second call returns early on the module's flag, which stays set for later tests in this
    // suite; the tap handlers registered by the first call remain in use.
    await setupLocalNotifications();
    expect(localNotifications.simulate.channels()).toEqual([IN_APP_CHANNEL]);

    await showLocalNotification(message({ type: 'score', instance_id: 'i9' }));
    const shown = localNotifications.simulate.shown().at(-1)!;
    // This 3 is the importance of the notification itself; the channel carries its own value, 5.
    expect(shown).toMatchObject({ title: 'League news', channel: { id: 'QUILLOMAT:IN_APP' }, importance: 3 });

    // Tapping with the payload just shown covers the full trip: the message is encoded when shown
    // and decoded when tapped, so "score" for league i9 ends on the RESULTS tab.
    await settle(() => localNotifications.simulate.tap(shown.payload));
    expect(navigateTo).toHaveBeenCalledWith('/instance', {
      arguments: { instanceId: 'i9', screen: 'RESULTS', showSelectTeam: false },
      deleteHistory: true,
    });
  });

  it('shows a foreground push only when it has an Android notification part', async () => {
    // Earlier tests may have shown notifications already, so the count is compared with its value
    // before the calls.
    const before = localNotifications.simulate.shown().length;
    await showLocalNotification(message({ type: 'home' }, false));
    // A message with no notification part returns before it is encoded, so it is skipped here
    // without the error that routing would raise.
    await showLocalNotification({ data: { type: 'home' } });
    expect(localNotifications.simulate.shown()).toHaveLength(before);
  });

  it('ignores a tapped notification without payload', async () => {
    await setupLocalNotifications();
    // The missing payload raises an error inside the tap handler, which reports it as non-fatal
    // and leaves the stack as it was.
    await settle(() => localNotifications.simulate.tap(undefined));
    expect(stack().map((route) => route.name)).toEqual(['/']);
    expect(navigateTo).not.toHaveBeenCalled();
  });
});
