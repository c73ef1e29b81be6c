/*
 * Opens an invitation address as a signed-in player, accepts it, and checks that exactly one join
 * was posted, with the token of the address.
 */
import { seedSignIn } from './support/signIn';
import { scenario } from './support/scenario';

scenario('an invitation link joins once', async (session) => {
  const { page } = session;
  await seedSignIn(session, 'nadia');
  await session.open('/join.php?instance_token=OFFICE24');
  await page.getByRole('heading', { name: 'You are invited to a league' }).waitFor();
  await page.getByText('Office League').waitFor();
  await page.getByRole('button', { name: 'Join the league' }).click();
  await page.getByRole('heading', { name: 'OFFICE LEAGUE' }).waitFor();
  // A second join could still be under way here; waiting for the network lets it be recorded.
  await page.waitForLoadState('networkidle');
  const joins = await session.control.requests({ path: '/api/instances/join', method: 'POST' });
  expect(joins.map((request) => request.body)).toEqual([{ token: 'OFFICE24' }]);
});
