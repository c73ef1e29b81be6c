import { openLeague } from './support/openLeague';
import { type AppSession, scenario } from './support/scenario';
import { shoot } from './support/shoot';

/** The "username" of every player search the app sent in the office league. */
async function playerSearches(session: AppSession): Promise<string[]> {
  const requests = await session.control.requests({
    path: '/api/v2/instances/inst-office/users',
    method: 'GET',
  });
  // Requests without a "username" are dropped, but an empty one is kept as '', so a search sent
  // for emptied text would show in the list.
  return requests.flatMap((request) =>
    request.query.username === undefined ? [] : [String(request.query.username)],
  );
}

scenario('a player search shows who matches, once typing pauses, or says no one does', async (session) => {
  const page = await openLeague(session, 'bruno', 'Office League');
  await page.getByRole('button', { name: 'Alice Martin' }).waitFor();
  const search = page.getByRole('textbox', { name: 'Search' });

  // Keystrokes closer than the pause make one search, for the whole text.
  await search.pressSequentially('Hugo', { delay: 60 });
  await page.getByTestId('standings-search-body').getByRole('button', { name: 'Hugo Lefèvre' }).waitFor();
  // count() reads the page once without waiting, so this holds only after the wait for Hugo's row
  // above.
  expect(await page.getByRole('button', { name: 'Alice Martin' }).count()).toBe(0);
  expect(await playerSearches(session)).toEqual(['Hugo']);
  await shoot(page, 'standings-search');

  await search.fill('Nobody at all');
  await page.getByText('No one matches your search.').waitFor();
  // The own line stays pinned at the bottom.
  await page.getByTestId('standings-fixed-row').waitFor();
  await shoot(page, 'standings-search-empty');

  // Emptied, the ranking is back without a further search.
  await search.fill('');
  await page.getByRole('button', { name: 'Alice Martin' }).waitFor();
  expect(await playerSearches(session)).toEqual(['Hugo', 'Nobody at all']);
});

scenario('a round filters every ranking request, and the button shows it with a dot', async (session) => {
  const page = await openLeague(session, 'bruno', 'Office League');
  await page.getByRole('button', { name: 'Alice Martin' }).waitFor();
  const roundButton = page.getByRole('button', { name: 'Filter by round' });
  const dot = page.getByTestId('standings-round-dot');
  expect(await dot.count()).toBe(0);

  await roundButton.click();
  const sheet = page.getByTestId('standings-round-filter');
  await sheet.getByRole('radio', { name: 'Matchday 2' }).waitFor();
  const entries = await sheet
    .getByRole('radio')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
  expect(entries.slice(0, 3)).toEqual(['All rounds', 'Matchday 1', 'Matchday 2']);
  expect(entries.at(-1)).toBe('Play-off final');
  await shoot(page, 'standings-round-filter');
  // Cleared between opening the sheet and choosing: the unfiltered requests of the first load
  // would fail the check below, and clearing after the click could lose filtered ones.
  await session.control.clearRequests();
  await sheet.getByRole('radio', { name: 'Matchday 2' }).click();

  await dot.waitFor();
  await page.getByRole('button', { name: 'Alice Martin' }).waitFor();
  const asked = await session.control.requests({
    path: '/api/v2/instances/inst-office/standings',
    method: 'GET',
  });
  // The minimum also matters to the next check, since every() is true for an empty list.
  expect(asked.length).toBeGreaterThanOrEqual(2);
  expect(asked.every((request) => request.query.roundId === 'r-pd-2')).toBe(true);
  await shoot(page, 'standings-round-chosen');

  // The sheet opens on the round chosen; all rounds again takes the dot away.
  await roundButton.click();
  await sheet.getByRole('radio', { name: 'Matchday 2', checked: true }).waitFor();
  await sheet.getByRole('radio', { name: 'All rounds' }).click();
  await dot.waitFor({ state: 'detached' });
});
