/*
 * Checks how the coming list of forecasts loads. One scenario scrolls to the end and reads the
 * skip values of the recorded requests; the other plants a single failure before the app opens,
 * then retries by hand.
 */
import { openForecasts } from './support/forecasts';
import { scenario } from './support/scenario';
import { shoot } from './support/shoot';
import { seedSignIn } from './support/signIn';

scenario('scrolling to the end of the coming list asks for the next page once', async (session) => {
  const { page } = session;
  await openForecasts(session, 'Office League');
  // Read afresh on each call: the skip values of the list requests so far, as strings.
  const pages = async () =>
    (await session.control.requests({ path: '/api/v2/instances/inst-office/forecasts', method: 'GET' })).map(
      (request) => request.query.skip,
    );
  expect(await pages()).toEqual(['0']);

  // The last game, the play-off final, is on the second page.
  const final = page.getByText(/^Play-off final/);
  // The wheel acts on what lies under the pointer, so the pointer must be over the list first.
  await page.mouse.move(206, 500);
  while ((await final.count()) === 0) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(300);
  }
  // Scrolling on at the end asks for nothing more: the second page was the last.
  for (let wheel = 0; wheel < 3; wheel += 1) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(300);
  }
  expect(await pages()).toEqual(['0', '20']);
});

scenario(
  'a coming list that failed to load says so, keeps the badge, and its retry lists the games',
  async (session) => {
    const { page } = session;
    // Set before the app opens, so that the first load meets it; with times at 1 the retry goes
    // through.
    await session.control.injectFault({
      address: '/api/v2/instances/inst-office/forecasts',
      method: 'GET',
      status: 500,
      times: 1,
    });
    await seedSignIn(session, 'bruno');
    await session.open();
    await page.getByRole('button', { name: 'Office League', exact: true }).click();
    const tab = page.getByRole('tab', { name: 'Forecasts' });
    await tab.click();
    await page.getByText('The coming games could not be loaded').waitFor();
    await shoot(page, 'forecasts-load-failure');
    expect(await page.getByText('No game to forecast').count()).toBe(0);
    // Keeps just the digits of the tab's text: a badge of 12 gives 12, while no badge would give 0
    // and fail.
    expect(Number((await tab.innerText()).replace(/\D/g, ''))).toBeGreaterThan(0);

    await page.getByRole('button', { name: 'Try again' }).click();
    await page
      .getByTestId(/^forecasts-day-disc-/)
      .first()
      .waitFor({ state: 'attached' });
    expect(await page.getByText('The coming games could not be loaded').count()).toBe(0);
  },
  { expectedConsoleErrors: [/status of 500/] },
);
