import { scenario } from './support/scenario';
import { withSavedDemoSession } from './support/signedIn';

scenario(
  'a saved sign-in is restored at start and goes past the welcome page to the home page',
  async (session) => {
    await withSavedDemoSession(session);
    await session.open();
    await session.page.getByTestId('home').waitFor({ state: 'visible' });
    // Straight past the welcome page.
    expect(await session.page.getByTestId('welcome').count()).toBe(0);
    // The token was still valid for an hour: restored as it was, without a renewal.
    expect(await session.control.requests({ path: '/api/auth/token' })).toEqual([]);
  },
);
