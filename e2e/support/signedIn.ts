import { DEMO_ACCOUNT } from '../../server/fixtures/people';
import { formatLocalTimestamp } from '../../src/utils/cache/localTimestamp';
import type { AppSession } from './scenario';

/**
 * Signs the demo account in at the stand-in and leaves the session where the app saves it, so
 * that the app restores it at start, as it would after an earlier visit. Resolves with its token.
 */
export async function withSavedDemoSession(session: AppSession): Promise<string> {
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
  return accessToken;
}
