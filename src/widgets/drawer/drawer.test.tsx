/*
 * Exercises the league drawer in a rendered app shell: its width, its list of leagues, where its
 * buttons lead and the drag that reorders it. The helper openDrawer sets the scene in a fixed
 * order: server answers, the shell with the joined leagues loaded, the league page, then the
 * drawer on top. The tests press buttons, move the fake clock with settle and compare the route
 * stack with the expected one. A last group drives the join-or-create sheet from the real home
 * page instead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeRest } from '@test/fakeRest';
import { leagueAnswers, leagueJson } from '@test/leagueFixture';
import { dragItem, renderShell, routeStack } from '@test/shellTestApp';
import { locator } from '../../services/locator';
import { InstancesProvider } from '../../providers/InstancesProvider';
import { InstanceScreen } from '../../resources/constants/InstanceScreen';
import { HomeLayout } from '../../screens/layouts/HomeLayout';
import { InstanceScreenArguments } from '../../navigation/arguments/InstanceScreenArguments';
import { NavigationService } from '../../navigation/navigationService';
import { CacheManager } from '../../utils/cache/cacheManager';
import { drawerWidth } from './CustomDrawer';
import { showCustomDrawer } from './showCustomDrawer';

const navigation = locator.get(NavigationService);

/**
 * The leagues differ in type and sport so that their subtitles can be told apart: type 1 with
 * sport 2 reads "Public - Rugby", type 2 with sport 1 reads "Pro - Football". The 120 missing
 * forecasts of "b" are what the "99+" badge stands for.
 */
const LEAGUES = [
  leagueJson({ id: 'a', name: 'Office', type: 0, sportId: 1 }),
  leagueJson({ id: 'b', name: 'Rugby', type: 1, sportId: 2, missingForecasts: 120 }),
  leagueJson({ id: 'c', name: 'Pro', type: 2, sportId: 1 }),
];

/** The leagues in progress, the first of them ("a") in full. */
function leaguesServer() {
  fakeRest({
    'GET me/instances?status=1': LEAGUES,
    'GET me/instances?status=2': [],
    ...leagueAnswers({ league: LEAGUES[0], options: { maxUsers: 30 } }),
  });
}

/**
 * A bare page for "/", which keeps the league list that HomeLayout shows out of the queries by
 * name.
 */
function HomeStandIn() {
  return <Text>home</Text>;
}

/** The drawer open over the page of league "a", on `screen`. */
async function openDrawer(options: { canCreatePrivate?: boolean; screen?: InstanceScreen } = {}) {
  // The answers must be in place before the shell is rendered, because its prepare step already
  // fetches the joined leagues.
  leaguesServer();
  const providers = await renderShell(HomeStandIn, {
    canCreatePrivate: options.canCreatePrivate,
    league: 'a',
    prepare: (held) => held.read(InstancesProvider).fetchAllJoinedInstances(),
  });
  await act(async () => {
    void navigation.navigateTo('/instance', {
      arguments: new InstanceScreenArguments({
        instanceId: 'a',
        screen: options.screen ?? InstanceScreen.RESULTS,
        showSelectTeam: false,
      }),
    });
  });
  await act(async () => {
    // Not awaited: the promise resolves once the drawer is closed, so waiting here would block the
    // test.
    void showCustomDrawer(options.screen ?? InstanceScreen.RESULTS);
  });
  await screen.findByTestId('custom-drawer');
  return providers.read(InstancesProvider);
}

/**
 * The default of 500 ms outlasts both the 250 ms slide of the drawer and the 350 ms wait before
 * going home.
 */
const settle = (ms = 500) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());

describe('the drawer', () => {
  // The strip left beside the drawer widens with the screen: 320 - 304 = 16, 375 - 337 = 38 and
  // 430 - 365.5 = 64.5.
  it.each([
    [320, 304],
    [375, 337],
    [430, 365.5],
  ])('on a screen %p wide is %p wide', (screenWidth, width) => {
    expect(drawerWidth(screenWidth)).toBe(width);
  });

  it('lists the leagues in progress and marks the one shown; "99+" forecasts are missing in one', async () => {
    await openDrawer();
    expect(screen.getByRole('button', { name: 'Office' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByText('Public - Rugby')).toBeTruthy();
    expect(screen.getByText('Pro - Football')).toBeTruthy();
    expect(screen.getByText('99+')).toBeTruthy();
  });

  it('opens another league in place of the one shown, on the same tab; the one shown stays', async () => {
    await openDrawer({ screen: InstanceScreen.RESULTS });
    // Pressing the league already shown must change nothing: same two routes, drawer still open.
    await fireEvent.press(screen.getByRole('button', { name: 'Office' }));
    expect(routeStack().map((route) => route.name)).toEqual(['/', '/instance']);
    expect(screen.getByTestId('custom-drawer')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Rugby' }));
    await settle();
    // Still two entries, now with instanceId "b": the league page was replaced, not pushed on top
    // of the old one, and the RESULTS tab was carried over.
    expect(routeStack()).toEqual([
      { name: '/', arguments: undefined },
      { name: '/instance', arguments: { instanceId: 'b', screen: 'RESULTS', showSelectTeam: false } },
    ]);
    expect(screen.queryByTestId('custom-drawer')).toBeNull();
  });

  it('goes back to the home page 350 ms after it closes', async () => {
    await openDrawer();
    await fireEvent.press(screen.getByRole('button', { name: 'Back to home' }));
    // The two waits bracket the 350 ms: at 300 the league page is still on the stack, at 300 + 100
    // = 400 it is gone.
    await settle(300);
    expect(routeStack().map((route) => route.name)).toEqual(['/', '/instance']);
    await settle(100);
    expect(routeStack().map((route) => route.name)).toEqual(['/']);
    expect(screen.queryByTestId('custom-drawer')).toBeNull();
  });

  it('offers to join or create only where private leagues may be created', async () => {
    await openDrawer({ canCreatePrivate: false });
    expect(screen.queryByRole('button', { name: 'Join or create a league' })).toBeNull();
  });

  it('closes the sheet and itself for the creation page, above the league page', async () => {
    await openDrawer();
    await fireEvent.press(screen.getByRole('button', { name: 'Join or create a league' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Create a league' }));
    await settle();
    expect(routeStack().map((route) => route.name)).toEqual(['/', '/instance', '/create-instance']);
    expect(screen.queryByTestId('custom-drawer')).toBeNull();
  });

  it('saves a new order of the leagues in progress and tells the home list', async () => {
    const instances = await openDrawer();
    const notified = jest.fn();
    // Added after the drawer is open, so the notifications of the initial loads are not mistaken
    // for that of the reorder.
    instances.addListener(notified);
    // The drag goes up by 400 - 180 = 220, a little more than two rows of 104 (208), which takes
    // "c" past both "b" and "a".
    await dragItem({
      listTestID: 'drawer-list',
      keys: ['a', 'b', 'c'],
      itemHeight: 104,
      label: 'Pro',
      fromY: 400,
      toY: 180,
    });
    expect(notified).toHaveBeenCalled();
    expect(instances.joinedInstances.map((league) => league.id)).toEqual(['c', 'a', 'b']);
    // Reading the order back from the cache shows that it was stored as well as changed in the
    // provider.
    expect(await CacheManager.getString('instances-inProgress', 'userPrefs-')).toEqual(['c', 'a', 'b']);
  });
});

describe('the join-or-create sheet of the home page', () => {
  it('closes and opens the joining page above the home page', async () => {
    leaguesServer();
    await renderShell(HomeLayout);
    // No prepare step is passed here, so the test waits until the home page has loaded its leagues
    // before it presses anything.
    await screen.findByText('Office');
    await fireEvent.press(screen.getByRole('button', { name: 'Add a league' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Join a league' }));
    await settle();
    expect(routeStack().map((route) => route.name)).toEqual(['/', '/join-instance']);
  });
});
