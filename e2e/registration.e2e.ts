/*
 * Walks through the registration steps, by e-mail in five steps and with a Facebook identity in
 * three, up to the empty home page. The step counter is awaited before a step is filled in, so
 * that no input goes to the step being left. Both scenarios end by comparing the recorded requests
 * with what was entered or proposed on the way. Faults and account changes on the server set up
 * the refusals and the missing account.
 */
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNT, FIXTURE_PASSWORD } from '../server/fixtures/people';
import { scenario } from './support/scenario';
import { shoot, shootAfterSlide } from './support/shoot';

const REGISTER = '/api/auth/register';
const HOME_EMPTY = 'You are not in a league yet.';

/**
 * Matched exactly, so that only the counter itself, such as "2/5", proves that the step has been
 * reached.
 */
const counter = (page: Page, text: string) => page.getByText(text, { exact: true }).waitFor();
const next = (page: Page) => page.getByRole('button', { name: 'Next', exact: true }).click();

/** The consent switch turned on, then the account asked for. */
async function consentAndCreate(page: Page): Promise<void> {
  // The switch comes first because the button below stays disabled without consent. A click
  // toggles the switch, so this must not be called again on a page where it is already on.
  await page.getByRole('switch', { name: 'I agree to the processing of my data' }).click();
  await page.getByRole('button', { name: 'Create my account' }).click();
}

scenario(
  'registering by e-mail: taken answers said, a ready-made avatar chosen, a conflict, then the home page',
  async (session) => {
    const { page, control } = session;
    await session.open();
    await page.getByRole('button', { name: 'Create an account' }).click();
    await page.getByRole('link', { name: /Or register with your/ }).click();
    await page.getByTestId('register').waitFor();

    // The address: one an account holds, then a free one, with a "+" the query carries encoded.
    await counter(page, '1/5');
    const email = page.getByPlaceholder('your@email.com');
    await email.fill(DEMO_ACCOUNT.email);
    await next(page);
    await page.getByText('An account already uses this address.').waitFor();
    await shoot(page, 'register-email-taken');
    // Filling replaces the whole field, so nothing of the refused address is left over.
    await email.fill('newcomer+cup@quillomat.test');
    await email.press('Enter');
    await counter(page, '2/5');
    const checks = await control.requests({ path: '/api/users', method: 'HEAD' });
    // One check for each address tried, in order. A bare "+" in a query is commonly read as a
    // space, so finding it intact shows that it was sent encoded.
    expect(checks.map((check) => check.query)).toEqual([
      { email: DEMO_ACCOUNT.email },
      { email: 'newcomer+cup@quillomat.test' },
    ]);

    await page.getByPlaceholder('Password').fill('secret99');
    await page.getByText('Your password is fine').waitFor();
    await shootAfterSlide(page, 'register-password');
    await next(page);

    // The login: a taken one, then a free one.
    await counter(page, '3/5');
    const login = page.getByPlaceholder('Login');
    await login.fill('demo');
    await next(page);
    await page.getByText('This login is already taken.').waitFor();
    await login.fill('newcomer');
    await next(page);

    // A picture is proposed at once; another one comes from the avatar editor, which saves nothing.
    await counter(page, '4/5');
    const proposed = await page.getByTestId('register-avatar').locator('img').getAttribute('src');
    await shootAfterSlide(page, 'register-avatar');
    // The choice must differ from the proposal, or the change could not be seen: a proposed keeper
    // leads to the fan, anything else to the keeper.
    const chosen = proposed?.endsWith('/keeper.svg') ? 'fan' : 'keeper';
    await page.getByRole('button', { name: 'Choose another avatar' }).click();
    await page.getByRole('button', { name: 'Football', exact: true }).click();
    await page.getByRole('button', { name: chosen, exact: true }).click();
    await page.getByTestId('profile-avatar').waitFor({ state: 'detached' });
    const picture = `images/avatars/football/${chosen}.svg`;
    await page
      .getByTestId('register-avatar')
      .locator(`img[src="${session.origin}/web/demo/${picture}"]`)
      .waitFor();
    // There is no account to change yet. The chosen picture travels in the registration's own
    // body, which is checked at the end.
    expect(await control.requests({ path: '/api/me', method: 'PATCH' })).toEqual([]);
    await next(page);

    // The consent: an account made meanwhile with these details is said, the next try registers.
    await counter(page, '5/5');
    const create = page.getByRole('button', { name: 'Create my account' });
    // Checked before the switch is touched, since this is the state without consent.
    expect(await create.isDisabled()).toBe(true);
    await page.getByRole('link', { name: 'What does this mean?' }).click();
    await page.getByTestId('register-gdpr').waitFor();
    await shootAfterSlide(page, 'register-gdpr');
    // The barrier above the sheet closes it.
    await page.getByRole('button', { name: 'Dismiss' }).click({ position: { x: 200, y: 30 } });
    await page.getByTestId('register-gdpr').waitFor({ state: 'detached' });
    // Limited to one use: the first attempt gets the 409 and the second reaches the server.
    await control.injectFault({ address: REGISTER, method: 'POST', status: 409, times: 1 });
    await consentAndCreate(page);
    await page.getByText('An account already exists with these details').waitFor();
    await shoot(page, 'register-conflict');
    // Only the button is pressed this time: the switch is still on, and consentAndCreate would
    // turn it off again.
    await create.click();

    await page.getByText(HOME_EMPTY, { exact: false }).waitFor();
    expect(await page.getByTestId('register').count()).toBe(0);
    const sent = await control.requests({ path: REGISTER, method: 'POST' });
    // Two equal bodies show that the conflict lost none of the answers. The recorded password is
    // masked, so its value is not compared.
    expect(sent.map((request) => request.body)).toEqual(
      Array(2).fill({
        email: 'newcomer+cup@quillomat.test',
        password: '[redacted]',
        login: 'newcomer',
        avatar: picture,
        gdpr: true,
      }),
    );
    await shoot(page, 'register-home');
  },
  { expectedConsoleErrors: [/status of 404/, /status of 409/] },
);

/** Takes the account of the browser build's Facebook identity away, as its owner would. */
async function deleteFacebookAccount(origin: string): Promise<void> {
  // Both calls share these headers; the deletion adds the token that the sign-in returns.
  const headers = { 'Content-Type': 'application/json', realm: 'demo', timestamp: String(Date.now()) };
  const signIn = await fetch(`${origin}/api/auth/login`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ login: 'bruno', password: FIXTURE_PASSWORD, device: 'e2e' }),
  });
  const { accessToken } = (await signIn.json()) as { accessToken: string };
  const deletion = await fetch(`${origin}/api/v2/me`, {
    method: 'DELETE',
    headers: { ...headers, authorization: `Bearer ${accessToken}` },
  });
  // Checked at once, because with the account still there the Facebook button would have no reason
  // to lead to a registration.
  expect(deletion.status).toBe(200);
}

scenario(
  'a Facebook identity without account registers with a login, keeps the avatar proposed and opens the home page',
  async (session) => {
    const { page, control } = session;
    await deleteFacebookAccount(session.origin);
    await session.open();
    await page.getByRole('button', { name: 'Create an account' }).click();
    await page.getByRole('button', { name: 'Continue with Facebook' }).click();

    // The tunnel opens over the sheet, on the login.
    await page.getByTestId('register').waitFor();
    await counter(page, '1/3');
    // The identity replaces the address and password steps, so the tunnel starts at the login and
    // counts to three.
    expect(await page.getByPlaceholder('your@email.com').count()).toBe(0);
    await page.getByPlaceholder('Login').fill('brunofan');
    await next(page);

    await counter(page, '2/3');
    // Kept as the page shows it, with the full address, for the comparison with the saved picture
    // at the end.
    const proposed = await page.getByTestId('register-avatar').locator('img').getAttribute('src');
    await next(page);

    await counter(page, '3/3');
    await consentAndCreate(page);
    await page.getByText(HOME_EMPTY, { exact: false }).waitFor();
    // The tunnel was opened over this sheet, so both have to be gone once the home page shows.
    await page.getByTestId('welcome-sheet-register').waitFor({ state: 'detached' });
    expect(await page.getByTestId('register').count()).toBe(0);

    const [registered] = await control.requests({ path: '/api/auth/facebook/register', method: 'POST' });
    // Only these two fields are compared; the body may carry others that belong to the identity.
    expect(registered?.body).toMatchObject({ login: 'brunofan', gdpr: true });
    // The picture goes to the new account right after it is made.
    const [saved] = await control.requests({ path: '/api/me', method: 'PATCH' });
    // The server is sent a relative path, so the app's address is put in front before comparing it
    // with the proposed image.
    expect(`${session.origin}/web/demo/${(saved?.body as { imageURL: string }).imageURL}`).toBe(proposed);
  },
  { expectedConsoleErrors: [/status of 404/] },
);
