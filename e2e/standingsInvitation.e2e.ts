import type { Locator } from 'playwright-core';

import { openLeague } from './support/openLeague';
import { scenario } from './support/scenario';
import { shoot } from './support/shoot';

/** Waits until the label's opacity is `wanted`; fails after `timeout` ms. */
async function opacityBecomes(label: Locator, wanted: number, timeout = 2000): Promise<void> {
  const opacity = () => label.evaluate((element) => Number(getComputedStyle(element).opacity));
  for (const start = Date.now(); Date.now() - start < timeout;) {
    if ((await opacity()) === wanted) return;
    await label.page().waitForTimeout(50);
  }
  expect(await opacity()).toBe(wanted);
}

scenario(
  "a league's only member sees its invitation card, whose copy, and share without a share sheet, show their feedback",
  async (session) => {
    // vera is alone in Solo Sprint, whose code is "Solo4242".
    const page = await openLeague(session, 'vera', 'Solo Sprint');
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: session.origin });
    await page.getByText('SOLO4242').waitFor();
    // One line: neither the pills nor a ranking.
    expect(await page.getByRole('button', { name: 'Favorites' }).count()).toBe(0);

    const copied = page.getByTestId('standings-invitation-copied');
    await opacityBecomes(copied, 0);
    await page.getByTestId('standings-invitation-copy').click();
    await opacityBecomes(copied, 1);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('SOLO4242');
    await shoot(page, 'standings-invitation');
    // It fades out again 1.5 s later.
    await opacityBecomes(copied, 0, 3000);

    // This browser has no share sheet: the invitation link is copied instead, and the card says so.
    await page.getByRole('button', { name: 'Invite players' }).click();
    await opacityBecomes(copied, 1);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `${session.origin}/web/demo/join.php?instance_token=Solo4242`,
    );
  },
);
