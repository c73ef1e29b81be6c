/*
 * Fails the first configuration request once, then checks that the button on the error page
 * repeats it and lets the app reach its welcome page.
 */
import { scenario } from './support/scenario';

scenario(
  'when the league-feature switches fail to load, a retry loads them and the app goes on',
  async (session) => {
    await session.control.injectFault({ address: '/api/config/instances', status: 500, times: 1 });
    await session.open();
    const { page } = session;
    await page.getByText('The server could not be reached. Check your connection and try again.').waitFor();

    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByTestId('welcome').waitFor({ state: 'visible' });
    // The failed request and its retry, with no automatic one between them.
    expect(await session.control.requests({ path: '/api/config/instances' })).toHaveLength(2);
  },
  { expectedConsoleErrors: [/status of 500/] },
);
