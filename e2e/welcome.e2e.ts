/*
 * Watches the app start without a signed-in member, from the loading page to the welcome page,
 * then opens the sheet from each of its two buttons.
 */
import { scenario } from './support/scenario';

scenario(
  'a fresh start shows the loading page, then the welcome page whose two buttons open the welcome sheet',
  async (session) => {
    // The league-feature switches arrive late, so the loading page has time to be seen.
    await session.control.injectFault({
      address: '/api/config/instances',
      status: 200,
      body: { canCreatePrivate: true },
      delayMs: 1500,
      times: 1,
    });
    await session.open();
    const { page } = session;
    await page.getByTestId('loading').waitFor({ state: 'visible' });
    // Reads the page at once, so it has to run while the delayed answer, 1.5 seconds late, still
    // holds the loading page up.
    expect(await page.getByTestId('welcome').count()).toBe(0);

    await page.getByTestId('welcome').waitFor({ state: 'visible' });
    expect(await page.getByTestId('loading').count()).toBe(0);
    await page.getByRole('heading', { name: 'Forecast the games and challenge your friends' }).waitFor();

    await page.getByRole('button', { name: 'Create an account' }).click();
    await page.getByTestId('welcome-sheet-register').waitFor({ state: 'visible' });
    await page.getByRole('button', { name: 'Dismiss' }).click();
    // The first sheet must be gone before the second button is pressed, so that the two openings
    // are checked apart.
    await page.getByTestId('welcome-sheet-register').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'I already have an account' }).click();
    await page.getByRole('heading', { name: 'Sign in' }).waitFor({ state: 'visible' });
  },
);
