import type { Locator, Page } from 'playwright-core';

import { openLeague } from './support/openLeague';
import { scenario } from './support/scenario';
import { shoot } from './support/shoot';

const box = async (locator: Locator) => {
  const bounds = await locator.boundingBox();
  if (!bounds) throw new Error('Not shown.');
  return bounds;
};

/** From the league's settings tab, the board's row. */
async function openBoard(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByRole('button', { name: "Everyone's forecasts", exact: true }).click();
}

/** The board's cell of game row `row` and member column `column`, as drawn now. */
const cell = (page: Page, row: number, column: number) =>
  page.getByTestId(`details-board-cell-${row}-${column}`);

scenario(
  'the details board of a league with one: points or scores, by round, scrolled both ways',
  async (session) => {
    const { page } = session;
    await openLeague(session, 'bruno', 'Office League');
    await openBoard(page);
    await page.getByRole('heading', { name: 'Details board' }).waitFor();
    await cell(page, 0, 0).waitFor();
    await shoot(page, 'details-board');

    // Points first; a finished game's cell shows a number, a game in play's a dash.
    const firstCell = async () => (await cell(page, 0, 0).innerText()).trim();
    expect(await firstCell()).toMatch(/^\d+$/);
    await page.getByRole('button', { name: 'Points' }).click();
    await page.getByRole('button', { name: 'Scores' }).waitFor();
    expect(await firstCell()).toMatch(/^\d+ - \d+$/);
    await shoot(page, 'details-board-scores');

    // A round: only its five games are rows.
    await page.getByRole('button', { name: 'All rounds' }).click();
    await shoot(page, 'details-board-rounds');
    await page.getByRole('menuitem', { name: 'Matchday 2' }).click();
    await page.getByRole('button', { name: 'Matchday 2' }).waitFor();
    await page.getByTestId('details-board-cell-4-0').waitFor();
    expect(await page.getByTestId('details-board-cell-5-0').count()).toBe(0);

    // Scrolled down and right, the names stay at the top and the games at the left (on a shorter
    // screen, where the league's games are more than its height).
    await page.getByRole('button', { name: 'Matchday 2' }).click();
    await page.getByRole('menuitem', { name: 'All rounds' }).click();
    await page.setViewportSize({ width: 412, height: 560 });
    await cell(page, 15, 0).waitFor();
    const name = page.getByTestId('details-board-header').getByText('The Boss');
    const game = page.getByTestId('details-board-row-headers').locator('div').first();
    const before = { name: await box(name), game: await box(game), cell: await box(cell(page, 0, 0)) };
    await page.getByTestId('details-board-rows').evaluate((element) => element.scrollBy(0, 120));
    await page.getByTestId('details-board-columns').evaluate((element) => element.scrollBy(104, 0));
    await page.waitForTimeout(300);
    const after = { name: await box(name), game: await box(game), cell: await box(cell(page, 0, 0)) };
    expect(after.name.y).toBe(before.name.y);
    expect(after.name.x).toBeCloseTo(before.name.x - 104, 0);
    expect(after.game.x).toBe(before.game.x);
    expect(after.game.y).toBeCloseTo(before.game.y - 120, 0);
    expect(after.cell.x).toBeCloseTo(before.cell.x - 104, 0);
    expect(after.cell.y).toBeCloseTo(before.cell.y - 120, 0);
    // Each member has a column of its own, each game a row.
    const next = { right: await box(cell(page, 0, 1)), below: await box(cell(page, 1, 0)) };
    expect(next.right.x - after.cell.x).toBeCloseTo(52, 0);
    expect(next.below.y - after.cell.y).toBeCloseTo(30, 0);
    await shoot(page, 'details-board-scrolled');
  },
);

scenario('a league without the board offers its page on the web site', async (session) => {
  const { page } = session;
  await openLeague(session, 'bruno', 'Rugby Fans');
  await openBoard(page);
  await page.getByRole('heading', { name: 'Details board unavailable' }).waitFor();
  await shoot(page, 'details-board-unavailable');
  const [site] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('button', { name: 'Open the website' }).click(),
  ]);
  expect(new URL(site.url()).pathname).toMatch(/\/details\.php$/);
  expect(new URL(site.url()).search).toBe('?iid=inst-rugby-fans&setlang=en');
  const asked = await session.control.requests({ path: '/api/instances/inst-rugby-fans/games/details' });
  expect(asked).toHaveLength(0);
});
