/*
 * Takes the profile's log-out dialog through both answers, the cancel first because it needs a
 * user who is still signed in. The server's record of requests shows whether the app really asked
 * to log out.
 */
import { logOutFromProfile, openProfile } from './support/profilePage';
import { scenario } from './support/scenario';
import { shoot } from './support/shoot';

scenario(
  'the profile signs out once its dialog is answered yes, and a cancel keeps the user in',
  async (session) => {
    const { page, control } = session;
    await openProfile(session);
    await shoot(page, 'profile');

    await page.getByRole('button', { name: 'Log out' }).click();
    const dialog = page.getByRole('alert');
    await dialog.getByRole('heading', { name: 'Demo Player' }).waitFor();
    await dialog.getByText('Do you really want to log out?').waitFor();
    await shoot(page, 'logout-dialog');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await page.getByRole('heading', { name: 'My profile' }).isVisible()).toBe(true);
    // Read once the dialog is gone. Zero here also means that the single request counted below
    // comes from the confirmed log-out.
    expect(await control.requests({ path: '/api/auth/logout' })).toHaveLength(0);

    await logOutFromProfile(page);
    expect(await control.requests({ path: '/api/auth/logout', method: 'POST' })).toHaveLength(1);
    expect(await page.getByRole('heading', { name: 'My profile' }).count()).toBe(0);
  },
);
