import { DEMO_ACCOUNT, LEAGUES } from '../../fixtures';
import { standInForTests } from '../testing/standInForTests';
import { ControlClient } from './controlClient';

// The control surface as a test in another process reaches it: over HTTP.
const server = standInForTests();
let control: ControlClient;
beforeAll(() => {
  control = new ControlClient(server.standIn.url);
});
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
  expect((await server.api('POST', 'auth/login', { body: {} })).status).toBe(503);
  expect((await server.api('HEAD', 'instances?token=OFFICE24')).status).toBe(503);
  await control.setMaintenance(false);
  expect((await server.api('GET', 'config/instances')).status).toBe(200);
});

test('an address set as not ready answers {"status": 202} with an ETag, with or without its query', async () => {
  const rounds = () => server.api('GET', 'competitions/comp-premier/rounds', { token: server.demo });
  await control.answerNotReady('/api/competitions/comp-premier/rounds');
  const answer = await rounds();
  expect(answer.status).toBe(202);
  expect(answer.json).toEqual({ status: 202 });
  expect(answer.headers.get('etag')).toBeTruthy();
  await control.answerNotReady('/api/me/instances?status=2');
  expect((await server.api('GET', 'me/instances?status=2', { token: server.demo })).status).toBe(202);
  expect((await server.api('GET', 'me/instances?status=1', { token: server.demo })).status).toBe(200);
  await control.clearNotReady();
  expect((await rounds()).status).toBe(200);
});

test('the log holds what the app sent, filtered by path and method, until cleared', async () => {
  const login = { login: DEMO_ACCOUNT.login, password: DEMO_ACCOUNT.password, device: 'd' };
  await server.api('POST', 'auth/login', { body: login });
  await server.api('GET', 'competitions?x=1', { token: server.demo, headers: { locale: 'fr' } });
  await server.call('GET', '/web/demo/rules.php?iid=1', { headers: { 'x-mobile-mode': 'webview' } });

  expect(await control.requests({ path: '/api/', method: 'POST' })).toEqual([
    expect.objectContaining({ method: 'POST', path: '/api/auth/login', body: login }),
  ]);
  expect(await control.requests({ path: '/api/competitions' })).toEqual([
    expect.objectContaining({
      method: 'GET',
      query: { x: '1' },
      headers: expect.objectContaining({
        realm: 'demo',
        locale: 'fr',
        authorization: `Bearer ${server.demo}`,
      }),
    }),
  ]);
  const [page] = await control.requests({ path: '/web/' });
  expect(page?.headers['x-mobile-mode']).toBe('webview');
  expect(await control.requests({ path: '/__control/' })).toEqual([]);

  await control.clearRequests();
  expect(await control.requests()).toEqual([]);
});

test('dropping the chat connections is answered with their number', async () => {
  await expect(control.dropChatConnections()).resolves.toBeUndefined();
  expect(server.standIn.control.dropChatConnections()).toBe(0);
});
