import { DEMO_ACCOUNT, GAMES, LEAGUES } from '../../fixtures';
import { startStandIn } from '../standIn';
import { call } from '../testing/client';
import { standInForTests } from '../testing/standInForTests';
import { isLocalCaller } from './controlAccess';
import { ControlClient } from './controlClient';

// The control surface as a test in another process reaches it: over HTTP.
const server = standInForTests();
let control: ControlClient;
beforeAll(() => {
  control = new ControlClient(server.standIn.url);
});
// A reset keeps the request log, so it is cleared apart. Tests that compare a whole list, such as
// the POSTs under "/api/", would otherwise see requests of earlier tests.
afterEach(() => control.clearRequests());

test('a reset restores the fixtures', async () => {
  await server.api('PATCH', `v2/instances/${LEAGUES.office}`, {
    token: server.demo,
    body: { name: 'Renamed' },
  });
  await control.reset();
  const league = await server.api('GET', `instances/${LEAGUES.office}`, { token: server.demo });
  expect(league.json.name).toBe('Office League');
});

test('with maintenance on, every REST answer is 503', async () => {
  await control.setMaintenance(true);
  expect((await server.api('GET', 'config/instances')).json).toEqual({ statusCode: 503, id: 'maintenance' });
  // An empty login body still gets 503, so maintenance is answered before the body is validated.
  expect((await server.api('POST', 'auth/login', { body: {} })).status).toBe(503);
  expect((await server.api('HEAD', 'instances?token=OFFICE24')).status).toBe(503);
  // The control surface itself keeps answering during maintenance, otherwise the switch could not
  // be turned off from here.
  await control.setMaintenance(false);
  expect((await server.api('GET', 'config/instances')).status).toBe(200);
});

test('an address set as not ready answers {"status": 202} with an ETag, with or without its query', async () => {
  const rounds = () => server.api('GET', 'competitions/comp-premier/rounds', { token: server.demo });
  // Set without a query, the address matches on the path alone, whatever query a request carries.
  await control.answerNotReady('/api/competitions/comp-premier/rounds');
  const answer = await rounds();
  expect(answer.status).toBe(202);
  expect(answer.json).toEqual({ status: 202 });
  expect(answer.headers.get('etag')).toBeTruthy();
  // Set with a query, it matches only that path and query together: `status=2` gets 202 while
  // `status=1` below gets its real answer.
  await control.answerNotReady('/api/me/instances?status=2');
  expect((await server.api('GET', 'me/instances?status=2', { token: server.demo })).status).toBe(202);
  expect((await server.api('GET', 'me/instances?status=1', { token: server.demo })).status).toBe(200);
  await control.clearNotReady();
  expect((await rounds()).status).toBe(200);
});

test('an injected fault answers its address (and method) with its status, body and delay, the given number of times', async () => {
  const config = () => server.api('GET', 'config/instances');
  // `times: 1` drops to 0 on the first match, which removes the fault, so the second call gets the
  // real answer. With no body given, the default one with id "injected" is sent.
  await control.injectFault({ address: '/api/config/instances', status: 500, times: 1 });
  expect(await config()).toMatchObject({ status: 500, json: { statusCode: 500, id: 'injected' } });
  expect((await config()).status).toBe(200);

  const forecasts = `/api/instances/${LEAGUES.office}/forecasts`;
  // Without `times` the fault stays until cleared, so both POSTs below get 409.
  await control.injectFault({
    address: forecasts,
    method: 'POST',
    status: 409,
    body: { statusCode: 409, id: 'already' },
  });
  await control.injectFault({ address: '/api/competitions?x=1', status: 503, delayMs: 150 });
  const started = Date.now();
  expect((await server.api('GET', 'competitions?x=1', { token: server.demo })).status).toBe(503);
  // The bound sits 10 ms under the delay, leaving room for timer and clock rounding.
  expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  // The fault's address includes `?x=1`, so the same path without the query is not matched.
  expect((await server.api('GET', 'competitions', { token: server.demo })).status).toBe(200);
  const posted = await server.api('POST', `instances/${LEAGUES.office}/forecasts`, {
    token: server.demo,
    body: {},
  });
  expect(posted).toMatchObject({ status: 409, json: { statusCode: 409, id: 'already' } });
  expect(
    (await server.api('POST', `instances/${LEAGUES.office}/forecasts`, { token: server.demo, body: {} }))
      .status,
  ).toBe(409);

  // Faults cover the media server too, under the full path with its prefix.
  await control.injectFault({ address: '/media/avatars', method: 'POST', status: 500, times: 1 });
  expect((await server.call('POST', '/media/avatars', { token: server.demo })).status).toBe(500);

  // Removes the two faults without `times` that are still active: the 409 on forecasts and the
  // delayed 503.
  await control.clearFaults();
  expect((await server.api('GET', 'competitions?x=1', { token: server.demo })).status).toBe(200);
  // Having no `times`, this fault would answer the next call with 500, so the 200 after the reset
  // shows that the reset dropped it.
  await control.injectFault({ address: '/api/config/instances', status: 500 });
  await control.reset();
  expect((await config()).status).toBe(200);
});

test('a fault without a status holds the request back, then gives its real answer; one without a delay is refused', async () => {
  const address = `/api/instances/${LEAGUES.office}/forecasts`;
  // The fault is used up by the first POST to arrive, so only one of the two saves is held back.
  await control.injectFault({ address, method: 'POST', delayMs: 300, times: 1 });
  const save = (score1: number) =>
    server.api('POST', `instances/${LEAGUES.office}/forecasts`, {
      token: server.demo,
      body: {
        sync: false,
        forecasts: [{ id: null, gameId: GAMES.comingSoon, score1, score2: 0, winnerId: null, points: -1 }],
      },
    });
  const started = Date.now();
  // Not awaited yet: the second save has to overtake this one while it is being held.
  const slow = save(1);
  // Sent later, answered first: the slowed request is handled after it.
  expect((await save(2)).status).toBe(200);
  expect((await slow).status).toBe(200);
  expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  const stored = server.standIn
    .world()
    .data.forecasts.find(
      (forecast) => forecast.gameId === GAMES.comingSoon && forecast.userId === DEMO_ACCOUNT.userId,
    );
  // Score 1 was sent first but stored last, over the 2. A delay placed between the handling and
  // the answer would have left 2 here.
  expect(stored?.score1).toBe(1);

  // Sent with the plain test client, since `ControlClient` throws on a refusal and the answer's id
  // is checked here.
  const refused = await server.call('POST', '/__control/faults', { body: { address } });
  expect(refused).toMatchObject({ status: 400, json: { id: 'invalid_status' } });
});

test('the log holds what the app sent, filtered by path and method, until cleared', async () => {
  const login = { login: DEMO_ACCOUNT.login, password: DEMO_ACCOUNT.password, device: 'd' };
  await server.api('POST', 'auth/login', { body: login });
  await server.api('GET', 'competitions?x=1', { token: server.demo, headers: { locale: 'fr' } });
  await server.call('GET', '/web/demo/rules.php?iid=1', { headers: { 'x-mobile-mode': 'webview' } });

  // Over HTTP, passwords and bearer tokens come as markers; in the process, as they were sent.
  expect(await control.requests({ path: '/api/', method: 'POST' })).toEqual([
    expect.objectContaining({
      method: 'POST',
      path: '/api/auth/login',
      body: { ...login, password: '[redacted]' },
    }),
  ]);
  // The log itself keeps the password. Redaction happens in the control route as entries leave the
  // process, so tests inside it can compare exact values.
  expect(server.standIn.control.requests({ path: '/api/auth/login' })[0]?.body).toEqual(login);
  expect(await control.requests({ path: '/api/competitions' })).toEqual([
    expect.objectContaining({
      method: 'GET',
      query: { x: '1' },
      headers: expect.objectContaining({ realm: 'demo', locale: 'fr', authorization: 'Bearer [redacted]' }),
    }),
  ]);
  expect(server.standIn.control.requests({ path: '/api/competitions' })[0]?.headers.authorization).toBe(
    `Bearer ${server.demo}`,
  );
  const [page] = await control.requests({ path: '/web/' });
  expect(page?.headers['x-mobile-mode']).toBe('webview');
  // Calls to the control surface are not logged, though several were made above, so reading the
  // log does not change it.
  expect(await control.requests({ path: '/__control/' })).toEqual([]);

  await control.clearRequests();
  expect(await control.requests()).toEqual([]);
});

test('dropping the chat connections is answered with their number', async () => {
  await expect(control.dropChatConnections()).resolves.toBe(0);
  expect(server.standIn.control.dropChatConnections()).toBe(0);
});

describe('secrets of the log are redacted over HTTP', () => {
  // Takes text as well as objects, so that rows can send broken JSON or a form. A JSON text
  // without its closing brace fails to parse and is logged as text, which takes redaction through
  // its patterns instead of its walk over keys.
  const post = (path: string, body: unknown, headers?: Record<string, string>) =>
    server.api('POST', path, { body, headers });
  // Each row gives a name, the request to send and the strings that must not be listed. In the
  // form row `pass%77ord` decodes to "password", so keys have to be decoded before they are
  // matched.
  test.each<[string, () => Promise<unknown>, string[]]>([
    [
      'passwords of a JSON body',
      () =>
        server.api('POST', 'me/change-password', {
          token: server.demo,
          body: { currentPassword: 'old-secret', newPassword: 'new-secret' },
        }),
      ['old-secret', 'new-secret'],
    ],
    [
      'a password of a body kept as text',
      () => post('auth/login', '{"login":"demo","password":"typed-secret"'),
      ['typed-secret'],
    ],
    [
      'a numeric password of a body kept as text',
      () => post('auth/login', '{"login":"demo","password": 46135790'),
      ['46135790'],
    ],
    [
      'a form-encoded password',
      () =>
        post('auth/login', 'login=demo&pass%77ord=form-secret&device=web', {
          'content-type': 'application/x-www-form-urlencoded',
        }),
      ['form-secret'],
    ],
    [
      'a Facebook token and a push token',
      () =>
        post('auth/facebook/login', {
          accessToken: 'facebook-secret',
          device: 'web',
          fcmToken: 'push-secret',
        }),
      ['facebook-secret', 'push-secret'],
    ],
    [
      'an Apple token',
      () =>
        post('auth/apple/register', {
          accessToken: 'apple-secret',
          login: 'newplayer',
          gdpr: true,
          os: 'ios',
        }),
      ['apple-secret'],
    ],
    [
      'a reset token of a body',
      () =>
        post('public/recover-password', {
          newPassword: 'new-secret',
          userId: 'u-demo',
          resetToken: 'reset-secret',
        }),
      ['new-secret', 'reset-secret'],
    ],
    [
      'a reset token of a query',
      () => server.api('HEAD', 'public/reset-token?userId=u-demo&resetToken=query-secret'),
      ['query-secret'],
    ],
    [
      'a password in a long text shaped to make a pattern backtrack',
      () => post('auth/login', `{"password":"long-secret", "${'password'.repeat(8000)}`),
      ['long-secret'],
    ],
  ])('%s', async (_, send, secrets) => {
    // The answer is not checked: many of these requests carry made-up tokens or broken bodies, and
    // only what was logged matters.
    await send();
    const listed = JSON.stringify(await control.requests({ path: '/api/' }));
    // An empty list would pass the loop below, so the marker has to be there first.
    expect(listed).toContain('[redacted]');
    for (const secret of secrets) expect(listed).not.toContain(secret);
  });
});

describe('who reaches the control surface', () => {
  test('a page of another origin is refused, and no answer allows it', async () => {
    const origin = 'http://elsewhere.test';
    const preflight = await server.call('OPTIONS', '/__control/reset', {
      headers: { origin, 'access-control-request-method': 'POST' },
    });
    const read = await server.call('GET', '/__control/requests', { headers: { origin } });
    // Browsers send a `text/plain` POST without a preflight, so refusing the preflight is not
    // enough: the request itself must be refused.
    const reset = await server.call('POST', '/__control/maintenance', {
      headers: { origin, 'content-type': 'text/plain' },
      body: '{"on":true}',
    });
    for (const answer of [preflight, read, reset]) {
      expect(answer.status).toBe(403);
      expect(answer.headers.get('access-control-allow-origin')).toBeNull();
    }
    // Shows that the refused POST did not reach its handler, beyond having been answered 403.
    expect(server.standIn.control.maintenance).toBe(false);
    // The app's own servers still allow other origins.
    const api = await server.api('GET', 'config/instances', { headers: { origin } });
    expect(api.headers.get('access-control-allow-origin')).toBe(origin);
  });

  test.each([
    ['127.0.0.1', '127.0.0.1:4545', undefined, true],
    ['::1', 'localhost:4545', undefined, true],
    ['::ffff:127.0.0.1', '[::1]:4545', 'http://[::1]:4545', true],
    ['127.0.0.1', 'localhost', 'http://localhost', true],
    ['192.0.2.7', '127.0.0.1:4545', undefined, false],
    ['::ffff:192.0.2.7', 'localhost:4545', undefined, false],
    [undefined, 'localhost:4545', undefined, false],
    // A name that resolves to the loopback address for a page of another site (DNS rebinding).
    ['127.0.0.1', 'rebound.example:4545', undefined, false],
    ['127.0.0.1', 'localhost:4545', 'http://localhost:8081', false],
  ])('a call from %s to %s with origin %s is local: %s', (remoteAddress, host, origin, local) => {
    expect(isLocalCaller(remoteAddress, { host, ...(origin ? { origin } : {}) })).toBe(local);
  });
});

describe('the size of the log', () => {
  test('a long body is kept truncated with a marker, and a deeply nested one as text', async () => {
    await server.api('POST', 'auth/login', { body: { login: 'x'.repeat(100_000), password: 'p' } });
    // 40,000 bytes is under the 64 KiB body limit, so nothing is cut. The depth of 20,000, past
    // the limit of 64, is what keeps it as text.
    const deep = `${'['.repeat(20_000)}${']'.repeat(20_000)}`;
    expect((await server.api('POST', 'auth/login', { body: deep })).status).toBe(400);
    const [long, nested] = await control.requests({ path: '/api/auth/login' });
    expect(typeof long?.body).toBe('string');
    expect((long?.body as string).length).toBeLessThan(70_000);
    // The body is 100,027 bytes: the login's 100,000 characters and 27 of JSON around them. The
    // marker gives this full size, while only the first 65,536 bytes are kept.
    expect(long?.body).toMatch(/… \[truncated: 100\d{3} bytes\]$/);
    // The password follows the long login, so it lies beyond the cut.
    expect(long?.body).not.toContain('"p"');
    expect(nested?.body).toBe(deep);
  });

  test('the log stays under its size, dropping the oldest requests first', async () => {
    // `distDir` is passed as undefined on purpose: leaving the key out would select the default
    // build directory.
    const small = await startStandIn({ port: 0, distDir: undefined, requestLogBytes: 200_000 });
    try {
      for (let index = 0; index < 10; index += 1) {
        // Awaited one by one so that the log's order is the order of `index`. Each entry takes a
        // little over 40,000 characters, so five exceed 200,000 and the oldest is dropped.
        await call(small, 'POST', '/api/auth/login', { body: { login: `${index}`.repeat(40_000) } });
      }
      const kept = small.control.requests();
      expect(JSON.stringify(kept).length).toBeLessThanOrEqual(200_000);
      expect(kept.length).toBeGreaterThan(2);
      // The newest request survives whole, since entries are dropped from the front and never
      // shortened to fit.
      expect(kept.at(-1)?.body).toEqual({ login: '9'.repeat(40_000) });
    } finally {
      await small.stop();
    }
  });
});
