import type { Page } from 'playwright-core';

import { openLeague } from './support/openLeague';
import { scenario } from './support/scenario';
import { shoot } from './support/shoot';

const STANDINGS = '/api/v2/instances/inst-stadium/standings';

/** The pages of the general ranking the app asked for, as their "skip". */
async function pagesAsked(session: Parameters<Parameters<typeof scenario>[1]>[0]): Promise<string[]> {
  const requests = await session.control.requests({ path: STANDINGS, method: 'GET' });
  return requests
    .filter((request) => request.query.take === '30')
    .map((request) => String(request.query.skip));
}

const medals = (page: Page) => page.locator('[data-testid^="picture-podium/"]');

scenario('the standings show the medals, the VIP strip and the own line pinned', async (session) => {
  // vera plays in the stadium league (74 members, three VIPs), ranked 49th.
  const page = await openLeague(session, 'vera', 'Stadium Club');
  const vips = page.getByTestId('standings-vips');
  await vips.getByRole('button', { name: 'Quentin Roux' }).waitFor();
  // By place in the ranking: the VIP ranked below the pages loaded comes last.
  expect(await vips.getByRole('button').allTextContents()).toEqual([
    expect.stringMatching(/^8Quentin Roux/),
    expect.stringMatching(/^21/),
    expect.stringMatching(/^65/),
  ]);
  // Medals for the podium's three lines only, though three more lines share rank 3.
  expect(await medals(page).evaluateAll((found) => found.map((medal) => medal.dataset.testid))).toEqual([
    'picture-podium/gold',
    'picture-podium/silver',
    'picture-podium/bronze',
  ]);
  const pinned = page.getByTestId('standings-fixed-row');
  await pinned.getByText('Vera Kowalski').waitFor();
  expect(await pinned.textContent()).toBe('49Vera Kowalski12');
  const box = await pinned.boundingBox();
  const tabBar = await page.getByRole('tab', { name: 'Standings' }).boundingBox();
  // Right above the tab bar, however far the ranking has scrolled.
  expect(Math.round(box!.y + box!.height)).toBeLessThanOrEqual(Math.round(tabBar!.y));
  await shoot(page, 'standings-ranking');
});

scenario('scrolling the ranking to its end asks for the next 30 lines once', async (session) => {
  const page = await openLeague(session, 'vera', 'Stadium Club');
  await page.getByText('Aino Berg').first().waitFor();
  expect(await pagesAsked(session)).toEqual(['0']);

  await page.mouse.move(200, 500);
  for (let step = 0; step < 12 && (await pagesAsked(session)).length < 2; step += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(300);
  }
  await page.waitForTimeout(1000);
  expect(await pagesAsked(session)).toEqual(['0', '30']);
  // The 31st line arrived.
  await page.getByRole('button', { name: 'Ivo Horvat' }).waitFor({ state: 'attached' });
});
