/*
 * Covers the e-mail sign-in page and the messages it shows. The first scenario goes from the
 * welcome sheet through an incomplete form and a wrong password to a sign-in with a slow answer,
 * counting the login requests on the way. The second opens the app by an expired reset link, whose
 * refusal is kept in localStorage until the sign-in page shows it once.
 */
import { DEMO_ACCOUNT } from '../server/fixtures/people';
import { scenario } from './support/scenario';

scenario(
  'the welcome sheet leads to the e-mail sign-in, which keeps its messages, says a refusal, then signs in once',
  async (session) => {
    const { page } = session;
    await session.open();
    await page.getByRole('button', { name: 'I already have an account' }).click();
    await page.getByTestId('welcome-sheet-login').waitFor();
    await page.getByRole('button', { name: 'Continue with e-mail' }).click();
    await page.getByTestId('auth').waitFor();
    expect(await page.getByTestId('welcome-sheet-login').count()).toBe(0);

    // The password field's key with no login: the message stays, though the key drops the
    // focus, until the next edit.
    const login = page.getByPlaceholder('User name or e-mail');
    const password = page.getByPlaceholder('Password');
    const noLogin = page.getByText('At least 2 characters');
    await password.press('Enter');
    await noLogin.waitFor();
    // Gives the loss of focus time to take effect; checking at once could pass before the message
    // was cleared.
    await page.waitForTimeout(500);
    expect(await noLogin.isVisible()).toBe(true);
    await login.fill(DEMO_ACCOUNT.email);
    await noLogin.waitFor({ state: 'detached' });
    // The missing login is caught in the form, before any request.
    expect(await session.control.requests({ path: '/api/auth/login' })).toEqual([]);

    await password.fill('not-the-password');
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await page.getByText('Wrong user name or password').waitFor();
    const [refused] = await session.control.requests({ path: '/api/auth/login', method: 'POST' });
    // The request log holds a placeholder for the password, so only its presence can be checked
    // here.
    expect(refused?.body).toMatchObject({ login: DEMO_ACCOUNT.email, password: '[redacted]', device: 'web' });

    // Typing again takes the message away; the right password signs in, once, however often the
    // key is pressed while the answer is slow.
    await password.fill(DEMO_ACCOUNT.password);
    // Counted without waiting: the message must be gone as soon as the field is edited.
    expect(await page.getByText('Wrong user name or password').count()).toBe(0);
    await session.control.injectFault({
      address: '/api/auth/login',
      method: 'POST',
      delayMs: 1500,
      times: 1,
    });
    await password.press('Enter');
    await password.press('Enter');
    // The page closes on the home page, which the demo account's default league soon replaces.
    await page.getByRole('heading', { name: 'OFFICE LEAGUE' }).waitFor();
    expect(await page.getByTestId('auth').count()).toBe(0);
    // The refused sign-in and the accepted one; the second Enter added none.
    expect(await session.control.requests({ path: '/api/auth/login', method: 'POST' })).toHaveLength(2);
  },
  { expectedConsoleErrors: [/status of 401/] },
);

scenario(
  "a refused reset link's message shows on the sign-in page the next time it opens, and only then",
  async (session) => {
    const { page } = session;
    const message = page.getByText('This reset link is invalid or has expired.');
    const openSignIn = async () => {
      await page.getByRole('button', { name: 'I already have an account' }).click();
      await page.getByRole('button', { name: 'Continue with e-mail' }).click();
      await page.getByTestId('auth').waitFor();
    };
    await session.open('/recover.php?userId=u-demo&resetToken=expired');
    // The refusal has to be stored before the sign-in page opens, or there would be no message to
    // show there.
    await page.waitForFunction(() => localStorage.getItem('shouldUseArguments') !== null);
    await page.getByRole('button', { name: 'I already have an account' }).waitFor();
    expect(await message.count()).toBe(0);

    await openSignIn();
    await message.waitFor();
    // Showing the message uses up the stored entry, which is why the second opening below finds
    // none.
    expect(await page.evaluate(() => localStorage.getItem('shouldUseArguments'))).toBeNull();
    // The message then leaves by itself, with no edit or press.
    await message.waitFor({ state: 'detached' });

    await page.goBack();
    await page.getByTestId('auth').waitFor({ state: 'detached' });
    await openSignIn();
    // Leaves a late message time to appear, since a count taken at once would be zero either way.
    await page.waitForTimeout(500);
    expect(await message.count()).toBe(0);
  },
  { expectedConsoleErrors: [/status of 404/] },
);
