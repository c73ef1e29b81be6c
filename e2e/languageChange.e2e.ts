/*
 * Changes the language from the profile page and checks both sides of it: the texts on screen and
 * the locale the server receives, in the body and in the headers. openLanguages brings each
 * scenario to the open list with a saved session. In the first the change is accepted and a later
 * request follows it; in the second it is refused, the list stays open, and a further choice goes
 * through.
 */
import { pngPicture } from './support/pngPicture';
import { type AppSession, scenario } from './support/scenario';
import { withSavedDemoSession } from './support/signedIn';

async function openLanguages(session: AppSession): Promise<void> {
  await withSavedDemoSession(session);
  await session.open('/profile?showCaseAvatar=false');
  await session.page.getByRole('button', { name: 'Language' }).click();
  await session.page.getByRole('heading', { name: 'Language' }).waitFor();
}

scenario('a language chosen in the profile is told to the server and switches the texts', async (session) => {
  const { page, control } = session;
  await openLanguages(session);
  await page.getByRole('button', { name: 'Français' }).click();

  // The list closes and the profile reads in French.
  await page.getByRole('heading', { name: 'Mon profil' }).waitFor();
  const [change] = await control.requests({ path: '/api/me', method: 'PATCH' });
  // The header is already fr on the request that asks for the change, not just on those after it.
  expect(change).toMatchObject({ body: { locale: 'fr' }, headers: { locale: 'fr' } });

  // The requests that follow carry the new language: the picture chooser's, say.
  await page.getByRole('button', { name: 'Changer l’image' }).click();
  // The wait starts before the click, as the event would be missed if it fired first.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choisir dans mes photos' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'x.png',
    mimeType: 'image/png',
    buffer: pngPicture(40, 40, [0, 0, 0], [255, 255, 255]),
  });
  await page.getByText('Ton image a été changée').waitFor();
  const [constraints] = await control.requests({ path: '/media/avatars', method: 'GET' });
  expect(constraints?.headers.locale).toBe('fr');
});

scenario(
  'a language the server refuses keeps the app in its language and says so',
  async (session) => {
    const { page, control } = session;
    await openLanguages(session);
    // Set once the list is open; times at 1 lets the later choice of English through.
    await control.injectFault({ address: '/api/me', method: 'PATCH', status: 500, times: 1 });
    await page.getByRole('button', { name: 'Español' }).click();
    await page.getByText('The language could not be changed').waitFor();
    // Still on the list, in English, with English ticked.
    await page.getByTestId('language-row-en').getByTestId('language-row-check').waitFor();
    expect(await page.getByRole('heading', { name: 'Language' }).isVisible()).toBe(true);

    // The language in use, chosen again, is told to the server under its own name, and closes the list.
    await page.getByRole('button', { name: 'English' }).click();
    await page.getByRole('heading', { name: 'My profile' }).waitFor();
    // The refused request is recorded too, so the first entry is skipped.
    const [, again] = await control.requests({ path: '/api/me', method: 'PATCH' });
    expect(again).toMatchObject({ body: { locale: 'en' }, headers: { locale: 'en' } });
  },
  { expectedConsoleErrors: [/status of 500/] },
);
