import { scenario } from './support/scenario';

scenario(
  'under maintenance, the first failed request opens the maintenance page once',
  async (session) => {
    await session.control.setMaintenance(true);
    await session.open();
    await session.page.getByTestId('maintenance').waitFor({ state: 'visible' });
    await session.page.getByRole('heading', { name: 'Maintenance in progress' }).waitFor();
    await session.page.waitForLoadState('networkidle');
    expect(await session.control.requests({ path: '/api/' })).not.toEqual([]);
    expect(await session.page.getByTestId('maintenance').count()).toBe(1);
  },
  { expectedConsoleErrors: [/status of 503/] },
);

scenario(
  'a redirect that comes after the maintenance page has opened does not leave it',
  async (session) => {
    // The server is under maintenance for the app's first request; the check of the password-reset
    // link the app was opened with is answered later, refused, which sends the app back to "/".
    await session.control.injectFault({ address: '/api/config/instances', status: 503 });
    await session.control.injectFault({
      address: '/api/public/reset-token',
      method: 'HEAD',
      status: 404,
      delayMs: 1500,
    });
    await session.open('/recover.php?userId=u-demo&resetToken=expired');
    const { page } = session;
    const maintenance = page.getByTestId('maintenance');
    await maintenance.waitFor({ state: 'visible' });

    // The app notes the message for the sign-in page right before it asks for "/".
    await page.waitForFunction(() => localStorage.getItem('shouldUseArguments') !== null);
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    expect(await maintenance.isVisible()).toBe(true);
    // Still the one entrance page below it: no new one was opened.
    expect(await page.getByTestId('entrance').count()).toBe(1);
  },
  { expectedConsoleErrors: [/status of 503/, /status of 404/] },
);
