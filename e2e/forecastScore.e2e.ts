import type { Page } from 'playwright-core';

import { openForecasts, type PostedForecast, postedForecasts, waitForPosts } from './support/forecasts';
import { scenario } from './support/scenario';
import { shoot } from './support/shoot';

const FORECASTS_ADDRESS = '/api/instances/inst-office/forecasts';

/** A score card: the positions of its two fields among the list's score fields. */
type Card = [number, number];

const fields = (page: Page) => page.getByLabel(/^Score of /);
const field = (page: Page, position: number) => fields(page).nth(position);
const scores = async (page: Page, card: Card) =>
  Promise.all(card.map((position) => field(page, position).inputValue()));

/** The first card whose score is still to be forecast. */
async function unforecastCard(page: Page): Promise<Card> {
  const count = await fields(page).count();
  for (let first = 0; first + 1 < count; first += 2) {
    const card: Card = [first, first + 1];
    if ((await scores(page, card)).join('') === '') return card;
  }
  throw new Error('Every score card of the first page holds a forecast.');
}

/** Types a score as a player does: a digit in the first field, which hands the focus to the second. */
async function enterScore(page: Page, card: Card, score1: number, score2: number) {
  await field(page, card[0]).focus();
  await page.keyboard.type(String(score1));
  const second = await field(page, card[1]).elementHandle();
  await page.waitForFunction((input) => document.activeElement === input, second);
  await page.keyboard.type(String(score2));
}

/** The forecasts tab's badge: the coming games still waiting for the player's forecast. */
async function missingCount(page: Page): Promise<number> {
  return Number((await page.getByRole('tab', { name: 'Forecasts' }).innerText()).replace(/\D/g, ''));
}

scenario('a score forecast is saved once, says so and lowers the missing count', async (session) => {
  const { page } = session;
  await openForecasts(session, 'Office League');
  await shoot(page, 'forecasts');
  const missing = await missingCount(page);
  const card = await unforecastCard(page);

  await enterScore(page, card, 2, 1);
  const [posted] = await waitForPosts(session, 'office', 1);
  expect(posted!.forecasts).toEqual([expect.objectContaining({ score1: 2, score2: 1 })]);
  expect(typeof posted!.sync).toBe('boolean');
  await page.getByText('Saved', { exact: true }).waitFor();
  await shoot(page, 'forecast-saved');
  // The keyboard has gone: neither field holds the focus.
  expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '')).not.toMatch(
    /^Score of /,
  );
  await page.waitForFunction((before) => {
    const tab = document.querySelector('[role="tab"][aria-label="Forecasts"]');
    return Number((tab?.textContent ?? '').replace(/\D/g, '')) === before - 1;
  }, missing);

  // The same score again changes nothing: nothing is sent.
  await page.getByText('Saved', { exact: true }).waitFor({ state: 'detached' });
  await enterScore(page, card, 2, 1);
  await page.waitForTimeout(1000);
  expect(await postedForecasts(session, 'office')).toHaveLength(1);
  expect(await scores(page, card)).toEqual(['2', '1']);
});

scenario(
  'saves of one game go in turn: a slowed save, then a newer score, end with the newer one',
  async (session) => {
    const { page } = session;
    await openForecasts(session, 'Office League');
    const card = await unforecastCard(page);

    await session.control.injectFault({
      address: FORECASTS_ADDRESS,
      method: 'POST',
      delayMs: 1500,
      times: 1,
    });
    await enterScore(page, card, 1, 0);
    await waitForPosts(session, 'office', 1);
    await enterScore(page, card, 2, 0);
    await page.getByText('Saved', { exact: true }).waitFor();
    const posts = await session.control.requests({ path: FORECASTS_ADDRESS, method: 'POST' });
    expect(posts.map((post) => (post.body as { forecasts: PostedForecast[] }).forecasts[0]!.score1)).toEqual([
      1, 2,
    ]);
    // The newer score left only once the slowed one was answered.
    expect(posts[1]!.at - posts[0]!.at).toBeGreaterThanOrEqual(1400);
    expect(await scores(page, card)).toEqual(['2', '0']);

    // What the server kept is what the card showed.
    await openForecasts(session, 'Office League');
    expect(await scores(page, card)).toEqual(['2', '0']);
  },
);

scenario(
  'a refused save says the forecast was already saved (409) or not saved (500), and the mark stays until it is',
  async (session) => {
    const { page } = session;
    // Without synchronisation, a score entered again unchanged is sent only when it was not saved.
    await page.addInitScript(() => localStorage.setItem('userPrefs-sync', 'false'));
    await openForecasts(session, 'Office League');
    const card = await unforecastCard(page);

    await session.control.injectFault({ address: FORECASTS_ADDRESS, method: 'POST', status: 409, times: 1 });
    await enterScore(page, card, 3, 1);
    await page.getByText('Already saved', { exact: true }).waitFor();
    await shoot(page, 'forecast-already-saved');
    await page.getByText('Already saved', { exact: true }).waitFor({ state: 'detached' });

    await session.control.injectFault({ address: FORECASTS_ADDRESS, method: 'POST', status: 500, times: 1 });
    await enterScore(page, card, 4, 1);
    await page.getByText('Not saved', { exact: true }).waitFor();
    // What was typed stays in the fields, and the mark outlasts the message's 2 s.
    expect(await scores(page, card)).toEqual(['4', '1']);
    await page.waitForTimeout(2500);
    expect(await page.getByText('Not saved', { exact: true }).count()).toBe(1);
    await shoot(page, 'forecast-not-saved');

    await enterScore(page, card, 4, 1);
    await page.getByText('Saved', { exact: true }).waitFor();
    const [, , resent] = await postedForecasts(session, 'office');
    expect(resent).toMatchObject({
      sync: false,
      forecasts: [expect.objectContaining({ score1: 4, score2: 1 })],
    });
    await page.getByText('Saved', { exact: true }).waitFor({ state: 'detached' });
    expect(await page.getByText('Not saved', { exact: true }).count()).toBe(0);
  },
  { expectedConsoleErrors: [/status of 409/, /status of 500/] },
);

scenario('a drawn score in a knock-out round asks who goes through, then saves', async (session) => {
  const { page } = session;
  await openForecasts(session, 'Office League');
  // The final comes last, on the second page of the list.
  const final = page.getByText(/^Play-off final/);
  while ((await final.count()) === 0) {
    await page.mouse.move(206, 500);
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(300);
  }
  // The list draws only the cards near the screen: the final's fields are the last ones drawn.
  const [home, away] = await fields(page).evaluateAll((inputs) =>
    inputs.slice(-2).map((input) => input.getAttribute('aria-label') ?? ''),
  );
  const finalField = (label: string) => page.getByLabel(label, { exact: true }).last();
  await finalField(home!).focus();
  await page.keyboard.type('4');
  await page.waitForFunction((label) => document.activeElement?.getAttribute('aria-label') === label, away);
  await page.keyboard.type('4');
  await page.getByText('Who goes through?').waitFor();
  await shoot(page, 'forecast-knock-out');
  expect(await postedForecasts(session, 'office')).toHaveLength(0);

  const qualifier = away!.replace(/^Score of /, '');
  await page.getByRole('button', { name: qualifier, exact: true }).click();
  const [posted] = await waitForPosts(session, 'office', 1);
  expect(posted!.forecasts).toEqual([
    expect.objectContaining({ score1: 4, score2: 4, winnerId: expect.any(String) }),
  ]);
  await page.getByText('Saved', { exact: true }).waitFor();
});
