/*
 * Drives a team's page in the browser: which members it marks as counted, then what a second team
 * opened after it shows and asks of the server.
 */
import { openLeague } from './support/openLeague';
import { scenario } from './support/scenario';
import { shoot } from './support/shoot';

scenario("a team's page ranks its members, the three who count for the team marked", async (session) => {
  // quentin plays in the stadium league, whose teams count their 3 best members.
  const page = await openLeague(session, 'quentin', 'Stadium Club');
  await page.getByRole('button', { name: 'Teams' }).click();
  await page.getByRole('button', { name: 'North Stand' }).click();
  const team = page.getByTestId('team-details');
  await team.getByText("The points of the team's 3 best players make its score.").waitFor();
  // Index 4 is the fifth button, Back being one of them. The count below reads the page at once
  // without waiting, so the rows must be drawn first.
  await team.getByRole('button').nth(4).waitFor();
  expect(await team.getByTestId('standings-row-counted').count()).toBe(3);
  const members = await team
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
  await shoot(page, 'team-details');

  // Back, then another team: only its own members, from its first page.
  await page.getByRole('button', { name: 'Back' }).click();
  // Both teams' pages carry the same test id, so without this wait the buttons read below could
  // still be the first team's.
  await team.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'South Stand' }).click();
  await team.getByRole('button').nth(4).waitFor();
  const others = await team
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
  expect(others.filter((name) => members.includes(name))).toEqual(['Back']);
  const pages = await session.control.requests({
    path: '/api/v2/instances/inst-stadium/standings',
    method: 'GET',
  });
  // Requests without a team id are left out. One row a team, each from skip 0, means no further
  // page was asked for.
  expect(
    pages
      .filter((request) => request.query.teamId !== undefined)
      .map((request) => [request.query.teamId, request.query.skip]),
  ).toEqual([
    ['t-stadium-north', '0'],
    ['t-stadium-south', '0'],
  ]);
});
