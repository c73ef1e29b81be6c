import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { locator, setupLocator } from '../locator';
import { analyticsClient } from '../platform/analytics';
import { AppNavigator } from '../screens/AppNavigator';
import { NavigationService } from './navigationService';

jest.mock('../screens/routeTable', () => {
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  const page = (name: string) =>
    function TestPage() {
      return <Label>{`page ${name}`}</Label>;
    };
  return {
    routeTable: ['/a', '/b', '/instance', '/polls'].map((name) => ({ name, page: page(name) })),
  };
});

// The home page's own loads are not what these tests are about.
jest.mock('../screens/EntranceLayout', () => ({ EntranceLayout: () => null }));

setupLocator();
const navigation = locator.get(NavigationService);

function stackNames(): string[] {
  const routes = navigation.navigatorKey.getRootState()?.routes ?? [];
  return routes.map((route) => (route.params as { routeName?: string } | undefined)?.routeName ?? route.name);
}

/** Runs a navigation and lets the navigator settle; the opener's promise is not awaited here. */
async function go(action: () => unknown): Promise<void> {
  await act(async () => {
    action();
  });
}

beforeEach(async () => {
  await render(<AppNavigator title="Quillomat" />);
});

describe('NavigationService', () => {
  it('clears the history down to the nearest home route', async () => {
    await go(() => navigation.navigateTo('/a'));
    await go(() => navigation.navigateTo('/b'));
    await go(() => navigation.navigateTo('/instance', { arguments: { id: '1' }, deleteHistory: true }));
    expect(stackNames()).toEqual(['/', '/instance']);

    await go(() => navigation.navigateTo('/', { deleteHistory: true }));
    expect(stackNames()).toEqual(['/', '/']);
  });

  it('replaces the top route, and the replaced page resolves without a result', async () => {
    let opened!: Promise<unknown>;
    await go(() => (opened = navigation.navigateTo('/a')));
    await go(() => navigation.navigateTo('/b', { isReplacement: true }));
    expect(stackNames()).toEqual(['/', '/b']);
    await expect(opened).resolves.toBeUndefined();
  });

  it('resolves the opener with the message given to goBack, and never pops the last route', async () => {
    let opened!: Promise<unknown>;
    await go(() => (opened = navigation.navigateTo('/a')));
    await go(() => navigation.goBack({ count: 3, message: 'league failed' }));
    await expect(opened).resolves.toBe('league failed');
    expect(stackNames()).toEqual(['/']);
  });

  it('goes back until a named route, keeping the bottom route when none matches', async () => {
    await go(() => navigation.navigateTo('/a'));
    await go(() => navigation.navigateTo('/b'));
    await go(() => navigation.navigateTo('/instance'));
    await go(() => navigation.goBackUntil('/a'));
    expect(stackNames()).toEqual(['/', '/a']);
    await go(() => navigation.goBackUntil('/nowhere'));
    expect(stackNames()).toEqual(['/']);
  });

  it('slides a page up under the name it was given', async () => {
    let result!: Promise<unknown>;
    await go(
      () => (result = navigation.navigateBottomToTop(<Text>poll page</Text>, '/polls', { pollId: 'p1' })),
    );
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
    await go(() => navigation.navigateBottomToTopNamed('/polls', { pollId: 'p1' }));
    expect(navigation.currentRoute).toBe('/polls');
    expect(await screen.findByText('page /polls')).toBeTruthy();
  });

  it('refuses a route that is not in the table', async () => {
    await expect(navigation.navigateTo('/team/42')).rejects.toThrow('There is no route named "/team/42".');
    await expect(navigation.navigateBottomToTopNamed('/team/42')).rejects.toThrow(
      'There is no route named "/team/42".',
    );
  });
});

describe('NavigationService without a navigator', () => {
  it('fails to open pages and ignores the rest', async () => {
    const detached = new NavigationService();
    await expect(detached.navigateTo('/a')).rejects.toThrow('There is no navigator yet.');
    expect(() => detached.goBack()).not.toThrow();
    expect(() => detached.goBackUntil('/')).not.toThrow();
    expect(detached.currentRoute).toBeUndefined();
  });
});
