import { scenario } from './support/scenario';
import { withSavedDemoSession } from './support/signedIn';

scenario('a saved sign-in is restored at start and shows the signed-in page', async (session) => {
  await withSavedDemoSession(session);
  await session.open();
  await session.page.getByTestId('home').waitFor({ state: 'visible' });
  // The token was still valid for an hour: restored as it was, without a renewal.
  expect(await session.control.requests({ path: '/api/auth/token' })).toEqual([]);
});
