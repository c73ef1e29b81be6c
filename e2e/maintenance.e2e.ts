import { scenario } from './support/scenario';

scenario(
  'under maintenance, the first failed request opens the maintenance page once',
  async (session) => {
    await session.control.setMaintenance(true);
    await session.open();
    await session.page.getByTestId('maintenance').waitFor({ state: 'visible' });
    await session.page.waitForLoadState('networkidle');
    expect(await session.control.requests({ path: '/api/' })).not.toEqual([]);
    expect(await session.page.getByTestId('maintenance').count()).toBe(1);
  },
  { expectedConsoleErrors: [/status of 503/] },
);
