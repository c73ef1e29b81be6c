import type { Page } from 'playwright-core';

import type { AppSession } from './scenario';
import { seedSignIn } from './signIn';

/** Signs `login` in (a fixture account), opens the app and, from the home page, the league `name`. */
export async function openLeague(session: AppSession, login: string, name: string): Promise<Page> {
  const { page } = session;
  await seedSignIn(session, login);
  await session.open();
  await page.getByRole('button', { name, exact: true }).click();
  await page.getByRole('heading', { name: name.toUpperCase() }).waitFor();
  return page;
}
