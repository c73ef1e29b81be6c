/*
 * Picks a ready-made avatar from a signed-in user's profile and follows it from the chooser to the
 * server and back to the page. The request must hold the picture's relative path, while the
 * profile shows it under the app's own address.
 */
import { scenario } from './support/scenario';
import { shoot, shootAfterSlide } from './support/shoot';
import { withSavedDemoSession } from './support/signedIn';

scenario(
  "a ready-made avatar chosen from the profile's picture chooser becomes the user's picture",
  async (session) => {
    const { page, control, origin } = session;
    await withSavedDemoSession(session);
    await session.open('/profile');
    await page.getByRole('heading', { name: 'My profile' }).waitFor();
    await page.getByRole('button', { name: 'Change the picture' }).click();
    await page.getByRole('button', { name: 'Choose a ready-made avatar' }).click();

    await page.getByRole('heading', { name: 'Choose a theme' }).waitFor();
    await shoot(page, 'avatar-families');
    await page.getByRole('button', { name: 'Football', exact: true }).click();
    await page.getByRole('heading', { name: '⚽ Football' }).waitFor();
    // Counting from 0, this waits for the seventh picture, so the grid is well filled before it is
    // photographed.
    await page.getByTestId('avatar-picture').nth(6).waitFor();
    await shootAfterSlide(page, 'avatar-pictures');
    await page.getByRole('button', { name: 'keeper', exact: true }).click();

    await page.getByText('Your picture has been changed').waitFor();
    const [saved] = await control.requests({ path: '/api/me', method: 'PATCH' });
    // If no request was sent, saved is undefined and the comparison fails instead of throwing.
    expect(saved?.body).toEqual({ imageURL: 'images/avatars/football/keeper.svg' });
    // The renewed sign-in carries the new picture, and the profile shows it.
    const picture = `${origin}/web/demo/images/avatars/football/keeper.svg`;
    // Matching the full address proves that the picture on screen is the chosen one.
    await page.getByTestId('qm-avatar-image').locator(`img[src="${picture}"]`).waitFor();
  },
);
