/*
 * Drives the change of the profile picture in the browser, from the action sheet to the stored
 * file. The scenarios start from a saved demo session on the profile page; two of them hand a
 * generated picture to the file chooser. The successful one follows the picture through the upload
 * and the profile update to the file itself, whose size is read from its bytes. The others check
 * that a failed upload changes nothing and that the tour's highlight leads to the same choices.
 */
import type { Page } from 'playwright-core';

import { pngPicture } from './support/pngPicture';
import { type AppSession, scenario } from './support/scenario';
import { withSavedDemoSession } from './support/signedIn';

const BLUE = [0x41, 0x6f, 0xd3];
const GREEN = [0x6c, 0xd2, 0x64];

/** Width and height of a JPEG picture, read from its frame header. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  // A JPEG opens with a two-byte start marker, so the first segment begins at offset 2.
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes[at + 1] as number;
    const length = bytes.readUInt16BE(at + 2);
    // These markers open a frame header. After the marker (2 bytes), the length (2) and the sample
    // precision (1) come the height at offset 5 and the width at offset 7, in that order.
    if (marker >= 0xc0 && marker <= 0xc3) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    // The length counts its own two bytes but not the marker's: a segment of length 16 at offset 2
    // leads to the next one at 2 + 2 + 16 = 20.
    at += 2 + length;
  }
  throw new Error('Not a JPEG picture with a frame header.');
}

async function openProfile(session: AppSession, tour = false): Promise<void> {
  await withSavedDemoSession(session);
  // The "profile" link of the web site opens the app on the profile page.
  await session.open(`/profile?showCaseAvatar=${tour}`);
  await session.page.getByRole('heading', { name: 'My profile' }).waitFor();
}

/** Chooses "from my photos" in the picture's action sheet and hands over a 900 x 600 picture. */
async function uploadPicture(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Change the picture' }).click();
  // Listening starts before the click, as the event could otherwise fire with nobody waiting for
  // it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose from my photos' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'holiday.png',
    mimeType: 'image/png',
    buffer: pngPicture(900, 600, BLUE, GREEN),
  });
}

const avatarSource = (page: Page) =>
  page.getByTestId('qm-avatar-image').locator('img').first().getAttribute('src');

scenario(
  'a picture from the gallery is cropped square, uploaded and shown as the avatar',
  async (session) => {
    const { page, control } = session;
    await openProfile(session);
    await uploadPicture(page);
    await page.getByText('Your picture has been changed').waitFor();

    const [upload] = await control.requests({ path: '/media/avatars', method: 'POST' });
    expect(upload?.headers.authorization).toMatch(/^Bearer /);
    const [saved] = await control.requests({ path: '/api/me', method: 'PATCH' });
    // The address the app saved in the profile is the one fetched below, so upload and update are
    // checked as one chain.
    const url = (saved?.body as { imageURL: string }).imageURL;
    expect(url).toMatch(/\/media\/files\/avatars\/u-demo\/[0-9a-f]+\.jpg$/);
    // The media server's default format is 512 x 512: the middle square of the picture, scaled down.
    const stored = Buffer.from(await (await fetch(url)).arrayBuffer());
    expect(jpegSize(stored)).toEqual({ width: 512, height: 512 });
    // The renewed sign-in carries the new picture, and the page shows it.
    await page.getByTestId('qm-avatar-image').locator(`img[src="${url}"]`).waitFor();
  },
);

scenario(
  'a refused upload says so and keeps the picture',
  async (session) => {
    const { page, control } = session;
    await openProfile(session);
    const before = await avatarSource(page);
    await control.injectFault({ address: '/media/avatars', method: 'POST', status: 500, times: 1 });
    await uploadPicture(page);
    await page.getByText('The picture could not be saved').waitFor();
    // The profile is updated only after a successful upload, so the failure must leave no PATCH
    // behind.
    expect(await control.requests({ path: '/api/me', method: 'PATCH' })).toEqual([]);
    expect(await avatarSource(page)).toBe(before);
  },
  { expectedConsoleErrors: [/status of 500/] },
);

scenario(
  'the profile link with the avatar tour highlights the picture, and a tap on it opens the choices',
  async (session) => {
    const { page } = session;
    await openProfile(session, true);
    await page.getByText('Tap your picture to change it', { exact: false }).waitFor();
    await page.getByRole('button', { name: 'Your picture' }).click();
    await page.getByRole('button', { name: 'Choose a ready-made avatar' }).waitFor();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('button', { name: 'Cancel' }).waitFor({ state: 'detached' });
  },
);
