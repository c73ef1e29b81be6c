import { openLeague } from './support/openLeague';
import { scenario } from './support/scenario';
import { shoot } from './support/shoot';

scenario('a member without a team is invited to choose one on the TEAM pill', async (session) => {
  // The stadium league plays in four stands; vera stands in none.
  const page = await openLeague(session, 'vera', 'Stadium Club');
  await page.getByRole('button', { name: 'Teams' }).click();
  await page.getByText('You are not in a team yet.', { exact: false }).waitFor();
  expect(await page.getByText('North Stand').count()).toBe(0);
  await shoot(page, 'standings-teams-empty');

  // Its button slides the team picker up.
  await page.getByRole('button', { name: 'Choose my team' }).click();
  await page.getByTestId('standings-team').waitFor();
});

scenario('a member of a team sees the team ranking, the own team marked', async (session) => {
  // bruno plays for Engineering in the office league.
  const page = await openLeague(session, 'bruno', 'Office League');
  await page.getByRole('button', { name: 'Teams' }).click();
  const own = page.getByRole('button', { name: 'Engineering' });
  await own.getByText('MY TEAM').waitFor();
  expect(await page.getByRole('button', { name: 'Sales' }).getByText('MY TEAM').count()).toBe(0);
  await shoot(page, 'standings-teams');
});
