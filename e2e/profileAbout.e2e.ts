/*
 * Opens the about page from the profile, checks that the cache has a size, clears it and goes back
 * to the profile.
 */
import { openProfile } from './support/profilePage';
import { scenario } from './support/scenario';
import { shoot } from './support/shoot';

scenario(
  "the about page shows the cached answers' size, which clearing brings to nothing",
  async (session) => {
    const { page } = session;
    await openProfile(session);
    await page.getByRole('button', { name: 'About' }).click();
    await page.getByRole('heading', { name: 'About' }).waitFor();
    const cache = page.getByRole('button', { name: 'Cached data' });
    // The home page's answers were cached on the way in.
    await cache.getByText(/^\d+\.\d\d (B|KB|MB)$/).waitFor();
    expect(await cache.getByText('0 B').count()).toBe(0);
    await page.getByText(/^Made by Quillomat · v\d/).waitFor();
    await shoot(page, 'about');

    // The line that shows the size is also the button that clears it, so the same locator serves
    // for both.
    await cache.click();
    await cache.getByText('0 B').waitFor();
    // The sign-in survives the clearing.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('heading', { name: 'My profile' }).waitFor();
  },
);
