import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { locator } from '../services/locator';
import { AppNavigator } from '../screens/AppNavigator';
import { KitTestApp } from '../../jest/kitTestApp';
import { NavigationService } from './navigationService';

jest.mock('../screens/routeTable', () => {
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  const { MaintenanceLayout } = jest.requireActual<typeof import('../screens/MaintenanceLayout')>(
    '../screens/MaintenanceLayout',
  );
  return {
    routeTable: [
      { name: '/details', page: () => <Label>page /details</Label> },
      { name: '/maintenance', page: MaintenanceLayout },
    ],
  };
});
jest.mock('../screens/EntranceLayout', () => ({ EntranceLayout: () => null }));

const navigation = () => locator.get(NavigationService);

function stackNames(): string[] {
  const routes = navigation().navigatorKey.getRootState()?.routes ?? [];
  return routes.map((route) => (route.params as { routeName?: string } | undefined)?.routeName ?? route.name);
}

/** Runs a navigation and lets the navigator settle, its slides on the test clock. */
async function go(action: () => unknown): Promise<void> {
  await act(async () => {
    action();
  });
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

describe('NavigationService once the maintenance page is open', () => {
  afterEach(() => jest.useRealTimers());

  beforeEach(async () => {
    jest.useFakeTimers();
    await render(
      <KitTestApp>
        <AppNavigator title="Quillomat" />
      </KitTestApp>,
    );
    await screen.findByTestId('kit-test-ready');
    await go(() => navigation().navigateTo('/details'));
    await go(() => navigation().navigateTo('/maintenance'));
    expect(stackNames()).toEqual(['/', '/details', '/maintenance']);
  });

  it('refuses every way off it: pushes, redirects, replacements, slid-up pages, overlays and pops', async () => {
    const openings: Promise<unknown>[] = [];
    await go(() => openings.push(navigation().navigateTo('/details')));
    await go(() => openings.push(navigation().navigateTo('/', { deleteHistory: true })));
    await go(() => openings.push(navigation().navigateTo('/details', { isReplacement: true })));
    await go(() => openings.push(navigation().navigateBottomToTop(<Text>poll</Text>, '/polls')));
    await go(() => openings.push(navigation().showOverlay(<Text>sheet</Text>)));
    await go(() => navigation().goBack({ count: 2 }));
    await go(() => navigation().goBackUntil('/'));

    expect(stackNames()).toEqual(['/', '/details', '/maintenance']);
    expect(navigation().currentRoute).toBe('/maintenance');
    expect(navigation().overlays.getState().overlays).toEqual([]);
    await expect(Promise.all(openings)).resolves.toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(await screen.findByText('Maintenance in progress')).toBeTruthy();
  });

  it("refuses the navigator's own back (the system back key and the back gesture)", async () => {
    await go(() => navigation().navigatorKey.goBack());
    expect(stackNames()).toEqual(['/', '/details', '/maintenance']);
  });
});
