/*
 * Signs in an account that has a default league and checks that the app opens that league by
 * itself, on its standings tab.
 */
import { DEMO_ACCOUNT } from '../server/fixtures/people';
import { seedSignIn } from './support/signIn';
import { scenario } from './support/scenario';

scenario('a user with a default league lands on its standings, the home page below', async (session) => {
  const { page } = session;
  await seedSignIn(session, DEMO_ACCOUNT.login, DEMO_ACCOUNT.password);
  await session.open();
  await page.getByRole('heading', { name: 'OFFICE LEAGUE' }).waitFor();
  expect(await page.getByRole('tab', { selected: true }).getAttribute('aria-label')).toBe('Standings');
  // Only the home page is below: the drawer's way home shows it, with the leagues.
  await page.getByRole('button', { name: 'Open the menu' }).click();
  await page.getByRole('button', { name: 'Back to home' }).click();
  await page.getByRole('button', { name: 'Office League', exact: true }).waitFor();
  // Waiting for the heading to leave the document shows that the league page was closed, not just
  // hidden behind the home page.
  await page.getByRole('heading', { name: 'OFFICE LEAGUE' }).waitFor({ state: 'detached' });
});
