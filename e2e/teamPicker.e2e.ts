/*
 * Follows a member's choice of team through the picker, from the team view of a league and from
 * the sheet shown after joining one. Each scenario acts on the page as a member would; the two
 * that save successfully then read back the requests the server recorded, to prove what was sent.
 * The refused save is judged by the page alone: its alert and the state the picker is left in.
 */
import { openLeague } from './support/openLeague';
import { type AppSession, scenario } from './support/scenario';
import { seedSignIn } from './support/signIn';
import { shoot } from './support/shoot';

const teamSaves = (session: AppSession, leagueId: string) =>
  session.control.requests({ path: `/api/me/instances/${leagueId}`, method: 'PATCH' });

scenario(
  'a member without a team chooses one from the team view: saved, reloaded, closed',
  async (session) => {
    // vera plays in the stadium league's ranking, in none of its four stands.
    const page = await openLeague(session, 'vera', 'Stadium Club');
    await page.getByRole('button', { name: 'Teams' }).click();
    await page.getByRole('button', { name: 'Choose my team' }).click();
    const picker = page.getByTestId('standings-team');
    const save = picker.getByRole('button', { name: 'Save my team' });
    await picker.getByRole('radio', { name: 'North Stand' }).waitFor();
    // No team is chosen yet, so there is nothing to save. The check reads the button once, hence
    // the wait for the list before it.
    expect(await save.isDisabled()).toBe(true);

    // The search keeps the teams whose name holds the text, in any case.
    await picker.getByRole('textbox', { name: 'Search' }).fill('NORTH');
    await picker.getByRole('radio', { name: 'North Stand' }).waitFor();
    expect(await picker.getByRole('radio').count()).toBe(1);
    await picker.getByRole('radio', { name: 'North Stand' }).click();
    await shoot(page, 'team-picker');
    // Forgets what was recorded while the league and the picker opened. Otherwise the reloads
    // checked below could be satisfied by those first loads.
    await session.control.clearRequests();
    await save.click();

    await picker.waitFor({ state: 'detached' });
    const saves = await teamSaves(session, 'inst-stadium');
    // The whole list is compared, so a second save would fail here as well as a wrong body.
    expect(saves.map((request) => request.body)).toEqual([{ username: null, teamId: 't-stadium-north' }]);
    // What shows the member's team is loaded again.
    const asked = (await session.control.requests({ method: 'GET' })).map((request) => request.path);
    // Each of the three paths has to appear at least once; their order, repeats and other requests
    // do not matter.
    expect(asked).toEqual(
      expect.arrayContaining([
        '/api/v2/instances/inst-stadium/teams/count',
        '/api/v2/instances/inst-stadium/standings',
        '/api/v2/follows',
      ]),
    );
    // Back on the team view it was saved from, which shows the new team.
    await page.getByRole('button', { name: 'North Stand' }).getByText('MY TEAM').waitFor();
  },
);

// The browser logs the 500 answer to its console, so the scenario declares that error as expected
// in its last argument.
scenario(
  'a refused team save says so and keeps the picker open',
  async (session) => {
    const page = await openLeague(session, 'vera', 'Stadium Club');
    await session.control.injectFault({
      address: '/api/me/instances/inst-stadium',
      method: 'PATCH',
      status: 500,
    });
    await page.getByRole('button', { name: 'Teams' }).click();
    await page.getByRole('button', { name: 'Choose my team' }).click();
    const picker = page.getByTestId('standings-team');
    await picker.getByRole('radio', { name: 'South Stand' }).click();
    await picker.getByRole('button', { name: 'Save my team' }).click();
    await page.getByRole('alert').getByText('Your team could not be saved.', { exact: false }).waitFor();
    // The choice survives the failure and the button stays usable, so the member can try again
    // without choosing anew.
    expect(await picker.getByRole('radio', { name: 'South Stand', checked: true }).count()).toBe(1);
    expect(await picker.getByRole('button', { name: 'Save my team' }).isEnabled()).toBe(true);
  },
  { expectedConsoleErrors: [/status of 500/] },
);

scenario('a player who joins by invitation chooses a team from the sheet', async (session) => {
  const { page } = session;
  // nadia is in no league with teams; the office league plays in three.
  await seedSignIn(session, 'nadia');
  await session.open('/join.php?instance_token=OFFICE24');
  await page.getByRole('button', { name: 'Join the league' }).click();
  await page.getByRole('heading', { name: 'OFFICE LEAGUE' }).waitFor();
  await page.getByText('Which team do you play for?').waitFor();
  await page.getByRole('button', { name: 'Choose my team' }).click();
  const picker = page.getByTestId('standings-team');
  await picker.getByRole('radio', { name: 'Sales' }).click();
  await picker.getByRole('button', { name: 'Save my team' }).click();
  await picker.waitFor({ state: 'detached' });
  // Nothing was cleared in this scenario, so the single entry also shows that joining sent no such
  // request of its own.
  expect((await teamSaves(session, 'inst-office')).map((request) => request.body)).toEqual([
    { username: null, teamId: 't-office-sales' },
  ]);
});
