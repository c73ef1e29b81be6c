import type { Page } from 'playwright-core';

/**
 * Saves a screenshot of the page under `name` when the run is asked for them
 * (`QUILLOMAT_E2E_SHOTS` names the folder), to look at the pages as a user would.
 */
export async function shoot(page: Page, name: string): Promise<void> {
  const folder = process.env.QUILLOMAT_E2E_SHOTS;
  if (folder) await page.screenshot({ path: `${folder}/${name}.png` });
}

/** `shoot`, once what the last step opened has slid into place (pages, steps, sheets: 300 to 500 ms). */
export async function shootAfterSlide(page: Page, name: string): Promise<void> {
  if (!process.env.QUILLOMAT_E2E_SHOTS) return;
  await page.waitForTimeout(600);
  await shoot(page, name);
}
