/*
 * Drives the locator's navigation service through a rendered `AppNavigator` whose pages are stubs,
 * then checks the stack, the openers' promises, the page shown and the logged screen views. Each
 * test starts on a fresh navigator holding only the home page and moves it through `go`, which
 * must finish before the stack is read. The last group builds its own service, which no navigator
 * is attached to.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { closedPoll } from '@test/resultItems';
import { Poll } from '../models/Poll';
import { locator } from '../services/locator';
import { analyticsClient } from '../platform/analytics';
import { AppNavigator } from '../screens/AppNavigator';
import { InstanceScreen } from '../resources/constants/InstanceScreen';
import { InstanceLayoutArguments } from './arguments/InstanceLayoutArguments';
import { InstanceScreenArguments } from './arguments/InstanceScreenArguments';
import { NavigationService } from './navigationService';

// Jest lifts this factory above the imports, so it has to require `Text` itself. Each stub prints
// its route name, which lets a test tell which page was rendered.
jest.mock('../screens/routeTable', () => {
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  const page = (name: string) =>
    function TestPage() {
      return <Label>{`page ${name}`}</Label>;
    };
  return {
    routeTable: ['/details', '/profile/faq', '/instance', '/polls'].map((name) => ({
      name,
      page: page(name),
    })),
  };
});

jest.mock('../screens/containerPages', () => {
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    containerPages: {
      gameDetails: () => <Label>game page</Label>,
      pollDetails: () => <Label>poll details</Label>,
    },
  };
});

// The home page's own loads are not what these tests are about.
jest.mock('../screens/EntranceLayout', () => ({ EntranceLayout: () => null }));

/**
 * One service serves the whole file and its route counter keeps rising, so the tests compare names
 * rather than route keys.
 */
const navigation = locator.get(NavigationService);
const league = new InstanceScreenArguments({
  instanceId: '1',
  screen: InstanceScreen.STANDINGS,
  showSelectTeam: false,
});
const poll = new InstanceLayoutArguments({ instanceId: '1', pollId: 'p1' });

/**
 * Hosted pages sit under a shared stack route and carry their own name in the params; table routes
 * have none there and fall back to `route.name`.
 */
function stackNames(): string[] {
  const routes = navigation.navigatorKey.getRootState()?.routes ?? [];
  return routes.map((route) => (route.params as { routeName?: string } | undefined)?.routeName ?? route.name);
}

/**
 * Runs a navigation and lets the navigator settle, its slides on the test clock (so that none ends
 * after its test); the opener's promise is not awaited here.
 */
async function go(action: () => unknown): Promise<void> {
  await act(async () => {
    action();
  });
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

beforeEach(async () => {
  // The fake clock comes before the render, so that timers the navigator starts on mounting are
  // held by it too.
  jest.useFakeTimers();
  await render(<AppNavigator title="Quillomat" />);
});
afterEach(() => jest.useRealTimers());

describe('NavigationService', () => {
  it('clears the history down to the nearest home route', async () => {
    await go(() => navigation.navigateTo('/details'));
    await go(() => navigation.navigateTo('/profile/faq'));
    // The home page is at index 0 of three routes, so only it stays below the new one.
    await go(() => navigation.navigateTo('/instance', { arguments: league, deleteHistory: true }));
    expect(stackNames()).toEqual(['/', '/instance']);

    // The kept home page is not reused: a second one is pushed on top of it.
    await go(() => navigation.navigateTo('/', { deleteHistory: true }));
    expect(stackNames()).toEqual(['/', '/']);
  });

  it('replaces the top route, and the replaced page resolves without a result', async () => {
    let opened!: Promise<unknown>;
    // The promise is stored, not awaited, because it settles only once the page leaves the stack.
    await go(() => (opened = navigation.navigateTo('/details')));
    await go(() => navigation.navigateTo('/profile/faq', { isReplacement: true }));
    expect(stackNames()).toEqual(['/', '/profile/faq']);
    await expect(opened).resolves.toBeUndefined();
  });

  it('resolves the opener with the message given to goBack, and never pops the last route', async () => {
    let opened!: Promise<unknown>;
    await go(() => (opened = navigation.navigateTo('/details')));
    // Of the three steps only the first finds a page above the bottom one; the second ends the
    // loop, so one page is popped.
    await go(() => navigation.goBack({ count: 3, message: 'league failed' }));
    await expect(opened).resolves.toBe('league failed');
    expect(stackNames()).toEqual(['/']);
  });

  it('goes back until a named route, keeping the bottom route when none matches', async () => {
    await go(() => navigation.navigateTo('/details'));
    await go(() => navigation.navigateTo('/profile/faq'));
    await go(() => navigation.navigateTo('/instance', { arguments: league }));
    // "/details" is at index 1 of four routes, so two are kept and two popped.
    await go(() => navigation.goBackUntil('/details'));
    expect(stackNames()).toEqual(['/', '/details']);
    // @ts-expect-error: not a route's name
    await go(() => navigation.goBackUntil('/nowhere'));
    // No match gives index -1, hence 0 routes to keep, which is raised to 1.
    expect(stackNames()).toEqual(['/']);
  });

  it('slides a page up under the name it was given', async () => {
    let result!: Promise<unknown>;
    await go(() => (result = navigation.navigateBottomToTop(<Text>poll page</Text>, '/polls', poll)));
    // The stack route is the shared host; `currentRoute` reads the given name from its params.
    expect(navigation.currentRoute).toBe('/polls');
    expect(await screen.findByText('poll page')).toBeTruthy();
    expect(analyticsClient.logged().at(-1)).toEqual({
      name: 'screen_view',
      params: { screen_name: '/polls' },
    });

    await go(() => navigation.goBack({ message: true }));
    await expect(result).resolves.toBe(true);
    expect(navigation.currentRoute).toBe('/');
  });

  it("slides a named route's page up by its name, with its arguments", async () => {
    // No element is passed here: the page comes from those the frame registered, and its printed
    // name proves the lookup.
    await go(() => navigation.navigateBottomToTopNamed('/polls', poll));
    expect(navigation.currentRoute).toBe('/polls');
    expect(await screen.findByText('page /polls')).toBeTruthy();
  });

  it("opens a result card's page in place under the page's name", async () => {
    await go(() => navigation.openContainer('pollDetails', { poll: Poll.fromJson(closedPoll('p1')) }));
    expect(navigation.currentRoute).toBe('pollDetails');
    expect(await screen.findByText('poll details')).toBeTruthy();
    expect(analyticsClient.logged().at(-1)).toEqual({
      name: 'screen_view',
      params: { screen_name: 'pollDetails' },
    });
  });

  // Both calls reject before anything is dispatched, so neither needs `go`.
  it('refuses a route that is not in the table', async () => {
    // @ts-expect-error: a name with a real id in place of ":id" is no route's name
    await expect(navigation.navigateTo('/team/42')).rejects.toThrow('There is no route named "/team/42".');
    // @ts-expect-error: the same, for a page slid up by its name
    await expect(navigation.navigateBottomToTopNamed('/team/42')).rejects.toThrow(
      'There is no route named "/team/42".',
    );
  });
});

describe('NavigationService without a navigator', () => {
  it('fails to open pages and ignores the rest', async () => {
    // Its navigator reference is never ready, so opening rejects while the going-back methods
    // return early.
    const detached = new NavigationService();
    await expect(detached.navigateTo('/details')).rejects.toThrow('There is no navigator yet.');
    expect(() => detached.goBack()).not.toThrow();
    expect(() => detached.goBackUntil('/')).not.toThrow();
    expect(detached.currentRoute).toBeUndefined();
  });
});
