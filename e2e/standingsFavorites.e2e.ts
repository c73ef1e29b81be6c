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
  await page.getByRole('button', { name: 'Favorites' }).click();
  await page.getByRole('button', { name: 'Femke Horvat' }).waitFor();
  const names = await page
    .getByTestId('standings-follows-body')
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
  expect(names).toEqual(['Quentin Roux', 'Elif Berg', 'Vera Kowalski', 'Jana Eriksen', 'Femke Horvat']);
  await page.getByTestId('standings-fixed-row').waitFor();
});
