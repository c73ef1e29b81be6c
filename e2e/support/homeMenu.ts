import type { Page } from 'playwright-core';

/** From the signed-in home page, the join-or-create sheet's choice: "Join a league" or "Create a league". */
export async function openFromHome(page: Page, choice: 'Join a league' | 'Create a league'): Promise<void> {
  await page.getByRole('button', { name: 'Add a league' }).click();
  await page.getByRole('button', { name: choice }).click();
}
