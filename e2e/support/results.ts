import type { Locator, Page } from 'playwright-core';

import { openLeague } from './openLeague';
import type { AppSession } from './scenario';

/** Signs `login` in and opens the RESULTS tab of league `name`, once its list (or the state in its place) shows. */
export async function openResults(session: AppSession, login: string, name: string): Promise<Page> {
  const page = await openLeague(session, login, name);
  await page.getByRole('tab', { name: 'Results' }).click();
  await page
    .locator(
      '[data-testid^="game-result-"], [data-testid^="poll-result-"], [data-testid^="results-empty"], [data-testid="results-load-failure"]',
    )
    .first()
    .waitFor();
  return page;
}

/** The queries of the requests the app sent to `path`, oldest first. */
export async function queriesOf(session: AppSession, path: string): Promise<Record<string, string>[]> {
  const requests = await session.control.requests({ path, method: 'GET' });
  return requests.map((request) => request.query);
}

/** Pulls the list under the pointer down from `y` by `distance`, as a finger would, and lets go. */
export async function pullDown(page: Page, y: number, distance: number): Promise<void> {
  await page.mouse.move(206, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(206, y + (distance * step) / 10);
  await page.mouse.up();
}

/**
 * Scrolls the list under the pointer until `target` is drawn, brings it into view and lets the
 * list settle: a tap on a list that is still scrolling is taken for the scroll's own.
 */
export async function scrollTo(page: Page, target: Locator): Promise<void> {
  await page.mouse.move(206, 500);
  for (let wheel = 0; wheel < 20 && (await target.count()) === 0; wheel += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(250);
  }
  await target.scrollIntoViewIfNeeded();
  await page.waitForTimeout(400);
}
