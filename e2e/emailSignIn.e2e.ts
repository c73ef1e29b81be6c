import { DEMO_ACCOUNT } from '../server/fixtures/people';
import { scenario } from './support/scenario';

scenario(
  'the welcome sheet leads to the e-mail sign-in, which says a refusal, then signs in to the home page',
  async (session) => {
    const { page } = session;
    await session.open();
    await page.getByRole('button', { name: 'I already have an account' }).click();
    await page.getByTestId('welcome-sheet-login').waitFor();
    await page.getByRole('button', { name: 'Continue with e-mail' }).click();
    await page.getByTestId('auth').waitFor();
    expect(await page.getByTestId('welcome-sheet-login').count()).toBe(0);

    await page.getByPlaceholder('User name or e-mail').fill(DEMO_ACCOUNT.email);
    await page.getByPlaceholder('Password').fill('not-the-password');
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await page.getByText('Wrong user name or password').waitFor();
    const [refused] = await session.control.requests({ path: '/api/auth/login', method: 'POST' });
    expect(refused?.body).toMatchObject({ login: DEMO_ACCOUNT.email, password: '[redacted]', device: 'web' });

    // Typing again takes the message away; the right password signs in.
    await page.getByPlaceholder('Password').fill(DEMO_ACCOUNT.password);
    expect(await page.getByText('Wrong user name or password').count()).toBe(0);
    await page.getByPlaceholder('Password').press('Enter');
    await page.getByRole('button', { name: 'Office League', exact: true }).waitFor();
    expect(await page.getByTestId('auth').count()).toBe(0);
    expect(await session.control.requests({ path: '/api/auth/login', method: 'POST' })).toHaveLength(2);
  },
  { expectedConsoleErrors: [/status of 401/] },
);
