/*
 * Opens the FAQ from the profile, checks which page and query its frame was given, then returns to
 * the profile.
 */
import { openProfile } from './support/profilePage';
import { scenario } from './support/scenario';
import { shoot } from './support/shoot';

scenario("the FAQ opens in the app's web view, in the user's language", async (session) => {
  const { page } = session;
  await openProfile(session);
  await page.getByRole('button', { name: 'FAQ' }).click();
  await page.getByRole('heading', { name: 'FAQ' }).waitFor();
  // Locators on the page do not look inside an iframe, so its content needs a frame locator.
  const faq = page.frameLocator('iframe[title="Web page"]');
  await faq.locator('#page', { hasText: 'faq.php' }).waitFor();
  expect(await faq.locator('#query').textContent()).toBe('setlangen');
  await shoot(page, 'faq');

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('heading', { name: 'My profile' }).waitFor();
});
