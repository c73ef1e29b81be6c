/*
 * Takes a signed-in account from its settings through the explanation to the confirmation page,
 * and on to its deletion, in steps that build on each other. The button is first tried with wrong
 * words, then pressed against an injected failure, then against a delayed answer. The request log
 * kept by the control counts what reached the server, and a last sign-in attempt shows that the
 * account is gone.
 */
import { DEMO_ACCOUNT } from '../server/fixtures/people';
import { openAccountSettings, signInOnThePage } from './support/profilePage';
import { scenario } from './support/scenario';
import { shoot } from './support/shoot';

scenario(
  'the account is deleted once its word is typed exactly, a failed deletion says so, and the account then signs in no more',
  async (session) => {
    const { page, control } = session;
    await openAccountSettings(session);
    await page.getByRole('button', { name: 'Delete my account' }).click();
    await page.getByRole('heading', { name: 'Delete my account' }).waitFor();
    await page.getByText('No way back').waitFor();
    await shoot(page, 'delete-explanation');
    await page.getByRole('button', { name: 'Delete my account' }).click();
    await page.getByRole('heading', { name: 'Delete your account' }).waitFor();

    const word = page.getByPlaceholder('DELETE');
    // The explanation's button has the same name, so the last match in the document is taken.
    const remove = page.getByRole('button', { name: 'Delete my account' }).last();
    // Wrong case, a trailing space and a missing letter: the word is neither trimmed nor compared
    // loosely.
    for (const typed of ['delete', 'DELETE ', 'DELET']) {
      await word.fill(typed);
      expect(await remove.isDisabled()).toBe(true);
    }
    await word.fill('DELETE');
    await shoot(page, 'delete-confirmation');

    await control.injectFault({ address: '/api/v2/me', method: 'DELETE', status: 500, times: 1 });
    await remove.click();
    await page.getByText('Your account could not be deleted').waitFor();
    expect(await page.getByRole('heading', { name: 'Delete your account' }).isVisible()).toBe(true);

    // A slow answer: a second press meanwhile sends no second deletion.
    await control.injectFault({ address: '/api/v2/me', method: 'DELETE', delayMs: 1500, times: 1 });
    await remove.click();
    // Forced, because Playwright would otherwise wait for a disabled button to become enabled.
    await remove.click({ force: true });
    await page.getByRole('button', { name: 'I already have an account' }).waitFor();
    // The one answered with 500 and the delayed one.
    expect(await control.requests({ path: '/api/v2/me', method: 'DELETE' })).toHaveLength(2);
    expect(await control.requests({ path: '/api/auth/logout', method: 'POST' })).toHaveLength(1);

    // The deleted account is refused at the sign-in page.
    await signInOnThePage(page, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    await page.getByText('Wrong user name or password').waitFor();
  },
  { expectedConsoleErrors: [/status of 500/, /status of 401/] },
);
