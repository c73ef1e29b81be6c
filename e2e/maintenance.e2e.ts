import { scenario } from './support/scenario';

scenario.skip(
  'under maintenance, the first failed request opens the maintenance page once',
  'nothing in the app sends a request at start yet; enable it once the entrance page loads the league-feature switches',
  async (session) => {
    await session.control.setMaintenance(true);
    await session.open();
    await session.page.getByTestId('maintenance').waitFor({ state: 'visible' });
    await session.page.waitForLoadState('networkidle');
    expect(await session.control.requests({ path: '/api/' })).not.toEqual([]);
    expect(await session.page.getByTestId('maintenance').count()).toBe(1);
  },
);
