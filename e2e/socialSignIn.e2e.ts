import { scenario } from './support/scenario';

scenario(
  'a Facebook sign-in refused while the welcome sheet is open is said above it; the next try signs in',
  async (session) => {
    const { page } = session;
    await session.open();
    await page.getByRole('button', { name: 'Create an account' }).click();
    await page.getByTestId('welcome-sheet-register').waitFor();
    // Registering: no e-mail row (its link stands below), and no Apple row in a browser.
    expect(await page.getByRole('button', { name: 'Continue with e-mail' }).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Continue with Apple' }).count()).toBe(0);

    // "The account exists" opens the registration over the sheet, then signs in again: refused too.
    await session.control.injectFault({
      address: '/api/auth/facebook/login',
      method: 'POST',
      status: 409,
      times: 2,
    });
    await page.getByRole('button', { name: 'Continue with Facebook' }).click();
    await page.getByTestId('register').waitFor();
    const snackbar = page.getByRole('alert').filter({ hasText: 'Wrong user name or password' });
    await snackbar.waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('welcome-sheet-register').waitFor();
    // The snackbar is drawn above the sheet: nothing covers its middle.
    const box = await snackbar.boundingBox();
    const onTop = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="alert"]') != null,
      { x: (box?.x ?? 0) + (box?.width ?? 0) / 2, y: (box?.y ?? 0) + (box?.height ?? 0) / 2 },
    );
    expect(onTop).toBe(true);

    // The sheet takes a new try: the browser build's Facebook identity signs in, and it closes.
    await page.getByRole('button', { name: 'Continue with Facebook' }).click();
    await page.getByRole('button', { name: 'Office League', exact: true }).waitFor();
    await page.getByTestId('welcome-sheet-register').waitFor({ state: 'detached' });
    expect(await session.control.requests({ path: '/api/auth/facebook/login', method: 'POST' })).toHaveLength(
      3,
    );
  },
  { expectedConsoleErrors: [/status of 409/] },
);
