import type { Page } from 'playwright-core';

import { DEMO_ACCOUNT } from '../../server/fixtures/people';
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

/** The demo account opens the app on its default league, the office league it administers. */
export async function openOfficeAsDemo(session: AppSession): Promise<Page> {
  const { page } = session;
  await seedSignIn(session, DEMO_ACCOUNT.login, DEMO_ACCOUNT.password);
  await session.open();
  await page.getByRole('heading', { name: 'OFFICE LEAGUE' }).waitFor();
  return page;
}
