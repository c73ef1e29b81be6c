/*
 * Follows a forgotten password in two separate halves: asking for the reset mail, then choosing a
 * new password from the link. The second half opens the link itself with a known token, so no mail
 * has to be read. Both make the server fail once before it succeeds, and check the recorded
 * requests as well as the page.
 */
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNT } from '../server/fixtures/people';
import { DEMO_RESET_TOKEN } from '../server/src';
import { scenario } from './support/scenario';
import { shoot, shootAfterSlide } from './support/shoot';

const RESET_MAIL = '/api/auth/send-reset-password-mail';
/**
 * The address that receives the new password, not a password.
 */
const NEW_PASSWORD = '/api/public/recover-password';

/**
 * Starts from the start page with nobody signed in. The recovery scenario uses it again after the
 * change, which ends on that same page.
 */
async function openSignIn(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'I already have an account' }).click();
  await page.getByRole('button', { name: 'Continue with e-mail' }).click();
  await page.getByTestId('auth').waitFor();
}

async function openForgotPassword(page: Page): Promise<void> {
  await openSignIn(page);
  await page.getByRole('link', { name: 'Forgot your password?' }).click();
  await page.getByTestId('forgot-password').waitFor();
}

scenario(
  'a reset mail is asked for a well-formed address; a failure says so, a success confirms where it went',
  async (session) => {
    const { page, control } = session;
    await session.open();
    await openForgotPassword(page);
    const address = page.getByPlaceholder('Your e-mail address');
    const send = page.getByRole('button', { name: 'Send me the link' });

    await address.fill('demo@');
    await send.click();
    await page.getByText('Enter a valid e-mail address').waitFor();
    await shoot(page, 'forgot-password-invalid');
    // The malformed address is stopped in the app: no request went out.
    expect(await control.requests({ path: RESET_MAIL })).toEqual([]);

    await control.injectFault({ address: RESET_MAIL, method: 'POST', status: 500, times: 1 });
    await address.fill(DEMO_ACCOUNT.email);
    await send.click();
    await page.getByText('The e-mail could not be sent, please try again').waitFor();
    await page.getByTestId('forgot-password').waitFor();

    // The address is not filled in again: the form must have kept it through the failure.
    await send.click();
    await page.getByRole('heading', { name: 'Check your inbox' }).waitFor();
    await page.getByText(DEMO_ACCOUNT.email, { exact: true }).waitFor();
    await shootAfterSlide(page, 'forgot-password-final');
    await page.getByRole('link', { name: 'No e-mail? Send it again' }).click();
    await page.getByText('E-mail sent').waitFor();
    const mails = await control.requests({ path: RESET_MAIL, method: 'POST' });
    // Three requests, all for the same address: the one that failed, the one that succeeded and
    // the one sent again from the confirmation.
    expect(mails.map((request) => request.body)).toEqual(Array(3).fill({ email: DEMO_ACCOUNT.email }));

    // The confirmation took the form's place: back is the sign-in page.
    await page.getByRole('button', { name: 'Back to sign-in' }).click();
    await page.getByTestId('auth').waitFor();
    // The form must not remain under the sign-in page either.
    expect(await page.getByTestId('forgot-password').count()).toBe(0);
  },
  { expectedConsoleErrors: [/status of 500/] },
);

scenario(
  'the reset link takes a confirmed password of 6 to 35 characters, says a refusal, then the new one signs in',
  async (session) => {
    const { page, control } = session;
    await session.open(`/recover?userId=${DEMO_ACCOUNT.userId}&resetToken=${DEMO_RESET_TOKEN}`);
    await page.getByRole('heading', { name: 'Choose a new password' }).waitFor();
    // Exact is needed for the first field: "New password" is also contained in "New password
    // again", and a locator that matches two fields cannot be filled.
    const [password, confirmation] = [
      page.getByPlaceholder('New password', { exact: true }),
      page.getByPlaceholder('New password again'),
    ];
    const change = page.getByRole('button', { name: 'Change my password' });

    // Both are 11 characters long, so only the difference between them can keep the button off.
    await password.fill('brand-new-1');
    await confirmation.fill('brand-new-2');
    await page.getByText('The two passwords are not the same').waitFor();
    expect(await change.isDisabled()).toBe(true);
    // Equal this time, but 5 characters long, one below the minimum, so the length alone is at
    // fault.
    await password.fill('short');
    await confirmation.fill('short');
    await page.getByText('Your password needs 6 to 35 characters').waitFor();
    expect(await change.isDisabled()).toBe(true);
    await shoot(page, 'recover-not-conform');

    // One 401 stands in for an expired link. The token itself stays good, so the next attempt can
    // succeed.
    await control.injectFault({ address: NEW_PASSWORD, method: 'POST', status: 401, times: 1 });
    await password.fill('brand-new-1');
    await confirmation.fill('brand-new-1');
    await change.click();
    await page.getByText('This link has expired: ask for a new one').waitFor();

    // Both fields still hold the password after the refusal, and Enter sends them as the button
    // does.
    await confirmation.press('Enter');
    // The start page keeps the news for the sign-in page, which tells it once opened.
    await page.getByRole('button', { name: 'I already have an account' }).waitFor();
    await openSignIn(page);
    await page.getByText('Your password has been changed').waitFor();
    await shootAfterSlide(page, 'recover-then-sign-in');
    // The first recorded request is the refused one, so it is skipped.
    const [, accepted] = await control.requests({ path: NEW_PASSWORD, method: 'POST' });
    // The record masks the password and the token, so the check can tell that both were sent, but
    // not their values.
    expect(accepted?.body).toEqual({
      newPassword: '[redacted]',
      userId: DEMO_ACCOUNT.userId,
      resetToken: '[redacted]',
    });

    // Signing in shows that the server really took the new password, beyond the message on the
    // page.
    await page.getByPlaceholder('User name or e-mail').fill(DEMO_ACCOUNT.email);
    await page.getByPlaceholder('Password').fill('brand-new-1');
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await page.getByRole('heading', { name: 'OFFICE LEAGUE' }).waitFor();
  },
  { expectedConsoleErrors: [/status of 401/] },
);
