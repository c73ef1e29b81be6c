import type { Page } from 'playwright-core';

import type { AppSession } from './scenario';
import { withSavedDemoSession } from './signedIn';

/** Opens the signed-in demo account's profile page, as the web site's "profile" link does. */
export async function openProfile(session: AppSession): Promise<void> {
  await withSavedDemoSession(session);
  await session.open('/profile?showCaseAvatar=false');
  await session.page.getByRole('heading', { name: 'My profile' }).waitFor();
}

/** Opens the demo account's settings from its profile page. */
export async function openAccountSettings(session: AppSession): Promise<void> {
  await openProfile(session);
  await session.page.getByRole('button', { name: 'Account settings' }).click();
  await session.page.getByRole('heading', { name: 'Account settings' }).waitFor();
}

/** Signs out from the profile page, answering its dialog yes; the welcome page then shows. */
export async function logOutFromProfile(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Log out' }).click();
  await page.getByRole('alert').getByRole('button', { name: 'Log out' }).click();
  await page.getByRole('button', { name: 'I already have an account' }).waitFor();
}

/** From the welcome page, opens the e-mail sign-in page and signs in with `login` and `password`. */
export async function signInOnThePage(page: Page, login: string, password: string): Promise<void> {
  await page.getByRole('button', { name: 'I already have an account' }).click();
  await page.getByRole('button', { name: 'Continue with e-mail' }).click();
  await page.getByPlaceholder('User name or e-mail').fill(login);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
}
