import { openLeague } from './support/openLeague';
import { scenario } from './support/scenario';
import { shoot } from './support/shoot';

scenario('FAVORITES without follows shows its card, without the pinned own line', async (session) => {
  // bruno follows nobody.
  const page = await openLeague(session, 'bruno', 'Office League');
  await page.getByTestId('standings-fixed-row').waitFor();
  await page.getByRole('button', { name: 'Favorites' }).click();
  await page.getByText('You do not follow anyone yet.', { exact: false }).waitFor();
  expect(await page.getByTestId('standings-fixed-row').count()).toBe(0);
  await shoot(page, 'standings-favorites-empty');
});

scenario("FAVORITES ranks the followed players with the user's own line", async (session) => {
  // vera follows quentin and three supporters, one ranked below the pages loaded.
  const page = await openLeague(session, 'vera', 'Stadium Club');
  // Scrolled down the ranking first, which collapses the league header.
  await page.getByText('Aino Berg').first().waitFor();
  const pillBar = page.getByTestId('standings-tab-bar');
  const openTop = (await pillBar.boundingBox())!.y;
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 800);
  for (let wait = 0; wait < 40 && (await pillBar.boundingBox())!.y >= openTop; wait += 1) {
    await page.waitForTimeout(50);
  }
  expect((await pillBar.boundingBox())!.y).toBeLessThan(openTop);
  await page.getByRole('button', { name: 'Favorites' }).click();
  await page.getByRole('button', { name: 'Jana Eriksen' }).waitFor();
  // The list starts at its top, right under the pills and the search header, without a gap.
  const header = await page.getByTestId('standings-filter').boundingBox();
  const first = await page.getByRole('button', { name: 'Quentin Roux' }).boundingBox();
  expect(Math.abs(first!.y - (header!.y + header!.height))).toBeLessThan(2);
  const names = await page
    .getByTestId('standings-follows-body')
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
  expect(names).toEqual(['Quentin Roux', 'Elif Berg', 'Femke Horvat', 'Vera Kowalski', 'Jana Eriksen']);
  await page.getByTestId('standings-fixed-row').waitFor();
});
