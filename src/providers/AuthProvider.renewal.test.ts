/*
 * Drives `AuthProvider` through failing renewals over real HTTP, against a local server that takes
 * its "auth/token" answers from the `renewals` queue and notes the arrival times in
 * `renewalTimes`. A test signs in or saves a session, queues the bad answers, starts the renewal,
 * then checks the held token, the saved one and the requests received. Once the queue is empty the
 * server hands out fresh tokens, so the provider's own retry timer ends the failure. Both arrays
 * and the provider are renewed before each test.
 */
import { readFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { resolve } from 'node:path';

import { startLocalServer } from '../../jest/localServer';
import { loadProjectEnv } from '../../jest/testEnv';
import { envTextForStandIn } from '../../server/src/envAddresses';
import { DEMO_ACCOUNT } from '../../server/fixtures/people';
import { credentialStore } from '../platform/credentialStore';
import { formatLocalTimestamp } from '../utils/cache/localTimestamp';
import { Env } from '../utils/env';
import { Network } from '../utils/network';
import { AuthProvider, SAVED_SESSION_KEY } from './AuthProvider';

// The renewal's rules against a server whose every answer to "auth/token" the test chooses.

type Answer = (response: ServerResponse) => void;

const json =
  (status: number, body: unknown): Answer =>
  (response) => {
    response.writeHead(status, { 'content-type': 'application/json' });
    response.end(JSON.stringify(body));
  };
const refusal = (status: number) => json(status, { statusCode: status, id: 'refused' });

/**
 * Goes into "jti", so that two tokens made within the same second still differ. Without it a
 * renewed token could equal the old one, and waiting for `auth.token !== signedIn` would time out.
 */
let issued = 0;
/** A token of its own each time, valid for `lifetimeSeconds` from now. */
function unsignedToken(lifetimeSeconds: number): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const iat = Math.floor(Date.now() / 1000);
  issued += 1;
  const claims = { sub: DEMO_ACCOUNT.userId, login: 'demo', iat, exp: iat + lifetimeSeconds, jti: issued };
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.signature`;
}
const aToken = () => json(200, { accessToken: unsignedToken(3600) });

/** The answers the next renewals get, in turn; a fresh token once they are spent. */
let renewals: Answer[] = [];
/** When each renewal came. */
let renewalTimes: number[] = [];
let local: Awaited<ReturnType<typeof startLocalServer>>;
const received = (path: string) => local.received.filter((request) => request.url === `/api/${path}`);

beforeAll(async () => {
  local = await startLocalServer((request, response) => {
    if (request.url === '/api/auth/token') {
      renewalTimes.push(Date.now());
      // Takes one queued answer per renewal. Sign-ins below never draw on the queue, so a test may
      // fill it before or after signing in.
      (renewals.shift() ?? aToken())(response);
    } else if (request.url === '/api/auth/login') aToken()(response);
    else json(200, {})(response);
  });
  // A short time limit, set before anything makes the REST client, so that a silent server fails fast.
  const projectEnv = readFileSync(resolve(__dirname, '..', '..', '.env'), 'utf8');
  Env.load(`${envTextForStandIn(projectEnv, local.url.slice(0, -1))}\nREQUEST_TIMEOUT_SECONDS=0.3\n`);
});
afterAll(async () => {
  loadProjectEnv();
  await local.stop();
});

/**
 * Short waits that still reach the cap: 40 ms, 80 ms, then 100 ms, since doubling again to 160 ms
 * exceeds `maxDelayMs`.
 */
const RETRIES = { firstDelayMs: 40, maxDelayMs: 100, tries: 3 };
let auth: AuthProvider;
beforeEach(async () => {
  // Emptied in place, because the array belongs to the running server, which outlives the single
  // test.
  local.received.length = 0;
  renewals = [];
  renewalTimes = [];
  await credentialStore.remove(SAVED_SESSION_KEY);
  await Network.instance.clearHeaders();
  auth = new AuthProvider(RETRIES);
});
// The tokens last an hour, so a renewal timer is usually still armed when a test ends; disposing
// clears it.
afterEach(() => auth.dispose());

/**
 * Polls every 10 ms for up to 3 s, for effects that come from a timer and give the test no promise
 * to await.
 */
async function eventually(condition: () => boolean): Promise<void> {
  const deadline = Date.now() + 3000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('The condition never held.');
    await new Promise((done) => setTimeout(done, 10));
  }
}

/**
 * The token in the credential store, or undefined when no session is saved: the fallback `{}` has
 * no `accessToken`.
 */
const savedToken = async () =>
  (JSON.parse((await credentialStore.read(SAVED_SESSION_KEY)) ?? '{}') as { accessToken?: string })
    .accessToken;

describe('a renewal that fails', () => {
  it.each<[string, 'signs out' | 'keeps the session', Answer]>([
    ['refused with 401', 'signs out', refusal(401)],
    ['refused with 403', 'signs out', refusal(403)],
    ['answered 400', 'keeps the session', refusal(400)],
    ['answered 500', 'keeps the session', refusal(500)],
    ['answered 503 (maintenance)', 'keeps the session', refusal(503)],
    // The time limit is 0.3 s; the connection is cut later, so that the server can stop.
    [
      'not answered in time',
      'keeps the session',
      (response) => setTimeout(() => response.socket?.destroy(), 600),
    ],
    ['cut off', 'keeps the session', (response) => response.socket?.destroy()],
    [
      'answered with a body that is not JSON',
      'keeps the session',
      (response) => {
        response.writeHead(200, { 'content-type': 'application/json' });
        response.end('<html>');
      },
    ],
    ['answered without a token', 'keeps the session', json(200, {})],
    [
      'answered with a token already expired',
      'keeps the session',
      json(200, { accessToken: unsignedToken(-60) }),
    ],
  ])('%s %s', async (_case, outcome, answer) => {
    await auth.login('demo', 'demo1234');
    const signedIn = auth.token!;
    // One bad answer only: the retry about 40 ms later finds the queue empty and gets a fresh
    // token.
    renewals = [answer];
    await auth.refreshSession(signedIn);

    if (outcome === 'signs out') {
      expect(auth.isAuth).toBe(false);
      expect(received('auth/logout')).toHaveLength(1);
      await eventually(() => received('auth/token').length === 1);
      expect(await savedToken()).toBeUndefined();
      return;
    }
    expect(auth.token).toBe(signedIn);
    expect(await savedToken()).toBe(signedIn);
    expect(received('auth/logout')).toHaveLength(0);
    // Tried again later, with the same bearer: this time it renews.
    await eventually(() => auth.token !== signedIn);
    const [first, again] = received('auth/token');
    expect([first!.headers.authorization, again!.headers.authorization]).toEqual([
      `Bearer ${signedIn}`,
      `Bearer ${signedIn}`,
    ]);
  });

  it('is tried again a bounded number of times, each wait at least as long as the one before', async () => {
    await auth.login('demo', 'demo1234');
    // More refusals than the four requests expected, so that no fresh token can end the series
    // early.
    renewals = Array.from({ length: 10 }, () => refusal(500));
    await auth.refreshSession(auth.token!);
    // The waits add up to 40 + 80 + 100 = 220 ms; the rest of the 800 ms would reveal a try too
    // many.
    await new Promise((done) => setTimeout(done, 800));
    const times = renewalTimes;
    expect(times).toHaveLength(1 + RETRIES.tries);
    const waits = times.slice(1).map((at, index) => at - times[index]!);
    // `slice(1)` shifts the index by one, so `waits[index]` is the wait before `wait`. The 5 ms
    // allow for timer jitter.
    waits.slice(1).forEach((wait, index) => expect(wait).toBeGreaterThanOrEqual(waits[index]! - 5));
    expect(auth.isAuth).toBe(true);
  });
});

describe('a saved session whose renewal meets a server error', () => {
  const saveSession = (token: string, secondsLeft: number) =>
    credentialStore.write(
      SAVED_SESSION_KEY,
      JSON.stringify({
        accessToken: token,
        expiryDate: formatLocalTimestamp(new Date(Date.now() + secondsLeft * 1000)),
      }),
    );

  // Both sessions are below the 300 s needed for a plain restore, so both go to the server first.
  // After the 502, the token with 60 s left is applied for the time being, while the expired one
  // cannot be.
  it.each([
    ['with a minute left is restored meanwhile', 60, true],
    ['already expired is kept for the next try', -3600, false],
  ])('%s, then renewed', async (_case, secondsLeft, restored) => {
    const saved = unsignedToken(secondsLeft);
    await saveSession(saved, secondsLeft);
    renewals = [refusal(502)];
    await auth.tryAutoLogin();
    expect(auth.isAuth).toBe(restored);
    expect(await savedToken()).toBe(saved);

    await eventually(() => auth.isAuth && auth.token !== saved);
    // The 502 and one retry. Restoring the session arms a timer for its expiry too, but the retry
    // replaces that timer.
    expect(received('auth/token')).toHaveLength(2);
    expect(received('auth/logout')).toHaveLength(0);
  });
});
