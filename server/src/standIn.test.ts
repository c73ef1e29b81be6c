import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { type IncomingHttpHeaders, get as httpGet } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { DEMO_ACCOUNT, LEAGUES } from '../fixtures';
import { startStandIn } from './standIn';
import { api, call } from './testing/client';
import { standInForTests } from './testing/standInForTests';

const server = standInForTests();

describe('ETags', () => {
  test.each([
    ['a map', 'config/instances'],
    ['a list', 'avatars'],
    ['a bare number', `v2/instances/${LEAGUES.office}/teams/count`],
  ])(
    'every GET answer (%s) carries an ETag, and a matching "if-none-match" gets 304 with an empty body',
    async (_, path) => {
      const first = await server.api('GET', path, { token: server.demo, headers: { 'if-none-match': '' } });
      const etag = first.headers.get('etag');
      expect(first.status).toBe(200);
      expect(etag).toMatch(/^".+"$/);

      const again = await server.api('GET', path, {
        token: server.demo,
        headers: { 'if-none-match': etag ?? '' },
      });
      expect(again.status).toBe(304);
      expect(again.text).toBe('');
      expect(again.headers.get('etag')).toBe(etag);

      const stale = await server.api('GET', path, {
        token: server.demo,
        headers: { 'if-none-match': '"something else"' },
      });
      expect(stale.status).toBe(200);
      expect(stale.text).toBe(first.text);
    },
  );

  test('the ETag follows the body: a change of the data gives a new one', async () => {
    const path = `instances/${LEAGUES.office}`;
    const before = await server.api('GET', path, { token: server.demo });
    await server.api('PATCH', `v2/instances/${LEAGUES.office}`, {
      token: server.demo,
      body: { name: 'Office League 2' },
    });
    const after = await server.api('GET', path, {
      token: server.demo,
      headers: { 'if-none-match': before.headers.get('etag') ?? '' },
    });
    expect(after.status).toBe(200);
    expect(after.json.name).toBe('Office League 2');
    expect(after.headers.get('etag')).not.toBe(before.headers.get('etag'));
    server.standIn.control.reset();
  });
});

describe('headers the REST server checks', () => {
  test('a call without "realm" is refused with a clear error body', async () => {
    const answer = await server.api('GET', 'config/instances', { noRealm: true });
    expect(answer.status).toBe(400);
    expect(answer.json).toEqual({ statusCode: 400, id: 'missing_realm' });
  });

  test.each([
    ['no token', undefined],
    ['a malformed token', 'not-a-token'],
    [
      'a token signed with another key',
      'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiJ1LWRlbW8ifQ.c2lnbmF0dXJl',
    ],
  ])('a call that needs a signed-in user answers 401 {statusCode, id} with %s', async (_, bearer) => {
    const answer = await server.api('GET', 'me/instances?status=1', { token: bearer });
    expect(answer.status).toBe(401);
    expect(answer.json).toEqual({ statusCode: 401, id: 'unauthorized' });
  });

  test('a token is refused from its expiry on', async () => {
    let now = Date.UTC(2030, 0, 1, 12, 0, 0, 999);
    const timed = await startStandIn({
      port: 0,
      distDir: undefined,
      tokenLifetimeSeconds: 60,
      clock: () => now,
    });
    const status = async (token: string) => (await api(timed, 'GET', 'me/instances', { token })).status;
    try {
      const token = timed.tokenFor(DEMO_ACCOUNT.userId);
      now = Date.UTC(2030, 0, 1, 12, 0, 59, 999);
      expect(await status(token)).toBe(200);
      now = Date.UTC(2030, 0, 1, 12, 1, 0, 0);
      expect(await status(token)).toBe(401);
    } finally {
      await timed.stop();
    }
  });
});

describe('answers', () => {
  test('unknown addresses and methods answer error bodies', async () => {
    expect((await server.api('GET', 'nowhere', { token: server.demo })).json).toEqual({
      statusCode: 404,
      id: 'not_found',
    });
    expect((await server.api('PUT', 'config/instances', { token: server.demo })).json).toEqual({
      statusCode: 405,
      id: 'method_not_allowed',
    });
  });

  test('a body that is not JSON is refused', async () => {
    const answer = await server.api('POST', 'auth/login', { body: '{"login":' });
    expect(answer.json).toEqual({ statusCode: 400, id: 'invalid_json' });
  });

  test.each([
    ['/api/instances/%E0%A4%A', 'GET'],
    ['/api/v2/instances/%/teams', 'GET'],
    ['/media/files/avatars/%C0/0a1b.png', 'GET'],
    ['/media/avatars/%ZZ', 'DELETE'],
  ])('malformed percent-encoding in %s answers 400', async (path, method) => {
    const answer = await server.call(method, path, { token: server.demo });
    expect({ status: answer.status, json: answer.json }).toEqual({
      status: 400,
      json: { statusCode: 400, id: 'invalid_path' },
    });
  });

  test('a file of the web build that cannot be read answers 500, and the server goes on', async () => {
    const dist = mkdtempSync(join(tmpdir(), 'quillomat-dist-'));
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
    // Reading it fails after the file was found: the kernel refuses the read itself.
    symlinkSync('/proc/self/mem', join(dist, 'unreadable.js'));
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const withApp = await startStandIn({ port: 0, distDir: dist });
    try {
      expect((await call(withApp, 'GET', '/unreadable.js')).status).toBe(500);
      expect(errors).toHaveBeenCalled();
      expect((await call(withApp, 'GET', '/')).text).toContain('<title>app</title>');
    } finally {
      errors.mockRestore();
      await withApp.stop();
      rmSync(dist, { recursive: true, force: true });
    }
  });

  test('the web build goes compressed to a browser that takes it, its content-named files cached for good', async () => {
    const dist = mkdtempSync(join(tmpdir(), 'quillomat-dist-'));
    const script = `console.log(${JSON.stringify('the app '.repeat(2000))});`;
    const bundle = '_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';
    mkdirSync(join(dist, dirname(bundle)), { recursive: true });
    writeFileSync(join(dist, bundle), script);
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
    const withApp = await startStandIn({ port: 0, distDir: dist });
    const get = (path: string, acceptEncoding?: string) =>
      new Promise<{ headers: IncomingHttpHeaders; body: Buffer }>((done, fail) =>
        httpGet(
          `${withApp.url}${path}`,
          { headers: acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding } },
          (response) => {
            const chunks: Buffer[] = [];
            response.on('data', (chunk: Buffer) => chunks.push(chunk));
            response.on('end', () => done({ headers: response.headers, body: Buffer.concat(chunks) }));
          },
        ).on('error', fail),
      );
    try {
      const brotli = await get(`/${bundle}`, 'gzip, deflate, br');
      expect(brotli.headers).toMatchObject({
        'content-encoding': 'br',
        'cache-control': 'public, max-age=31536000, immutable',
        vary: expect.stringContaining('accept-encoding'),
      });
      expect(brotli.body.length).toBeLessThan(script.length / 10);
      expect(brotliDecompressSync(brotli.body).toString()).toBe(script);
      const gzipped = await get(`/${bundle}`, 'gzip, br;q=0');
      expect(gzipped.headers['content-encoding']).toBe('gzip');
      expect(gunzipSync(gzipped.body).toString()).toBe(script);
      const plain = await get(`/${bundle}`);
      expect(plain.headers['content-encoding']).toBeUndefined();
      expect(plain.body.toString()).toBe(script);
      for (const page of ['/', '/index.html', '/some/route']) {
        const index = await get(page, 'br');
        expect(index.headers['cache-control']).toBe('no-cache');
        expect(brotliDecompressSync(index.body).toString()).toContain('<title>app</title>');
      }
    } finally {
      await withApp.stop();
      rmSync(dist, { recursive: true, force: true });
    }
  });

  test('every answer but HEAD is JSON, at least {}', async () => {
    const logout = await server.api('POST', 'auth/logout', { token: server.demo });
    expect(logout.status).toBe(200);
    expect(logout.json).toEqual({});
    const head = await server.api('HEAD', `instances?token=OFFICE24`);
    expect(head.status).toBe(200);
    expect(head.text).toBe('');
  });

  test('a browser on another origin may call: preflights are answered and the ETag is exposed', async () => {
    const preflight = await server.call('OPTIONS', '/api/me/instances', {
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'PATCH' },
    });
    expect(preflight.status).toBe(200);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    const allowed = preflight.headers.get('access-control-allow-headers')?.split(', ');
    expect(allowed).toEqual(
      expect.arrayContaining([
        'realm',
        'timestamp',
        'locale',
        'authorization',
        'if-none-match',
        'content-type',
        'x-mobile-mode',
      ]),
    );
    expect(preflight.headers.get('access-control-allow-methods')).toBe('GET, POST, PUT, PATCH, DELETE, HEAD');
    const answer = await server.api('GET', 'config/instances', {
      headers: { origin: 'http://localhost:8081' },
    });
    expect(answer.headers.get('access-control-expose-headers')).toBe('etag');
  });
});
