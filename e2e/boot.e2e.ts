/*
 * Checks the first start without a session: the welcome page comes up with no console error, and
 * the requests sent until then carry the common headers but no credentials.
 */
import { errorsOf, scenario } from './support/scenario';

scenario('the app boots without a console error and shows its first page', async (session) => {
  await session.open();
  await session.page.getByTestId('welcome').waitFor({ state: 'visible' });
  // Errors from requests still running when the page appears are caught too.
  await session.page.waitForLoadState('networkidle');
  expect(errorsOf(session)).toEqual([]);
});

scenario(
  'requests before sign-in carry "Content-Type", "realm" and "timestamp", and no "authorization"',
  async (session) => {
    await session.open();
    await session.page.getByTestId('welcome').waitFor({ state: 'visible' });
    const sent = [
      ...(await session.control.requests({ path: '/api/' })),
      ...(await session.control.requests({ path: '/media/' })),
    ];
    // Without this, an empty list would pass the loop below unchecked.
    expect(sent.map((request) => request.path)).toContain('/api/config/instances');
    for (const request of sent) {
      expect(request.headers).toMatchObject({ 'content-type': 'application/json', realm: 'demo' });
      // Thirteen digits: milliseconds since 1970, not seconds.
      expect(request.headers.timestamp).toMatch(/^\d{13}$/);
      expect(request.headers.authorization).toBeUndefined();
    }
  },
);
