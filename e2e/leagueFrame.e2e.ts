/*
 * Checks the frame around a league: its title, its tabs, the drawer that leads home, and the
 * return to the home page when the league's options cannot be loaded. The two helpers read the
 * tabs through their roles and aria-labels, as assistive technology would.
 */
import type { Page } from 'playwright-core';

import { shoot } from './support/shoot';
import { seedSignIn } from './support/signIn';
import { scenario } from './support/scenario';

/**
 * Takes the tabs present at this moment without waiting for them, so call it once the league's
 * heading is there. Promise.all keeps the page's order, so the comparisons check the order of the
 * tabs too.
 */
const tabNames = async (page: Page) =>
  Promise.all((await page.getByRole('tab').all()).map((tab) => tab.getAttribute('aria-label')));

const selectedTab = (page: Page) => page.getByRole('tab', { selected: true }).getAttribute('aria-label');

scenario(
  'a league opens from home in its frame, with its tabs, and the drawer leads back',
  async (session) => {
    const { page } = session;
    // bruno has no default league: the home page stays.
    await seedSignIn(session, 'bruno');
    await session.open();
    await page.getByRole('button', { name: 'Office League', exact: true }).click();

    await page.getByRole('heading', { name: 'OFFICE LEAGUE' }).waitFor();
    expect(await tabNames(page)).toEqual(['Standings', 'Forecasts', 'Results', 'Chat', 'More']);
    expect(await selectedTab(page)).toBe('Standings');
    await shoot(page, 'frame-standings');

    await page.getByRole('tab', { name: 'Results' }).click();
    expect(await selectedTab(page)).toBe('Results');
    await page.getByTestId('results-screen').waitFor();
    await page.getByRole('tab', { name: 'More' }).click();
    await page.getByTestId('settings-screen').waitFor();
    await shoot(page, 'frame-settings');
    // The count covers hidden elements as well: the results screen must be gone from the page, not
    // just covered by the settings.
    expect(await page.getByTestId('results-screen').count()).toBe(0);

    // The drawer's home button returns to the home page, and a league without chat has four tabs.
    await page.getByRole('button', { name: 'Open the menu' }).click();
    await page.getByRole('button', { name: 'Back to home' }).click();
    await page.getByRole('button', { name: 'Rugby Fans', exact: true }).click();
    await page.getByRole('heading', { name: 'RUGBY FANS' }).waitFor();
    expect(await tabNames(page)).toEqual(['Standings', 'Forecasts', 'Results', 'More']);
  },
);

scenario(
  'a league that cannot be loaded goes back to the home page, which says so',
  async (session) => {
    const { page } = session;
    await seedSignIn(session, 'bruno');
    // Set before the app opens, so the first request for these options already meets it. It names
    // one league, which leaves Rugby Fans usable.
    await session.control.injectFault({ address: '/api/instances/inst-office/options', status: 500 });
    await session.open();
    await page.getByRole('button', { name: 'Office League', exact: true }).click();
    await page.getByText('Something went wrong, please try again.').waitFor();
    // Back on the home page, whose cards still open leagues.
    await page.getByRole('button', { name: 'Rugby Fans', exact: true }).waitFor();
    // No tab may remain, which shows that the frame was closed and does not linger under the home
    // page.
    expect(await page.getByRole('tab').count()).toBe(0);
  },
  { expectedConsoleErrors: [/status of 500/] },
);
