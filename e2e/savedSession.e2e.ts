import { DEMO_ACCOUNT } from '../server/fixtures/people';
import { formatLocalTimestamp } from '../src/utils/cache/localTimestamp';
import { scenario } from './support/scenario';

scenario(
  'a saved sign-in is restored at start and goes past the welcome page to the home page',
  async (session) => {
    const answer = await fetch(`${session.origin}/api/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', realm: 'demo', timestamp: String(Date.now()) },
      body: JSON.stringify({ login: DEMO_ACCOUNT.email, password: DEMO_ACCOUNT.password, device: 'e2e' }),
    });
    const { accessToken } = (await answer.json()) as { accessToken: string };
    // The browser runs on this machine, in its time zone, so the local expiry reads the same there.
    const expiryDate = formatLocalTimestamp(new Date(Date.now() + 3600 * 1000));
    await session.page.addInitScript(
      (saved) => sessionStorage.setItem('user', saved),
      JSON.stringify({ accessToken, expiryDate }),
    );

    await session.open();
    await session.page.getByTestId('home').waitFor({ state: 'visible' });
    // Straight past the welcome page.
    expect(await session.page.getByTestId('welcome').count()).toBe(0);
    // The token was still valid for an hour: restored as it was, without a renewal.
    expect(await session.control.requests({ path: '/api/auth/token' })).toEqual([]);
  },
);
