import { act, render, screen, waitFor } from '@testing-library/react-native';

import { locator } from '../locator';
import { providerDeclarations } from '../providers/providerDeclarations';
import { ProviderTree } from '../providers/ProviderTree';
import { NavigationService } from '../services/navigationService';
import { KitTestApp } from '../widgets/common/kitTestApp';
import { AppNavigator } from './AppNavigator';
import { routeTable } from './routeTable';

jest.mock('./EntranceLayout', () => ({ EntranceLayout: () => null }));

// Opening the maintenance page ends the run's navigation; its own tests open it. The profile
// settings page shows one section, named by its arguments: without them it goes back at once.
const routes = routeTable
  .map((route) => route.name)
  .filter((name) => name !== '/maintenance' && name !== '/profile/settings');

describe('the route table', () => {
  afterEach(() => jest.useRealTimers());

  beforeEach(async () => {
    // Each page slides in: the test waits for the end of the slide on the test clock.
    jest.useFakeTimers();
    await render(
      <KitTestApp>
        <ProviderTree declarations={providerDeclarations}>
          <AppNavigator title="Quillomat" />
        </ProviderTree>
      </KitTestApp>,
    );
    await screen.findByTestId('kit-test-ready');
  });

  it.each(routes)('opens a page for "%s", without arguments', async (name) => {
    await act(async () => {
      void locator.get(NavigationService).navigateTo(name);
    });
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(locator.get(NavigationService).currentRoute).toBe(name);
    // Signed out, the profile route shows the loading page.
    const shown = name === '/profile' ? 'loading' : name.slice(1).replaceAll('/', '-');
    // Pages off the first screen load their code first.
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });

  it('goes back at once from "/profile/settings" opened without a section', async () => {
    await act(async () => {
      void locator.get(NavigationService).navigateTo('/profile/settings');
    });
    await waitFor(() => expect(locator.get(NavigationService).currentRoute).toBe('/'));
  });
});
