/*
 * Checks a league's settings from two sides: the office league, which the demo account
 * administers, and Rugby Fans, where it is a plain member. Each scenario starts in the office
 * league, and those about members then go through the drawer to the other one. Beyond what the
 * screen shows, they check what leaves the app: the mail address it opens, the sync flag of a
 * posted forecast and the requests to leave.
 */
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNT } from '../server/fixtures/people';
import { LEAGUES } from '../server/src';
import { waitForPosts } from './support/forecasts';
import { openOfficeAsDemo } from './support/openLeague';
import { scenario } from './support/scenario';
import { shoot, shootAfterSlide } from './support/shoot';

/** From the office league, by the drawer's way home, the demo account opens Rugby Fans, where it only plays. */
async function openRugbyFans(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open the menu' }).click();
  await page.getByRole('button', { name: 'Back to home' }).click();
  await page.getByRole('button', { name: 'Rugby Fans', exact: true }).click();
  await page.getByRole('heading', { name: 'RUGBY FANS' }).waitFor();
}

/**
 * Only clicks the tab. Callers wait for something on the screen before they count elements, since
 * a count does not wait.
 */
const openSettings = (page: Page) => page.getByRole('tab', { name: 'More' }).click();
/**
 * Gives a locator, looked up anew at each use, so the same call serves to wait for a heading, to
 * count it or to wait until it is gone.
 */
const header = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

scenario(
  'the administrator sees how full the league is, asks for more places by e-mail, and cannot leave',
  async (session) => {
    const page = await openOfficeAsDemo(session);
    // The browser hands mailto: addresses to the mail app: the scenario keeps them instead.
    await page.evaluate(() => {
      // The array is shared: window.open below pushes into it, and the scenario reads it back
      // through window.openedAddresses. Loading the page again would lose both.
      const opened: string[] = [];
      Object.assign(window, { openedAddresses: opened });
      window.open = (url) => {
        opened.push(String(url));
        return null;
      };
    });
    await openSettings(page);
    await page.getByText('OFFICE24').waitFor();
    await page.getByText('13 / 16').waitFor();
    // 13 of 16 places is 81.25 %, shown as 81.
    await page.getByText('81% full').waitFor();
    await page.getByText('Filling up').waitFor();
    for (const title of ['ADMINISTRATION', 'COMPETITION', 'INFORMATION']) await header(page, title).waitFor();
    for (const row of ['Name and picture', 'Run the league', "Everyone's forecasts", 'Rules', 'Blog']) {
      await page.getByRole('button', { name: row, exact: true }).waitFor();
    }
    await page.getByRole('button', { name: 'Welcome to the Office League' }).waitFor();
    await page.getByRole('switch', { name: 'Sync my forecasts' }).waitFor();
    // The waits above make sure the screen is drawn; otherwise a count of zero would prove
    // nothing.
    expect(await page.getByRole('button', { name: 'Leave the league' }).count()).toBe(0);
    await shoot(page, 'settings-admin');

    await page.getByRole('button', { name: 'Ask for more places' }).click();
    // The wait ends when the list has a first entry, as a missing list or a length of 0 counts as
    // not yet. It yields only the length, so a second call fetches the addresses.
    const [mail] = await page
      .waitForFunction(() => (window as { openedAddresses?: string[] }).openedAddresses?.length)
      .then(() => page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses));
    const address = new URL(mail ?? '');
    expect(address.protocol).toBe('mailto:');
    // In a mailto: address the path is the recipient and may be percent-encoded, with %40 for the
    // at sign. searchParams decodes its values by itself.
    expect(decodeURIComponent(address.pathname)).toBe('support@quillomat.app');
    expect(address.searchParams.get('subject')).toBe('More players for my league');
    expect(address.searchParams.get('body')).toContain('My league OFFICE24 has reached its players limit');
    // The line break is part of the check: the login must end there.
    expect(address.searchParams.get('body')).toContain(`Login: ${DEMO_ACCOUNT.login}\n`);
  },
);

scenario(
  'a member sees no administration and may leave; the info sheet tells what syncing does',
  async (session) => {
    const page = await openOfficeAsDemo(session);
    await openRugbyFans(page);
    await openSettings(page);
    await page.getByText('RUGBYFAN').waitFor();
    await header(page, 'COMPETITION').waitFor();
    expect(await header(page, 'ADMINISTRATION').count()).toBe(0);
    expect(await page.getByTestId('players-limit').count()).toBe(0);
    await page.getByRole('button', { name: 'Leave the league' }).waitFor();
    await shoot(page, 'settings-member');

    await page.getByRole('button', { name: 'What is syncing?' }).click();
    await header(page, 'Forecast sync').waitFor();
    await shootAfterSlide(page, 'settings-sync-sheet');
  },
);

scenario('with syncing switched off, the next forecast is sent with sync false', async (session) => {
  const page = await openOfficeAsDemo(session);
  await openSettings(page);
  const sync = page.getByRole('switch', { name: 'Sync my forecasts' });
  // Syncing starts switched on, so the single click below turns it off.
  expect(await sync.isChecked()).toBe(true);
  await sync.click();
  expect(await sync.isChecked()).toBe(false);

  await page.getByRole('tab', { name: 'Forecasts' }).click();
  const fields = page.getByLabel(/^Score of /);
  await fields.first().waitFor();
  const count = await fields.count();
  let first = 0;
  // Fields come in pairs, two scores to a match, so the search moves two at a time to the first
  // pair whose first score is empty. With the values 1, 0, empty, empty it goes from 0 to 2, and
  // fields 2 and 3 are filled. The demo data must leave one match without a forecast.
  while (first + 1 < count && (await fields.nth(first).inputValue()) !== '') first += 2;
  await fields.nth(first).fill('2');
  await fields.nth(first + 1).fill('1');
  // No button is pressed: filling in both scores is enough for the forecast to be posted.
  const [posted] = await waitForPosts(session, 'office', 1);
  expect(posted?.sync).toBe(false);
});

scenario(
  'leaving a league waits for the answer: a refusal says so and stays, a success goes home without it',
  async (session) => {
    const { control } = session;
    const page = await openOfficeAsDemo(session);
    await openRugbyFans(page);
    await openSettings(page);
    const address = `/api/instances/${LEAGUES.rugbyFans}`;

    // The fault works once, so the first attempt is refused and the second reaches the server.
    await control.injectFault({ address, method: 'DELETE', status: 500, times: 1 });
    await page.getByRole('button', { name: 'Leave the league' }).click();
    await header(page, 'Leave this league?').waitFor();
    await shootAfterSlide(page, 'settings-leave-dialog');
    // Without exact, the name would also match "Leave the league".
    await page.getByRole('button', { name: 'Leave', exact: true }).click();
    await page.getByText('You could not leave the league, please try again').waitFor();
    // A refusal closes the dialog too, but the league stays open behind it.
    await header(page, 'Leave this league?').waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'RUGBY FANS' }).waitFor();

    await page.getByRole('button', { name: 'Leave the league' }).click();
    await page.getByRole('button', { name: 'Leave', exact: true }).click();
    await page.getByRole('button', { name: 'Office League', exact: true }).waitFor();
    expect(await page.getByRole('button', { name: 'Rugby Fans', exact: true }).count()).toBe(0);
    // One refused request and one accepted: the app did not repeat either by itself.
    expect(await control.requests({ path: address, method: 'DELETE' })).toHaveLength(2);
  },
  { expectedConsoleErrors: [/status of 500/] },
);
