import { DEMO_ACCOUNT } from '../server/fixtures/people';
import { seedSignIn } from './support/signIn';
import { scenario } from './support/scenario';

scenario('a user with a default league lands on its standings, the home page below', async (session) => {
  const { page } = session;
  await seedSignIn(session, DEMO_ACCOUNT.login, DEMO_ACCOUNT.password);
  await session.open();
  await page.getByTestId('instance-inst-office-STANDINGS').waitFor();
  // Only the home page is below: going back shows it, with the leagues.
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('button', { name: 'Office League', exact: true }).waitFor();
  expect(await page.getByTestId('instance-inst-office-STANDINGS').count()).toBe(0);
});
