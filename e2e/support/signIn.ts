import { FIXTURE_PASSWORD } from '../../server/fixtures/people';
import { formatLocalTimestamp } from '../../src/utils/cache/localTimestamp';
import type { AppSession } from './scenario';

/**
 * Signs `login` in at the stand-in and seeds the sign-in the app saves, so that the app opens on
 * the signed-in home page (the scenarios sign in without the sign-in page).
 */
export async function seedSignIn(
  session: AppSession,
  login: string,
  password = FIXTURE_PASSWORD,
): Promise<void> {
  const answer = await fetch(`${session.origin}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', realm: 'demo', timestamp: String(Date.now()) },
    body: JSON.stringify({ login, password, device: 'e2e' }),
  });
  const { accessToken } = (await answer.json()) as { accessToken: string };
  // The browser runs on this machine, in its time zone, so the local expiry reads the same there.
  const expiryDate = formatLocalTimestamp(new Date(Date.now() + 3600 * 1000));
  await session.page.addInitScript(
    (saved) => sessionStorage.setItem('user', saved),
    JSON.stringify({ accessToken, expiryDate }),
  );
}
