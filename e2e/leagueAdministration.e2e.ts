/*
 * Runs the office league's settings through the browser: handicaps, the choice of games, the
 * league's name and picture, the rules, a page kept for the website, and a member's own profile.
 * The openers go through the league's More tab to one settings page and wait for its body, so a
 * scenario can act at once. Screen and server are checked together: after a save, the recorded
 * requests are compared with what was entered. Since that record grows through a scenario, the
 * newest entry is taken with at(-1), or the record is cleared first.
 */
import type { Page } from 'playwright-core';

import { LEAGUES } from '../server/src';
import { pngPicture } from './support/pngPicture';
import { openOfficeAsDemo } from './support/openLeague';
import { scenario } from './support/scenario';
import { shoot, shootAfterSlide } from './support/shoot';
import { seedSignIn } from './support/signIn';

const OFFICE = LEAGUES.office;
const BLUE = [0x41, 0x6f, 0xd3];

const openSettings = (page: Page) => page.getByRole('tab', { name: 'More' }).click();

/** From the office league's settings tab, the administration page once its games are loaded. */
async function openAdministration(page: Page): Promise<void> {
  await openSettings(page);
  await page.getByRole('button', { name: 'Run the league', exact: true }).click();
  await page.getByTestId('settings-admin-body').waitFor();
}

const scoreFields = (page: Page) => page.getByLabel(/^Score of /);

scenario('the administrator changes a handicap, sees the new total, and saves it', async (session) => {
  const page = await openOfficeAsDemo(session);
  await openAdministration(page);
  await shootAfterSlide(page, 'admin-page');
  await page.getByRole('button', { name: 'Handicaps', exact: true }).click();
  const handicaps = page.getByTestId('settings-handicaps');
  const alice = handicaps.getByLabel('Handicap of Alice Martin');
  await alice.waitFor();
  const total = handicaps.getByTestId('handicap-total-u-01');
  // Read before the edits, as the base. With a total of 120, the page must show 135 for a handicap
  // of 15, then 115 for -5: the new handicap replaces the old one rather than adding to it.
  const before = Number(await total.innerText());
  const save = page.getByRole('button', { name: 'Save', exact: true });
  expect(await save.isDisabled()).toBe(true);

  // Capitals find Alice Martin, so the search ignores case, and hers is the one row left.
  await handicaps.getByRole('textbox', { name: 'Search' }).fill('ALI');
  expect(await handicaps.getByLabel(/^Handicap of /).count()).toBe(1);
  await alice.fill('15');
  await page.getByText(String(before + 15), { exact: true }).waitFor();
  await shoot(page, 'admin-handicaps');
  await save.click();
  await page.getByText('The handicaps are saved.').waitFor();
  // Once saved, nothing is pending and the button goes off again.
  expect(await save.isDisabled()).toBe(true);
  const saved = await session.control.requests({
    path: `/api/instances/${OFFICE}/settings/users`,
    method: 'POST',
  });
  // Just the changed player is sent, not the whole list.
  expect(saved.map((request) => request.body)).toEqual([
    { users: [{ userId: 'u-01', settings: { handicap: 15 } }] },
  ]);

  // Leaving with an edit pending asks first; staying keeps it.
  await alice.fill('-5');
  await page.getByText(String(before - 5), { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('heading', { name: 'Leave without saving?' }).waitFor();
  await shootAfterSlide(page, 'admin-handicaps-leave');
  await page.getByRole('button', { name: 'Stay on the page' }).click();
  // The dialog must be gone before Back is pressed again, or it could get in the way of the click.
  await page.getByRole('heading', { name: 'Leave without saving?' }).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Leave without saving' }).click();
  await handicaps.waitFor({ state: 'detached' });
  await page.getByTestId('settings-admin-body').waitFor();
});

scenario(
  'the administrator turns the games filter on, selects a day, sees only its games, and turns it off',
  async (session) => {
    const { control } = session;
    const page = await openOfficeAsDemo(session);
    await openAdministration(page);
    const filter = page.getByRole('switch', { name: 'Choose the games' });
    expect(await filter.isChecked()).toBe(false);
    await filter.click();
    await page.getByRole('button', { name: 'No game selected' }).waitFor();
    expect(await filter.isChecked()).toBe(true);
    // A function, since the record is read as it stands at each call: the first post comes from
    // switching the filter on, the later ones from saving and switching off.
    const selections = () =>
      control.requests({ path: `/api/instances/${OFFICE}/settings/games`, method: 'POST' });
    // Only the finished games count until some coming ones are chosen.
    const [onlyFinished] = await selections();
    // Switching on posts a selection by itself, and it is not empty: an empty one is what
    // switching off sends, at the end of the scenario.
    expect((onlyFinished?.body as { selectedGames: string[] }).selectedGames.length).toBeGreaterThan(0);

    // With nothing selected the forecasts tab lists the open polls only, and leads to the selection.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('tab', { name: 'Forecasts' }).click();
    await page.getByRole('heading', { name: 'More games to forecast?' }).waitFor();
    expect(await scoreFields(page).count()).toBe(0);
    await page.getByRole('button', { name: 'Choose the games' }).click();
    const selection = page.getByTestId('settings-select-games');
    const firstDay = selection.getByRole('checkbox').first();
    await firstDay.waitFor();
    const dayName = await firstDay.getAttribute('aria-label');
    await firstDay.click();
    const ticked = await selection.getByRole('checkbox', { checked: true }).count();
    // The day's header and each of its games.
    expect(ticked).toBeGreaterThan(1);
    // With three games in the day, four boxes are ticked, the header's included, which leaves 3.
    const games = ticked - 1;
    await shoot(page, 'admin-select-games');
    await selection.getByRole('button', { name: `Save ${games} game${games === 1 ? '' : 's'}` }).click();
    await page.getByText('Your selection of games is saved.').waitFor();
    const saved = (await selections()).at(-1)?.body as { selectedGames: string[] };
    // The whole list may be longer than the day's games, so its tail is counted: for 3 games, the
    // slice has 3 entries if the list has at least 3.
    expect(saved.selectedGames.slice(-games)).toHaveLength(games);

    // The search lists the games of a competitor, in any case.
    await selection.getByRole('textbox', { name: 'Search' }).fill('ZZZ');
    await selection.getByText('No game found').waitFor();
    await selection.getByRole('textbox', { name: 'Search' }).fill('');
    // An empty search brings the days back; the box is found by the name read earlier.
    await selection.getByRole('checkbox', { name: dayName ?? '' }).waitFor();

    await selection.getByRole('button', { name: 'Close' }).click();
    await selection.waitFor({ state: 'detached' });
    await scoreFields(page).first().waitFor();
    // A game draws two score fields, so 3 games must give 6; more would mean a game outside the
    // selection.
    expect(await scoreFields(page).count()).toBe(2 * games);
    await shoot(page, 'admin-forecasts-selected');

    // Off, after a confirmation: every game counts again.
    await openAdministration(page);
    await page.getByRole('button', { name: `${games} game${games === 1 ? '' : 's'} selected` }).waitFor();
    await filter.click();
    await page.getByRole('heading', { name: 'Stop choosing the games?' }).waitFor();
    await shootAfterSlide(page, 'admin-filter-off-dialog');
    await page.getByRole('button', { name: 'Count every game' }).click();
    await page.getByRole('heading', { name: 'Stop choosing the games?' }).waitFor({ state: 'detached' });
    expect(await filter.isChecked()).toBe(false);
    expect(await page.getByRole('button', { name: /selected$/ }).count()).toBe(0);
    // Switching off is itself a post, with an empty selection.
    expect((await selections()).at(-1)?.body).toEqual({ selectedGames: [] });
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('tab', { name: 'Forecasts' }).click();
    // The full list takes time to load, so the count is polled until it passes that of the chosen
    // day.
    await page.waitForFunction(
      (count) => document.querySelectorAll('[aria-label^="Score of "]').length > count,
      2 * games,
    );
  },
);

scenario(
  'a refused switch-off says so and leaves the selection on',
  async (session) => {
    const { control } = session;
    const page = await openOfficeAsDemo(session);
    await openAdministration(page);
    const filter = page.getByRole('switch', { name: 'Choose the games' });
    await filter.click();
    await page.getByRole('button', { name: 'No game selected' }).waitFor();
    // Set after the filter is on, so that the switch-on is accepted and the switch-off meets the
    // failure.
    await control.injectFault({
      address: `/api/instances/${OFFICE}/settings/games`,
      method: 'POST',
      status: 500,
    });
    await filter.click();
    await page.getByRole('button', { name: 'Count every game' }).click();
    await page.getByText('The games filter could not be changed. Please try again.').waitFor();
    // The switch must go on showing the state the server kept, not the one that was asked for.
    expect(await filter.isChecked()).toBe(true);
    await page.getByRole('button', { name: 'No game selected' }).waitFor();
  },
  { expectedConsoleErrors: [/status of 500/] },
);

/** From the office league's settings tab, the custom look page. */
async function openCustomLook(page: Page): Promise<void> {
  await openSettings(page);
  await page.getByRole('button', { name: 'Name and picture', exact: true }).click();
  await page.getByTestId('settings-admin-custom').waitFor();
}

scenario(
  'the administrator renames the league with a ready-made picture, then uploads one and removes it',
  async (session) => {
    const { page, control } = session;
    await openOfficeAsDemo(session);
    await openCustomLook(page);
    const save = page.getByRole('button', { name: 'Save', exact: true });
    expect(await save.isDisabled()).toBe(true);
    await page.getByRole('radio', { name: 'trophy' }).waitFor();
    await page.getByRole('textbox', { name: 'League name' }).fill('Office Legends');
    await page.getByRole('radio', { name: 'trophy' }).click();
    await shoot(page, 'admin-custom-look');
    await save.click();
    await page.getByText('Your league is saved.').waitFor();
    await page.getByTestId('settings-admin-custom').waitFor({ state: 'detached' });
    // The page closes by itself after a save, and the league's heading, in capitals, already has
    // the new name.
    await page.getByRole('heading', { name: 'OFFICE LEGENDS' }).waitFor();
    const patches = () => control.requests({ path: `/api/v2/instances/${OFFICE}`, method: 'PATCH' });
    const [renamed] = await patches();
    // The ready-made picture is sent as a full address on the session's origin, not as the name of
    // the choice.
    expect(renamed?.body).toEqual({
      name: 'Office Legends',
      imageURL: `${session.origin}/web/demo/images/leagues/trophy.svg`,
    });

    // A picture from the gallery, then none: its file goes once the league no longer names it.
    await openCustomLook(page);
    await page.getByRole('button', { name: 'Change the picture' }).click();
    // Waiting starts before the click that opens the chooser, so the event is not missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose from my photos' }).click();
    await (
      await chooser
    ).setFiles({ name: 'crest.png', mimeType: 'image/png', buffer: pngPicture(300, 300, BLUE, BLUE) });
    // The button takes the click once the upload has ended and the picture is pending.
    await save.click();
    await page.getByTestId('settings-admin-custom').waitFor({ state: 'detached' });
    const uploaded = ((await patches()).at(-1)?.body as { imageURL: string }).imageURL;
    // The PNG comes back as a .jpg under a name of hexadecimal digits, which cannot be known in
    // advance, so the address is kept for the deletion checks.
    expect(uploaded).toMatch(new RegExp(`/media/files/instances/${OFFICE}/[0-9a-f]+\\.jpg$`));

    // Drops the earlier patches, so that what follows shows the removal alone.
    await control.clearRequests();
    await openCustomLook(page);
    await page.getByRole('button', { name: 'Change the picture' }).click();
    await page.getByRole('button', { name: 'Delete the picture' }).click();
    await save.click();
    await page.getByTestId('settings-admin-custom').waitFor({ state: 'detached' });
    const sent = await control.requests({ method: 'PATCH' });
    // Null takes the picture away, while the name, unchanged, is left out of the body.
    expect(sent.map((request) => request.body)).toEqual([{ imageURL: null }]);
    // Takes the file's name without its folder and extension: an address ending in /3fa9.jpg gives
    // 3fa9, which is what the delete path uses.
    const fileName = uploaded.slice(uploaded.lastIndexOf('/') + 1).split('.')[0];
    const deletions = await control.requests({
      path: `/media/instances/${OFFICE}/${fileName}`,
      method: 'DELETE',
    });
    expect(deletions).toHaveLength(1);
    // The file may go only after the league has let go of it; equal times pass, since the two
    // requests can fall in the same millisecond.
    expect(deletions[0]!.at).toBeGreaterThanOrEqual(sent[0]!.at);
    // Asked from the test rather than the page, so the 404 leaves no error in the page's console.
    expect((await fetch(uploaded)).status).toBe(404);
  },
);

scenario('the rules open in the web view; a feature of the web site only opens its page', async (session) => {
  const { page } = session;
  await openOfficeAsDemo(session);
  await openSettings(page);
  await page.getByRole('button', { name: 'Rules', exact: true }).click();
  const rules = page.getByTestId('settings-rules');
  await rules.getByRole('heading', { name: 'Rules' }).waitFor();
  const frame = rules.locator('iframe');
  await frame.waitFor();
  expect(await frame.getAttribute('src')).toBe(
    `${session.origin}/web/demo/rules.php?iid=${OFFICE}&setlang=en`,
  );
  // The frame's address alone would not prove that it loaded; its own heading does.
  await page.frameLocator('iframe').getByRole('heading', { name: 'rules.php' }).waitFor();
  await shoot(page, 'admin-rules');
  await rules.getByRole('button', { name: 'Back', exact: true }).click();
  await rules.waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Run the league', exact: true }).click();
  await page.getByRole('button', { name: 'Delete the league', exact: true }).click();
  const unavailable = page.getByTestId('unavailable');
  await unavailable.getByRole('heading', { name: 'Delete the league' }).waitFor();
  await unavailable.getByRole('heading', { name: 'Available on the website' }).waitFor();
  await shootAfterSlide(page, 'admin-unavailable');
  // The website opens as a new page of the browser context; the wait must begin before the click,
  // or the page could open unnoticed.
  const opened = page.context().waitForEvent('page');
  await unavailable.getByRole('button', { name: 'Open the website' }).click();
  const tab = await opened;
  expect(tab.url()).toBe(`${session.origin}/web/demo/admin.php?iid=${OFFICE}&setlang=en#edit`);
});

scenario(
  'a member changes the pseudonym (refused, then saved) and the team',
  async (session) => {
    const { page, control } = session;
    // Alice signs in as a member here, without the demo account that the other scenarios open the
    // league with.
    await seedSignIn(session, 'alice');
    await session.open();
    await page.getByRole('button', { name: 'Office League', exact: true }).click();
    await page.getByRole('heading', { name: 'OFFICE LEAGUE' }).waitFor();
    await openSettings(page);
    // Used twice, as the page closes after a successful save.
    const openProfile = async () => {
      await page.getByRole('button', { name: 'My profile in this league', exact: true }).click();
      await page.getByTestId('settings-profile').waitFor();
    };
    await openProfile();
    const pseudonym = page.getByRole('textbox', { name: 'Your pseudonym' });
    const save = page.getByRole('button', { name: 'Save', exact: true });
    expect(await pseudonym.inputValue()).toBe('Alice Martin');
    expect(await save.isDisabled()).toBe(true);

    // Two characters get past the page and are refused by the server, so this attempt is also in
    // the record at the end.
    await pseudonym.fill('Al');
    await save.click();
    await page.getByText('This pseudonym cannot be used. Choose one of 3 to 30 characters.').waitFor();
    await shoot(page, 'member-profile-refused');
    await pseudonym.fill('  Alice the Great ');
    await save.click();
    await page.getByText('Your profile in this league is saved.').waitFor();
    await page.getByTestId('settings-profile').waitFor({ state: 'detached' });

    await openProfile();
    // The pseudonym was typed with spaces around it and comes back without them.
    expect(await pseudonym.inputValue()).toBe('Alice the Great');
    await page.getByRole('button', { name: 'Accounting, Change' }).click();
    const picker = page.getByTestId('standings-team');
    await picker.getByRole('radio', { name: 'Sales' }).click();
    await picker.getByRole('button', { name: 'Choose this team' }).click();
    await picker.waitFor({ state: 'detached' });
    // Choosing a team changes the form alone; it is sent with the save that follows.
    await page.getByRole('button', { name: 'Sales, Change' }).waitFor();
    await shoot(page, 'member-profile-team');
    await save.click();
    await page.getByTestId('settings-profile').waitFor({ state: 'detached' });
    const saves = await control.requests({ path: `/api/me/instances/${OFFICE}`, method: 'PATCH' });
    // A field left as it was is sent as null: the two pseudonym attempts carry no team, and the
    // team change no username.
    expect(saves.map((request) => request.body)).toEqual([
      { username: 'Al', teamId: null },
      { username: 'Alice the Great', teamId: null },
      { username: null, teamId: 't-office-sales' },
    ]);
  },
  { expectedConsoleErrors: [/status of 400/] },
);
