import type { Page } from 'playwright-core';

import { FIXTURE_PASSWORD } from '../../server/fixtures/people';
import { formatLocalTimestamp } from '../../src/utils/cache/localTimestamp';
import type { AppSession } from './scenario';

/**
 * Signs `login` (a login or an e-mail address) in at the stand-in at `origin` and leaves the
 * session where the app saves it in `page`, so that the app restores it at start, as it would
 * after an earlier visit. Resolves with its token.
 */
export async function saveSignIn(
  page: Page,
  origin: string,
  login: string,
  password = FIXTURE_PASSWORD,
): Promise<string> {
  const answer = await fetch(`${origin}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', realm: 'demo', timestamp: String(Date.now()) },
    body: JSON.stringify({ login, password, device: 'e2e' }),
  });
  const { accessToken } = (await answer.json()) as { accessToken: string };
  // The browser runs on this machine, in its time zone, so the local expiry reads the same there.
  const expiryDate = formatLocalTimestamp(new Date(Date.now() + 3600 * 1000));
  await page.addInitScript(
    (saved) => sessionStorage.setItem('user', saved),
    JSON.stringify({ accessToken, expiryDate }),
  );
  return accessToken;
}

/**
 * Signs `login` in and seeds the sign-in the app saves, so that the app opens on the signed-in
 * home page (the scenarios sign in without the sign-in page).
 */
export async function seedSignIn(
  session: AppSession,
  login: string,
  password = FIXTURE_PASSWORD,
): Promise<void> {
  await saveSignIn(session.page, session.origin, login, password);
}
