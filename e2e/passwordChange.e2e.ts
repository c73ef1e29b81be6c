import { DEMO_ACCOUNT } from '../server/fixtures/people';
import { logOutFromProfile, openAccountSettings, signInOnThePage } from './support/profilePage';
import { scenario } from './support/scenario';
import { shoot } from './support/shoot';

const NEW_PASSWORD = 'new-secret-42';

scenario(
  'the password change checks the current password, asks for the new one twice, and the new one signs in',
  async (session) => {
    const { page, control } = session;
    await openAccountSettings(session);
    await shoot(page, 'account-settings');
    await page.getByRole('button', { name: 'Change my password' }).click();
    await page.getByRole('heading', { name: 'Change my password' }).waitFor();

    // A wrong current password is refused, and the step stays.
    const current = page.getByPlaceholder('Password');
    await current.fill('not-the-password');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('This is not your current password').waitFor();
    await shoot(page, 'password-step1-refused');
    await current.fill(DEMO_ACCOUNT.password);
    await page.getByRole('button', { name: 'Continue' }).click();
    // The back chevron of the second step returns to the first, which checks again.
    await page.getByText('Your new password, once more').waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText('Your current password').waitFor();
    // Typed as a user does: a click beside the field takes its focus, a click on it gives it back.
    await page.getByText('Your current password').click();
    await page.getByPlaceholder('Password').click();
    await page.keyboard.type(DEMO_ACCOUNT.password);
    await page.getByRole('button', { name: 'Continue' }).click();

    // Two passwords that differ keep the button off, and the keyboard's action says why.
    await page.getByText('Your new password, once more').waitFor();
    const [fresh, again] = [
      page.getByPlaceholder('Password').nth(0),
      page.getByPlaceholder('Password').nth(1),
    ];
    await fresh.fill(NEW_PASSWORD);
    await again.fill(`${NEW_PASSWORD}x`);
    expect(await page.getByRole('button', { name: 'Change my password' }).isDisabled()).toBe(true);
    await again.press('Enter');
    await page.getByText('The two passwords differ').waitFor();
    await shoot(page, 'password-step2-different');

    // A slow answer: the keyboard's key pressed again meanwhile sends no second change, which the
    // server would refuse, its current password being the old one.
    await control.injectFault({
      address: '/api/me/change-password',
      method: 'POST',
      delayMs: 1500,
      times: 1,
    });
    await again.fill(NEW_PASSWORD);
    await again.press('Enter');
    await again.press('Enter');
    await page.getByRole('heading', { name: 'Well done!' }).waitFor();
    await page.getByText('Your password has been changed.').waitFor();
    await shoot(page, 'password-changed');
    const changes = await control.requests({ path: '/api/me/change-password', method: 'POST' });
    expect(changes).toHaveLength(1);
    expect(changes[0]?.body).toEqual({ currentPassword: '[redacted]', newPassword: '[redacted]' });

    // The dialog's button goes back to the profile, closing the settings pages.
    await page.getByRole('button', { name: 'Got it' }).click();
    await page.getByRole('heading', { name: 'My profile' }).waitFor();
    expect(await page.getByRole('heading', { name: 'Account settings' }).count()).toBe(0);

    // Signed out, the old password is refused and the new one signs in.
    await logOutFromProfile(page);
    await signInOnThePage(page, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    await page.getByText('Wrong user name or password').waitFor();
    await page.getByPlaceholder('Password').fill(NEW_PASSWORD);
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await page.getByRole('button', { name: 'Office League', exact: true }).waitFor();
  },
  { expectedConsoleErrors: [/status of 401/] },
);
