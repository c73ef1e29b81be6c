/*
 * Exercises Network over real HTTP against a local server, whose answers come from the shared
 * `handler` that a test sets before it sends. What the client sent is then read back from
 * `server.received`, in order of arrival. Received requests, the maintenance mock and the
 * preference store are emptied before each test, because cached answers and the locale would
 * otherwise carry over. Uploads go through a function passed to the constructor instead of the
 * server.
 */
import { readFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { resolve } from 'node:path';

import { startLocalServer, type Handler } from '../../jest/localServer';
import { loadProjectEnv } from '../../jest/testEnv';
import { UploadError, type UploadRequest, UploadTimeoutError } from '../platform/multipartUpload';
import { PreferencesService } from '../services/preferencesService';
import { CacheManager } from './cache/cacheManager';
import { Env } from './env';
import { Network } from './network';
import { CustomError } from '../models/CustomError';
import {
  ConnectionError,
  MaintenanceError,
  MissingEtagError,
  RequestTimeoutError,
  ResponseError,
  ResponseFormatError,
} from './networkErrors';

let handler: Handler;
let server: Awaited<ReturnType<typeof startLocalServer>>;
const openMaintenancePage = jest.fn();

/**
 * The extra headers are spread last, so a caller can add an etag or replace the content type.
 */
function answer(res: ServerResponse, status: number, body: string, headers: Record<string, string> = {}) {
  res.writeHead(status, { 'content-type': 'application/json', ...headers });
  res.end(body);
}

/**
 * Each call gives a new instance, as headers and the maintenance flag stay with the instance. The
 * constructor reads the configuration, so a test that changes it must load it before calling this.
 */
function newNetwork(): Network {
  const network = new Network();
  network.onMaintenance(openMaintenancePage);
  return network;
}

beforeAll(async () => {
  // The arrow looks `handler` up on each request, so a test can swap it between two calls. Passing
  // `handler` itself would hand over undefined, because no test has set it at this point.
  server = await startLocalServer((req, res) => handler(req, res));
});
afterAll(() => server.stop());
beforeEach(async () => {
  // Emptied so that received[0] is the first request of the current test.
  server.received.length = 0;
  openMaintenancePage.mockClear();
  // Cached answers are stored here too, under "app-" plus the address; one left behind would put
  // an old ETag into a later test's request.
  for (const key of await PreferencesService.getKeys()) await PreferencesService.remove(key);
});

describe('headers', () => {
  it('sends only the base headers before sign-in, and an empty if-none-match on a first GET', async () => {
    handler = (_req, res) => answer(res, 200, '[]', { etag: '"e1"' });
    await newNetwork().get(`${server.url}leagues`);
    const headers = server.received[0]!.headers;
    expect(headers['content-type']).toBe('application/json');
    expect(headers.realm).toBe('demo');
    expect(Number(headers.timestamp)).toBeGreaterThan(Date.now() - 60_000);
    // Node reports a header that was not sent as undefined, so the empty text shows that it was
    // sent without a value.
    expect(headers['if-none-match']).toBe('');
    expect(headers.authorization).toBeUndefined();
    expect(headers.locale).toBeUndefined();
  });

  it('adds authorization and locale, and logout keeps only the locale', async () => {
    handler = (_req, res) => answer(res, 200, '{}');
    const network = newNetwork();
    // The locale has to be stored first: setLocale takes no argument and picks it up from the
    // preferences.
    await PreferencesService.setString('userPrefs-locale', 'fr');
    network.setAuthorization('abc');
    await network.setLocale();
    await network.post(`${server.url}x`);
    expect(server.received[0]!.headers).toMatchObject({ authorization: 'Bearer abc', locale: 'fr' });

    // This leaves the stored locale in place, and the next request must still carry it while the
    // authorization is gone.
    await network.clearHeaders();
    await network.post(`${server.url}x`);
    expect(server.received[1]!.headers.authorization).toBeUndefined();
    expect(server.received[1]!.headers.locale).toBe('fr');
  });

  // The extras count for one call: the second getHeaders, without them, gives the configured realm
  // again.
  it('lets extra headers override base headers without changing them', () => {
    const network = newNetwork();
    expect(network.getHeaders({ realm: 'other' }).realm).toBe('other');
    expect(network.getHeaders().realm).toBe('demo');
  });
});

describe('GET through the ETag cache', () => {
  // Plays a server whose data does not change: a request that carries the current ETag gets 304
  // with an empty body, any other gets the data with the ETag. After a 304 the data can therefore
  // only have come from the cache.
  const etagServer = (data: string, etag = '"v1"'): Handler => {
    return (req, res) => {
      if (req.headers['if-none-match'] === etag) answer(res, 304, '');
      else answer(res, 200, data, { etag });
    };
  };

  it('stores a cached answer and serves the next 304 from it', async () => {
    handler = etagServer('[{"id":1}]');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const network = newNetwork();
    const url = `${server.url}games?take=20&skip=0`;

    expect(await network.get(url, true)).toEqual([{ id: 1 }]);
    expect(await network.get(url, true)).toEqual([{ id: 1 }]);

    // The quotes belong to the ETag and must come back exactly as received, or the server's
    // comparison fails and it sends the data again.
    expect(server.received[1]!.headers['if-none-match']).toBe('"v1"');
    expect(log.mock.calls.map((call) => call[0])).toEqual([
      `[debug:network] ⏹ [GET]:${url}`,
      `[debug:network] ⏹ [GET]:${url} from cache`,
    ]);
    // Restoring the spy also clears its recorded calls, so this has to follow the expectations on
    // them.
    log.mockRestore();
  });

  // An empty list is a case of its own because GetResponse.hasData is false for []. A cache lookup
  // that relied on it would take this entry for a missing one.
  it('serves a 304 from a cached empty list', async () => {
    handler = etagServer('[]');
    const network = newNetwork();
    await network.get(`${server.url}empty`, true);
    expect(await network.get(`${server.url}empty`, true)).toEqual([]);
  });

  it('answers a 304 from the cache also when caching is off for that call', async () => {
    handler = etagServer('{"n":2}');
    const network = newNetwork();
    await network.get(`${server.url}count`, true);
    expect(await network.get(`${server.url}count`)).toEqual({ n: 2 });
  });

  it('does not store an answer when caching is off', async () => {
    handler = etagServer('{"n":3}');
    await newNetwork().get(`${server.url}uncached`);
    expect(await CacheManager.getString(`${server.url}uncached`)).toBeUndefined();
  });

  it('answers "not ready yet" (202) from the cache and never stores it', async () => {
    const network = newNetwork();
    const url = `${server.url}standings`;
    handler = etagServer('[{"rank":1}]');
    await network.get(url, true);

    // The HTTP status is 200 and the 202 stands in the body. Storing this answer would pair "v2"
    // with a body that holds no standings, and a later 304 would then serve that body as the data.
    handler = (_req, res) => answer(res, 200, '{"status":202}', { etag: '"v2"' });
    expect(await network.get(url, true)).toEqual([{ rank: 1 }]);
    expect(await CacheManager.getString(url)).toEqual({ cacheKey: '"v1"', data: [{ rank: 1 }] });
    // With nothing cached to fall back on, the caller gets the 202 body itself.
    expect(await network.get(`${server.url}nothing-cached`, true)).toEqual({ status: 202 });
  });

  it('fails an answer without etag and stores nothing', async () => {
    handler = (_req, res) => answer(res, 200, '[1]');
    await expect(newNetwork().get(`${server.url}no-etag`, true)).rejects.toBeInstanceOf(MissingEtagError);
    expect(await CacheManager.getString(`${server.url}no-etag`)).toBeUndefined();
  });

  it('reads a corrupt cache entry as absent and replaces it', async () => {
    const url = `${server.url}corrupt`;
    // Writes straight to the store under the cache's own key, since the text has to be one that is
    // not valid JSON.
    await PreferencesService.setString(`app-${url}`, '{not json');
    handler = etagServer('[5]');
    expect(await newNetwork().get(url, true)).toEqual([5]);
    expect(server.received[0]!.headers['if-none-match']).toBe('');
    // Leaves time for a cache write that may still be running when get resolves.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(await CacheManager.getString(url)).toEqual({ cacheKey: '"v1"', data: [5] });
  });

  it('prints nothing outside development builds', async () => {
    handler = etagServer('[]');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const globals = globalThis as { __DEV__?: boolean };
    globals.__DEV__ = false;
    try {
      await newNetwork().get(`${server.url}quiet?code=SECRET`);
      await newNetwork().head(`${server.url}quiet?code=SECRET`);
    } finally {
      // Put back even if a request fails, because the later test of the HEAD log line needs a
      // development build.
      globals.__DEV__ = true;
    }
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('status check', () => {
  it('throws the decoded error body of an error answer', async () => {
    handler = (_req, res) => answer(res, 409, '{"statusCode":409,"id":"already_saved"}');
    // Catching turns the failure into a value that two expectations can examine. Had the call
    // succeeded, its result would fail the first of them.
    const error = await newNetwork()
      .post(`${server.url}forecasts`, { forecasts: [] })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ResponseError);
    expect(error).toMatchObject({ status: 409, body: { statusCode: 409, id: 'already_saved' } });
  });

  // Success or failure by status does not matter here: neither body can be parsed as JSON, so both
  // end in a format error.
  it.each([
    ['an empty success body', 200, ''],
    ['an HTML error page', 500, '<html>oops</html>'],
  ])('fails with a format error on %s', async (_name, status, body) => {
    handler = (_req, res) => answer(res, status, body);
    await expect(newNetwork().put(`${server.url}x`)).rejects.toBeInstanceOf(ResponseFormatError);
  });

  it('opens the maintenance page on the first 503 only, and error statuses keep failing', async () => {
    const network = newNetwork();
    handler = (_req, res) => answer(res, 503, '{}', { etag: '"m"' });
    await expect(network.get(`${server.url}a`)).rejects.toBeInstanceOf(MaintenanceError);
    // The second 503 still fails its own call; only the opening of the page is limited to once per
    // instance.
    await expect(network.delete(`${server.url}b`)).rejects.toBeInstanceOf(MaintenanceError);
    expect(openMaintenancePage).toHaveBeenCalledTimes(1);
    expect(network.maintenanceDetected).toBe(true);

    // A detected maintenance must not colour later failures: a 500 after it keeps its own status.
    handler = (_req, res) => answer(res, 500, '{"statusCode":500,"id":"boom"}');
    await expect(network.post(`${server.url}c`, {})).rejects.toMatchObject({ status: 500 });
  });

  it('opens the maintenance page at once for a 503 that came before the way to it was registered', async () => {
    // Built directly, because newNetwork would register the callback before the 503 arrives.
    const network = new Network();
    // This GET answer has no etag either, yet it must fail as maintenance and not as a
    // MissingEtagError.
    handler = (_req, res) => answer(res, 503, '{}');
    await expect(network.get(`${server.url}a`)).rejects.toBeInstanceOf(MaintenanceError);
    network.onMaintenance(openMaintenancePage);
    expect(openMaintenancePage).toHaveBeenCalledTimes(1);
  });

  // Where the body lacks a status, the HTTP status fills in, as with 404 in the second row. The
  // HTML page keeps its 500 but has no id, and maintenance shows neither, although its body holds
  // both.
  it.each<[string, number, string, { statusCode?: number; id?: string }]>([
    [
      'an error body',
      409,
      '{"statusCode":409,"id":"already_saved"}',
      { statusCode: 409, id: 'already_saved' },
    ],
    [
      'an error body without status',
      404,
      '{"id":"account_not_found"}',
      { statusCode: 404, id: 'account_not_found' },
    ],
    ['an error page that is not JSON', 500, '<html>oops</html>', { statusCode: 500, id: undefined }],
    ['maintenance', 503, '{"statusCode":503,"id":"maintenance"}', { statusCode: undefined, id: undefined }],
  ])(
    'fails %s as a CustomError with the status and id the views read',
    async (_name, status, body, expected) => {
      handler = (_req, res) => answer(res, status, body);
      const error = await newNetwork()
        .post(`${server.url}auth/facebook/login`, {})
        .catch((e: unknown) => e);
      expect(error).toBeInstanceOf(CustomError);
      expect(CustomError.fromThrown(error)).toMatchObject(expected);
    },
  );

  it('never treats a 503 of HEAD as maintenance', async () => {
    // A HEAD answer carries no body, so the expected statusCode of 503 has to be made from the
    // HTTP status.
    handler = (_req, res) => answer(res, 503, '');
    const network = newNetwork();
    await expect(network.head(`${server.url}h`)).rejects.toMatchObject({ body: { statusCode: 503 } });
    expect(network.maintenanceDetected).toBe(false);
    expect(openMaintenancePage).not.toHaveBeenCalled();
  });
});

describe('verbs', () => {
  it('sends map bodies as JSON and text bodies as they are', async () => {
    handler = (_req, res) => answer(res, 200, '{"ok":true}');
    const network = newNetwork();
    expect(await network.post(`${server.url}p`, { sync: true })).toEqual({ ok: true });
    // Encoding this as JSON would wrap it in quotes, and the received body would no longer equal
    // the text.
    await network.post(`${server.url}p`, 'raw text');
    await network.patch(`${server.url}p`, { name: 'League' });
    await network.put(`${server.url}p`);
    await network.delete(`${server.url}p`);
    expect(server.received.map((r) => [r.method, r.body])).toEqual([
      ['POST', '{"sync":true}'],
      ['POST', 'raw text'],
      ['PATCH', '{"name":"League"}'],
      ['PUT', ''],
      ['DELETE', ''],
    ]);
  });

  it('HEAD answered 204 resolves with its status', async () => {
    handler = (_req, res) => {
      res.writeHead(204);
      res.end();
    };
    await expect(newNetwork().head(`${server.url}public/reset-token?userId=1`)).resolves.toEqual({
      statusCode: 204,
    });
  });

  it('HEAD answered 404 fails with the status map and logs the address without its query', async () => {
    handler = (_req, res) => {
      res.writeHead(404);
      res.end();
    };
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const url = `${server.url}public/reset-token?userId=7&resetToken=abc`;
    await expect(newNetwork().head(url)).rejects.toMatchObject({ body: { statusCode: 404 } });
    // The query is cut from the logged address, so the user id and reset token do not appear in
    // it.
    expect(log).toHaveBeenCalledWith(`[debug:network] ⏹ [HEAD]:${server.url}public/reset-token`);
    log.mockRestore();
  });

  it('uploads the file as the "file" field with the base headers and reports progress', async () => {
    // The function passed in stands for the platform's upload: it records the request, reports 5
    // of 10 once and answers without touching a file or the network.
    const sent: UploadRequest[] = [];
    const network = new Network({
      upload: async (request) => {
        sent.push(request);
        request.onSendProgress?.(5, 10);
        return { fileName: 'a.png' };
      },
    });
    network.setAuthorization('t');
    const progress = jest.fn();
    const result = await network.uploadFile(
      'http://media/avatars',
      { uri: 'file:///tmp/pic%20one.png' },
      progress,
    );
    expect(result).toEqual({ fileName: 'a.png' });
    // The file name is the last segment of the uri, percent-decoded: "pic%20one.png" becomes "pic
    // one.png". The content type stays the general one despite the .png ending.
    expect(sent[0]).toMatchObject({
      url: 'http://media/avatars',
      fieldName: 'file',
      fileName: 'pic one.png',
      contentType: 'application/octet-stream',
      headers: expect.objectContaining({ authorization: 'Bearer t', realm: 'demo' }),
      timeoutMs: 30_000,
    });
    expect(progress).toHaveBeenCalledWith(5, 10);
  });
});

describe('time limit and transport failures', () => {
  // Env.load replaces all values at once, so the project's configuration must be reloaded before
  // other tests rely on its realm.
  afterEach(loadProjectEnv);

  // Appends the limit as the last line of the project's configuration. Env's parser lets a later
  // line for the same key win, so this overrides an earlier setting while the rest stays.
  const withTimeLimit = (seconds: string) =>
    Env.load(
      `${readFileSync(resolve(__dirname, '..', '..', '.env'), 'utf8')}\nREQUEST_TIMEOUT_SECONDS=${seconds}`,
    );

  it('fails every verb with a time-out error when the server never answers', async () => {
    withTimeLimit('0.2');
    // Returns without ending the response, which keeps the request open until the client gives up.
    handler = () => undefined;
    const network = newNetwork();
    const started = Date.now();
    // The calls run side by side, so their waits overlap. Each catches its own failure, since
    // Promise.all would otherwise reject at the first and drop the others.
    const failures = await Promise.all(
      [
        network.get(`${server.url}silent`),
        network.post(`${server.url}silent`, {}),
        network.head(`${server.url}silent`),
      ].map((call) => call.catch((e: unknown) => e)),
    );
    // The limit is 0.2 s, or 200 ms; 180 leaves room for timer inaccuracy while still showing that
    // the calls waited and did not fail at once.
    expect(Date.now() - started).toBeGreaterThanOrEqual(180);
    for (const failure of failures) {
      expect(failure).toBeInstanceOf(RequestTimeoutError);
      expect(CustomError.fromThrown(failure).statusCode).toBeUndefined();
    }
  });

  it('waits 30 s by default, and refuses a time limit that is no positive number', () => {
    // The realm is given because the constructor refuses to work without one; the time limit is
    // left out so that the default applies.
    Env.load('DEFAULT_REALM=demo');
    expect(newNetwork().timeoutMs).toBe(30_000);
    withTimeLimit('soon');
    // Passed uncalled, so that expect can run it and catch the error; the text need only occur
    // within the message.
    expect(newNetwork).toThrow('REQUEST_TIMEOUT_SECONDS');
  });

  it('fails a request that cannot reach the server with a connection error', async () => {
    // Starting a server and stopping it yields a well-formed address where nothing listens any
    // more.
    const closed = await startLocalServer(() => undefined);
    await closed.stop();
    await expect(newNetwork().get(`${closed.url}gone`)).rejects.toBeInstanceOf(ConnectionError);
  });

  // Only the refused upload got an answer, so it alone has a status; a stall and a drop leave it
  // undefined.
  it.each([
    ['a refused upload', new UploadError(415, { statusCode: 415, id: 'not_an_image' }), ResponseError, 415],
    ['a stalled upload', new UploadTimeoutError(5), RequestTimeoutError, undefined],
    ['a dropped upload', new Error('cut off'), ConnectionError, undefined],
  ])('fails %s in the shape of every other request', async (_name, thrown, type, statusCode) => {
    const network = new Network({ upload: () => Promise.reject(thrown) });
    const error = await network.uploadFile('http://media/avatars', { uri: 'file:///a.png' }).catch((e) => e);
    expect(error).toBeInstanceOf(type);
    expect(CustomError.fromThrown(error).statusCode).toBe(statusCode);
  });
});

describe('addresses', () => {
  afterEach(loadProjectEnv);

  // Form encoding writes a space as "+", escapes "&" and "=" inside a value, and encodes É as its
  // UTF-8 bytes, %C3%89. Without parameters, no "?" is added.
  it.each([
    [{}, 'http://x/a', 'http://x/a'],
    [{ q: 'a b', code: 'x&y=z' }, 'http://x/a', 'http://x/a?q=a+b&code=x%26y%3Dz'],
    [{ name: 'Émile', n: 3 }, 'http://x/a', 'http://x/a?name=%C3%89mile&n=3'],
  ])('getURL(%j) form-encodes the query', (params, url, expected) => {
    expect(newNetwork().getURL(url, params)).toBe(expected);
  });

  it('fills the realm, trimmed, into the web and chat templates; the realm header stays as written', () => {
    // Env trims keys but not unquoted values, so the realm is read as " club ". It has to be
    // trimmed for the addresses, where both "*" of the web template are filled.
    Env.load('DEFAULT_REALM= club \nWEB_URL=https://*.site/*/\nCHAT_URL=wss://chat/*');
    const network = newNetwork();
    expect(network.webURL).toBe('https://club.site/club/');
    expect(network.chatURL).toBe('wss://chat/club');
    expect(network.getHeaders().realm).toBe(' club ');
  });

  it('cannot be created without a realm', () => {
    // Loading this text drops the realm of the project's configuration, which would otherwise let
    // the constructor succeed.
    Env.load('API_URL=http://x/');
    expect(newNetwork).toThrow('DEFAULT_REALM');
  });
});
