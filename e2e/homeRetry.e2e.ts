/*
 * Makes one of the home's league requests fail once, then checks that the page shows an error in
 * place of its welcome and closing texts until the retry lists the leagues.
 */
import { seedSignIn } from './support/signIn';
import { scenario } from './support/scenario';

scenario(
  'a home whose leagues failed to load says so, and its retry lists them',
  async (session) => {
    const { page } = session;
    await session.control.injectFault({ address: '/api/me/instances?status=1', status: 500, times: 1 });
    await seedSignIn(session, 'bruno');
    await session.open();
    await page.getByText('Your leagues could not be loaded').waitFor();
    expect(await page.getByText('Welcome!').count()).toBe(0);
    expect(await page.getByText(/^That's all your leagues/).count()).toBe(0);

    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByRole('button', { name: 'Office League', exact: true }).waitFor();
    expect(await page.getByText('Your leagues could not be loaded').count()).toBe(0);
    await page.getByText(/^That's all your leagues/).waitFor({ state: 'attached' });
    // The path leaves out the query, so the four include both the failed load and the retry.
    expect(await session.control.requests({ path: '/api/me/instances', method: 'GET' })).toHaveLength(4);
  },
  { expectedConsoleErrors: [/status of 500/] },
);
