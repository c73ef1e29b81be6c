/*
 * Checks the results tab and the pages it leads to: finished games, finished polls with their
 * voters and scale, the empty list and the failed load. openResults signs a user in and brings the
 * list up, and queriesOf tells which pages of a list were requested. Paging is therefore tested
 * from both sides, by scrolling the page and by reading the skip values. Scrolling loops pause
 * after each turn of the wheel, to give the app time to load and render.
 */
import { GAMES } from '../server/fixtures';
import { openResults, pullDown, queriesOf, scrollTo } from './support/results';
import { scenario } from './support/scenario';
import { shoot } from './support/shoot';

const OFFICE = '/api/v2/instances/inst-office';

scenario('the results tab shows the games in progress, then the finished days', async (session) => {
  const page = await openResults(session, 'bruno', 'Office League');
  // The untracked game, the game in play and the one at half-time, counted on the block's pill.
  await page.getByRole('heading', { name: 'In progress' }).first().waitFor();
  expect(await page.getByTestId('results-in-progress-badge').first().innerText()).toBe('3');
  const untracked = page.getByTestId(`game-result-${GAMES.untracked}`);
  // The score of an untracked game is two dashes. The pattern allows white space between them,
  // since innerText may put each on its own line.
  expect(await untracked.getByTestId('game-result-score').innerText()).toMatch(/^-\s*-$/);
  await page.getByTestId(`game-result-${GAMES.inProgress}`).getByText('In progress').waitFor();
  await page.getByTestId(`game-result-${GAMES.halfTime}`).getByText('Half-time').waitFor();
  await page.getByRole('heading', { name: 'Yesterday' }).first().waitFor();
  await shoot(page, 'results-tab');

  // Fewer than 20 results: the first page is the last, however far the list is scrolled.
  await page.mouse.move(206, 500);
  // Six turns of 3000 pixels give the list ample chance to ask for a second page, which the check
  // below must not find.
  for (let wheel = 0; wheel < 6; wheel += 1) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(250);
  }
  await page.getByRole('button', { name: 'Who will top the table after Matchday 3?' }).waitFor();
  expect((await queriesOf(session, `${OFFICE}/forecasts`)).map((query) => query.skip)).toEqual(['0']);
});

scenario('a finished game opens its page with the members by points, the own row marked', async (session) => {
  const page = await openResults(session, 'bruno', 'Office League');
  const result = page.getByTestId(`game-result-${GAMES.finished}`);
  // The finished game may lie below the games in progress, so the list is scrolled to it before
  // the click.
  await scrollTo(page, result);
  await result.click();
  await page.getByTestId('game-details').waitFor();
  const rows = page.locator('[data-testid^="game-member"]');
  await rows.first().waitFor();
  // Read in the page in one go. parseInt stops at the first character that is not a digit, so "12
  // pts" would give 12.
  const points = await rows.evaluateAll((found) =>
    found.map((row) => parseInt(row.querySelector('[data-testid="qm-points-card"]')?.textContent ?? '', 10)),
  );
  // The copy matters: sort works in place, and without it the list would be compared with itself.
  // Members with equal points may stand in any order.
  expect(points).toEqual([...points].sort((a, b) => b - a));
  expect(await page.getByTestId('game-member-own').innerText()).toContain('Bruno Costa');
  // Only the first request is compared, since a longer list of members may go on to ask for more.
  expect((await queriesOf(session, `${OFFICE}/games/${GAMES.finished}`))[0]).toEqual({
    take: '30',
    skip: '0',
  });
  await shoot(page, 'game-details');

  // A member's row opens the player card; back on the game's page, its arrow leads back to the list.
  await page.getByRole('button', { name: 'Alice Martin' }).click();
  const card = page.getByTestId('player-card');
  await card.getByRole('heading', { name: 'Alice Martin' }).waitFor();
  await card.getByRole('button', { name: 'Close the card' }).click();
  await card.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByTestId('game-details').waitFor({ state: 'detached' });
  // The tab is still selected after the way back, so the game's page has not reset the navigation.
  await page.getByRole('tab', { name: 'Results', selected: true }).waitFor();
});

scenario("an untracked game's clock explains itself in a sheet", async (session) => {
  const page = await openResults(session, 'bruno', 'Office League');
  await page.getByRole('button', { name: 'Result not tracked' }).click();
  await page.getByText('The score of this game is not followed live.', { exact: false }).waitFor();
  await shoot(page, 'results-untracked-sheet');
});

scenario(
  'a finished poll opens its details: the voters with their points, and the scale',
  async (session) => {
    const page = await openResults(session, 'bruno', 'Office League');
    const question = 'Who will top the table after Matchday 3?';
    await page.mouse.move(206, 500);
    const card = page.getByRole('button', { name: question });
    // The card may not be in the page until the list is scrolled, so this turns the wheel up to 12
    // times, 600 pixels each, and stops as soon as it is found.
    for (let wheel = 0; wheel < 12 && (await card.count()) === 0; wheel += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(250);
    }
    await card.click();
    await page.getByTestId('poll-details').waitFor();
    await page.getByTestId('poll-voter-own').getByText('Bruno Costa').waitFor();
    expect(await page.getByTestId('poll-voter-own').innerText()).toContain('0 pts');
    await shoot(page, 'poll-details-voters');
    await page.getByRole('tab', { name: 'Scale' }).first().click();
    const answers = page.getByTestId('poll-answer');
    await answers.first().waitFor();
    // The array fixes both the number of answers and their order, with the points next to each.
    expect(await answers.allInnerTexts()).toEqual([
      expect.stringMatching(/Northbridge Lions\s*3 pts/),
      expect.stringMatching(/Eastport Rovers\s*0 pts/),
      expect.stringMatching(/Someone else\s*0 pts/),
    ]);
    await shoot(page, 'poll-details-scale');
  },
);

scenario('the voters of a poll page by 30, and its scale waits for the points', async (session) => {
  const page = await openResults(session, 'vera', 'Stadium Club');
  await page.getByRole('button', { name: 'Which stand sang the loudest on Matchday 3?' }).click();
  await page.getByTestId('poll-voter-own').waitFor();
  // A function and not a value, because the recorded requests grow while the list is scrolled and
  // each check needs a fresh reading.
  const voters = () => queriesOf(session, '/api/v2/instances/inst-stadium/polls/p-stadium-closed');
  expect((await voters()).map((query) => query.skip)).toEqual(['0']);
  await page.mouse.move(206, 500);
  // Stops at the second request, so a working list is not scrolled further than needed; after 12
  // turns without one, the check below fails.
  for (let wheel = 0; wheel < 12 && (await voters()).length < 2; wheel += 1) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(300);
  }
  // The second page starts where the first one of 30 ends. A gap or an overlap would show as
  // another number.
  expect((await voters()).map((query) => query.skip)).toEqual(['0', '30']);
  await page.getByRole('tab', { name: 'Scale' }).first().click();
  await page.getByText('The points of the answers are not given yet.').waitFor();
});

scenario('a pull from the top empties the list and loads it again', async (session) => {
  const page = await openResults(session, 'bruno', 'Office League');
  // Forgets the requests made on opening, so that those found later can only come from the pull.
  await session.control.clearRequests();
  await pullDown(page, 250, 200);
  await page.getByTestId(`game-result-${GAMES.untracked}`).waitFor();
  const asked = await session.control.requests({ path: OFFICE, method: 'GET' });
  // Each list is asked for once, the games before the forecasts. The shared start of the address
  // gathers both in one reading.
  expect(asked.map((request) => request.path)).toEqual([`${OFFICE}/games`, `${OFFICE}/forecasts`]);
});

scenario('a league without any result says so', async (session) => {
  // tara's league counts only games more than a week away.
  const page = await openResults(session, 'tara', 'Newcomers Cup');
  await page.getByText('No result yet', { exact: false }).waitFor();
  await shoot(page, 'results-empty');
});

scenario(
  'a first page that fails says so, and a retry loads it',
  async (session) => {
    // Both faults are set before the list opens, since opening it already sends the requests. Each
    // works once, so the retry gets real answers.
    await session.control.injectFault({ address: `${OFFICE}/forecasts`, status: 500, times: 1 });
    await session.control.injectFault({ address: `${OFFICE}/games`, status: 500, times: 1 });
    const page = await openResults(session, 'bruno', 'Office League');
    await page.getByTestId('results-load-failure').waitFor();
    await shoot(page, 'results-load-failure');
    await page.getByRole('button', { name: 'Try again' }).click();
    // The untracked game showing up proves that the retry filled the list and did not merely hide
    // the message.
    await page.getByTestId(`game-result-${GAMES.untracked}`).waitFor();
  },
  { expectedConsoleErrors: [/status of 500/] },
);
