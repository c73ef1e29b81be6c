/*
 * Drags league cards on the home page, by mouse and by touch, and checks the order they end in.
 * The order is measured on screen: cardOrder sorts the cards by their vertical position, and
 * settledOrder reads it again until two readings agree. Both scenarios sign bruno in before the
 * app opens, take the centres of two cards while nothing moves, hold long enough to lift one, then
 * move it in small steps.
 */
import type { Page } from 'playwright-core';

import { seedSignIn } from './support/signIn';
import { scenario } from './support/scenario';

// bruno plays in three leagues in progress and one over, and has no default league.
const IN_PROGRESS = ['Office League', 'Rugby Fans', 'Brewery Pro Cup'];

const league = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The league cards shown, from top to bottom. */
async function cardOrder(page: Page): Promise<string[]> {
  const names = [...IN_PROGRESS, 'Last Season Legends'];
  const cards: { name: string; y: number }[] = [];
  // Goes through all the buttons of the page, since a card is known by its label; a button with no
  // box is not visible and is left out.
  for (const button of await page.getByRole('button').all()) {
    const name = await button.getAttribute('aria-label');
    const box = await button.boundingBox();
    if (name !== null && names.includes(name) && box !== null) cards.push({ name, y: box.y });
  }
  return cards.sort((a, b) => a.y - b.y).map((card) => card.name);
}

/** The order once the dropped card has settled in its place. */
async function settledOrder(page: Page): Promise<string[]> {
  let last: string[] = [];
  // Gives up after 20 readings, some 2 s of waiting, and returns the last one, so the caller's
  // expectation shows the order that was reached.
  for (let tries = 0; tries < 20; tries += 1) {
    await page.waitForTimeout(100);
    const order = await cardOrder(page);
    if (order.join() === last.join()) return order;
    last = order;
  }
  return last;
}

/** Taps a chip of the filters sheet, and waits until the sheet has gone. */
async function chooseFilter(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: 'Filter' }).click();
  await page.getByRole('button', { name: label }).click();
  await page.getByText('Show my leagues').waitFor({ state: 'detached' });
}

async function centreOf(page: Page, name: string): Promise<{ x: number; y: number }> {
  const box = await league(page, name).boundingBox();
  if (!box) throw new Error(`${name} is not shown.`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

scenario('a league card dragged with the mouse keeps its new place after a reload', async (session) => {
  const { page } = session;
  await seedSignIn(session, 'bruno');
  await session.open();
  await league(page, 'Office League').waitFor();
  expect(await cardOrder(page)).toEqual(IN_PROGRESS);

  // A long press lifts the card; dropped below the last one, it takes its place.
  const start = await centreOf(page, 'Office League');
  const below = await centreOf(page, 'Brewery Pro Cup');
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.waitForTimeout(700);
  // The drop point is 40 px below the centre of the last card, and the steps give the page moves
  // to follow on the way.
  await page.mouse.move(start.x, below.y + 40, { steps: 20 });
  await page.mouse.up();
  expect(await settledOrder(page)).toEqual(['Rugby Fans', 'Brewery Pro Cup', 'Office League']);

  // The filters sheet shows the leagues over, then those in progress again.
  await chooseFilter(page, 'Over');
  expect(await settledOrder(page)).toEqual(['Last Season Legends']);
  await chooseFilter(page, 'Over');
  expect(await settledOrder(page)).toEqual(['Rugby Fans', 'Brewery Pro Cup', 'Office League']);

  await page.reload();
  await league(page, 'Office League').waitFor();
  expect(await settledOrder(page)).toEqual(['Rugby Fans', 'Brewery Pro Cup', 'Office League']);
});

scenario('a league card dragged by touch moves up, and the page does not scroll', async (session) => {
  const { page } = session;
  await seedSignIn(session, 'bruno');
  const touch = await page.context().newCDPSession(page);
  // Set before the app opens, so that the page starts with touch available.
  await touch.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  await session.open();
  await league(page, 'Brewery Pro Cup').waitFor();

  const start = await centreOf(page, 'Brewery Pro Cup');
  const above = await centreOf(page, 'Office League');
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [start] });
  await page.waitForTimeout(700);
  for (let step = 1; step <= 20; step += 1) {
    // With start.y at 500 and above.y at 200, the finger goes from 483 at step 1 to 160 at step
    // 20, 40 px above the centre of the first card.
    const y = start.y + ((above.y - 40 - start.y) * step) / 20;
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: start.x, y }] });
  }
  // A touchEnd carries an empty list: no finger is left on the screen.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  expect(await settledOrder(page)).toEqual(['Brewery Pro Cup', 'Office League', 'Rugby Fans']);
  expect(await page.getByTestId('home-list').evaluate((list) => list.scrollTop)).toBe(0);
});
