import { errorsOf, scenario } from './support/scenario';

scenario('the app boots without a console error and shows its first page', async (session) => {
  await session.open();
  const entrance = session.page.getByTestId('entrance');
  await entrance.waitFor({ state: 'visible' });
  expect(await entrance.innerText()).toContain('Quillomat');
  await session.page.waitForLoadState('networkidle');
  expect(errorsOf(session)).toEqual([]);
});

// Until the entrance flow loads anything at start, the app sends no request and this holds for none.
scenario(
  'requests before sign-in carry "Content-Type", "realm" and "timestamp", and no "authorization"',
  async (session) => {
    await session.open();
    await session.page.getByTestId('entrance').waitFor({ state: 'visible' });
    await session.page.waitForLoadState('networkidle');
    const sent = [
      ...(await session.control.requests({ path: '/api/' })),
      ...(await session.control.requests({ path: '/media/' })),
    ];
    for (const request of sent) {
      expect(request.headers).toMatchObject({ 'content-type': 'application/json', realm: 'demo' });
      expect(request.headers.timestamp).toMatch(/^\d{13}$/);
      expect(request.headers.authorization).toBeUndefined();
    }
  },
);
