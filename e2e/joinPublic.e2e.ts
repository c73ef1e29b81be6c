/*
 * Joins a league picked from the public list, from the home menu to the league's own page,
 * checking the confirmation on the way and then the request that was posted.
 */
import { openFromHome } from './support/homeMenu';
import { seedSignIn } from './support/signIn';
import { scenario } from './support/scenario';

scenario('joining a league of the public list opens it', async (session) => {
  const { page } = session;
  await seedSignIn(session, 'nadia');
  await session.open();
  await openFromHome(page, 'Join a league');
  await page.getByRole('button', { name: 'See the public leagues' }).click();
  await page.getByTestId('join-instance-public').waitFor();
  await page.getByText('Choose a league to join').waitFor();
  // "Open" belongs to the league's name, as the heading awaited below shows; it is not the
  // button's verb.
  await page.getByRole('button', { name: 'Open Rugby Challenge' }).click();
  await page.getByRole('heading', { name: 'Join this public league' }).waitFor();
  await page.getByText('4 players').waitFor();
  await page.getByRole('button', { name: 'Join the league' }).click();
  await page.getByRole('heading', { name: 'OPEN RUGBY CHALLENGE' }).waitFor();
  const joins = await session.control.requests({ path: '/api/instances/join', method: 'POST' });
  // The league is named by its token, though the player never typed one.
  expect(joins.map((request) => request.body)).toEqual([{ token: 'OPENOVAL' }]);
});
