/*
 * Checks the whole life of a session in `AuthProvider`: sign-in by password, Facebook or Apple,
 * restoring, renewing by timer, and sign-out. Most tests talk to the test server set up by
 * `withStandInSession` and read back the requests it recorded; the last group points the
 * environment at a local server that can shift its clock or hold back a renewal. Credential store,
 * network headers and push token are shared by all providers, so they are reset before a new
 * provider is made for each test. Saved sessions are written and removed without being awaited,
 * hence the short pauses before some checks.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { startLocalServer } from '../../jest/localServer';
import { withStandInSession } from '../../jest/standInSession';
import { loadProjectEnv } from '../../jest/testEnv';
import { envTextForStandIn } from '../../server/src/envAddresses';
import type { StandIn } from '../../server/src/standIn';
import { DEMO_ACCOUNT, SOCIAL_TOKENS } from '../../server/fixtures/people';
import { locator } from '../services/locator';
import { CustomError } from '../models/CustomError';
import { appleSignIn } from '../platform/appleSignIn';
import { credentialStore } from '../platform/credentialStore';
import { facebookLogin } from '../platform/facebookLogin';
import { pushMessaging } from '../platform/pushMessaging';
import { NavigationService } from '../navigation/navigationService';
import { PreferencesService } from '../services/preferencesService';
import { CacheManager } from '../utils/cache/cacheManager';
import { formatLocalTimestamp, parseLocalTimestamp } from '../utils/cache/localTimestamp';
import { Env } from '../utils/env';
import { Network } from '../utils/network';
import { AuthProvider, SAVED_SESSION_KEY } from './AuthProvider';

let standIn: StandIn;
const api = (path: string) => `/api/${path}`;
const requestsTo = (path: string) => standIn.control.requests({ path: api(path) });

/**
 * The signature is a fixed word, so a test can choose any claims without a signing key.
 */
function unsignedToken(claims: Record<string, unknown>): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.signature`;
}

/**
 * Writes a session in the form the provider itself saves, so that `tryAutoLogin` finds it as after
 * a restart. Negative `secondsLeft` gives a session that has already expired.
 */
async function saveSession(token: string, secondsLeft: number) {
  const expiry = new Date(Date.now() + secondsLeft * 1000);
  await credentialStore.write(
    SAVED_SESSION_KEY,
    JSON.stringify({ accessToken: token, expiryDate: formatLocalTimestamp(expiry) }),
  );
}

/**
 * Gives work that the provider starts without awaiting, such as removing the saved session, 20 ms
 * to finish before a test looks at the result.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

withStandInSession({}, (started) => (standIn = started));

let auth: AuthProvider;
beforeEach(async () => {
  await credentialStore.remove(SAVED_SESSION_KEY);
  await Network.instance.clearHeaders();
  // Without a push token the request bodies carry no "fcmToken", which the exact comparisons of
  // bodies below rely on.
  pushMessaging.simulate.setToken(undefined);
  auth = new AuthProvider();
});
afterEach(async () => {
  // `isAuth` is false once the token has expired, so this skips such sessions even though a token
  // is still held.
  if (auth.isAuth) await auth.logout();
  // Stops a renewal timer that a test armed, also for a session that has expired.
  auth.dispose();
});

describe('signing in', () => {
  it('applies the token: the user, the saved session and the bearer of later requests', async () => {
    const notified = jest.fn();
    auth.addListener(notified);
    await auth.login(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);

    expect(auth.isAuth).toBe(true);
    expect(auth.currentUserId).toBe(DEMO_ACCOUNT.userId);
    expect(notified).toHaveBeenCalled();
    const saved = JSON.parse((await credentialStore.read(SAVED_SESSION_KEY))!);
    expect(saved.accessToken).toBe(auth.token);
    // A local time with six fraction digits and no zone, which is the form `parseLocalTimestamp`
    // has to read back.
    expect(saved.expiryDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{6}$/);
    // The token belongs in the credential store alone; the same key in the ordinary preferences
    // must stay empty.
    expect(await PreferencesService.getString(SAVED_SESSION_KEY)).toBeUndefined();

    await Network.instance.get(`${standIn.url}/api/me/instances?status=1`);
    // The test sets no header itself: the bearer comes from the one the provider gave the shared
    // `Network` while applying the token.
    expect(requestsTo('me/instances').at(-1)!.headers.authorization).toBe(`Bearer ${auth.token}`);
  });

  it('leaves no token and no saved session after a refused sign-in, no sooner than 100 ms', async () => {
    const started = Date.now();
    // Turning the rejection into a value lets the test measure the time of a failed sign-in too;
    // the 100 ms minimum is kept in a `finally`, so it holds for both outcomes.
    const error = await auth.login(DEMO_ACCOUNT.email, 'wrong').catch((e: unknown) => e);
    expect(Date.now() - started).toBeGreaterThanOrEqual(100);
    expect(CustomError.fromThrown(error)?.statusCode).toBeGreaterThanOrEqual(400);
    expect(auth.isAuth).toBe(false);
    expect(await credentialStore.read(SAVED_SESSION_KEY)).toBeUndefined();
  });

  it('signs in a user whose picture address the app refuses, without a picture', async () => {
    // The path contains a control character (U+0007). A bad picture may cost the user the picture,
    // but not the sign-in.
    standIn.world().user(DEMO_ACCOUNT.userId)!.imageURL = 'images/me\u0007.png';
    await auth.login(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    expect(auth.currentUser).toMatchObject({ id: DEMO_ACCOUNT.userId, imageURL: undefined });
  });

  it('sends "fcmToken" only when the device has a push token', async () => {
    await auth.login(DEMO_ACCOUNT.login, DEMO_ACCOUNT.password);
    expect(requestsTo('auth/login')[0]!.body).toEqual({
      login: DEMO_ACCOUNT.login,
      password: DEMO_ACCOUNT.password,
      device: 'web',
    });

    pushMessaging.simulate.setToken('push-1');
    // A renewal builds its device fields in the same way as a sign-in, and asks for the push token
    // anew, so a token that appears after the sign-in reaches the server here.
    await auth.refreshSession(auth.token!);
    expect(requestsTo('auth/token')[0]!.body).toEqual({ device: 'web', fcmToken: 'push-1' });
    expect(auth.isAuth).toBe(true);
  });

  it('registers with the default avatar, then signs the new account in', async () => {
    // The `undefined` is the avatar, which the provider replaces with its default path.
    await auth.register('new@quillomat.test', 'secret99', 'newcomer', undefined, true);
    expect(requestsTo('auth/register')[0]!.body).toEqual({
      email: 'new@quillomat.test',
      password: 'secret99',
      login: 'newcomer',
      avatar: '/images/default-user.png',
      gdpr: true,
    });
    // Registering by password returns no session to the provider; it signs in afterwards, with the
    // email rather than the new login name.
    expect(requestsTo('auth/login')[0]!.body).toMatchObject({
      login: 'new@quillomat.test',
      password: 'secret99',
    });
    expect(auth.currentUser?.login).toBe('newcomer');
  });
});

describe('social sign-in', () => {
  it('keeps the Facebook token after use: a sign-in without account goes on to register with it', async () => {
    // No Facebook token is held yet, so the provider fails with its own 500 before any request
    // goes out.
    const refused = await auth.loginWithFacebook().catch((e: unknown) => e);
    expect(CustomError.fromThrown(refused)).toMatchObject({ statusCode: 500 });
    expect(requestsTo('auth/facebook')).toHaveLength(0);

    facebookLogin.simulate({ status: 'success', accessToken: 'facebook-token-newcomer' });
    await auth.getFacebookToken();
    const noAccount = await auth.loginWithFacebook().catch((e: unknown) => e);
    // The server's refusal reads the same way as the provider's own.
    expect(noAccount).toBeInstanceOf(CustomError);
    expect(CustomError.fromThrown(noAccount)).toMatchObject({ statusCode: 404, id: 'account_not_found' });
    // No second Facebook login takes place: the token that was answered 404 is still held and is
    // sent again.
    await auth.registerWithFacebook('newcomer', true);
    expect(requestsTo('auth/facebook/register')[0]!.body).toMatchObject({
      accessToken: 'facebook-token-newcomer',
      login: 'newcomer',
    });
    expect(auth.currentUser?.login).toBe('newcomer');

    await auth.logout();
    await expect(auth.loginWithFacebook()).rejects.toMatchObject({ statusCode: 500 });
    // The one request is the sign-in answered 404. The attempts before the token was fetched and
    // after the sign-out both failed on the device.
    expect(requestsTo('auth/facebook/login')).toHaveLength(1);
  });

  it('signs a known Facebook identity in', async () => {
    facebookLogin.simulate({ status: 'success', accessToken: SOCIAL_TOKENS.facebook });
    await auth.getFacebookToken();
    await auth.loginWithFacebook();
    expect(requestsTo('auth/facebook/login')[0]!.body).toMatchObject({ accessToken: SOCIAL_TOKENS.facebook });
    expect(auth.isAuth).toBe(true);
  });

  // A cancelled login gets a status of its own, 403, so that callers can tell the user's choice
  // from a failure, 500.
  it.each([
    [{ status: 'cancelled' } as const, 403],
    [{ status: 'failed' } as const, 500],
  ])('reports a Facebook login that ends %j as %i', async (result, statusCode) => {
    facebookLogin.simulate(result);
    await expect(auth.getFacebookToken()).rejects.toMatchObject({ statusCode });
  });

  it('refuses Apple sign-in without a credential; with one, registers with it after a sign-in without account', async () => {
    await expect(auth.loginWithApple()).rejects.toThrow('no Sign in with Apple credential');
    expect(requestsTo('auth/apple')).toHaveLength(0);

    appleSignIn.simulate({ identityToken: 'apple-new-identity' });
    await auth.getAppleCredential();
    await expect(auth.loginWithApple()).rejects.toMatchObject({ statusCode: 404 });
    // The credential survives the 404 just as the Facebook token does, so Apple is not asked a
    // second time.
    await auth.registerWithApple('applefan', true);
    expect(requestsTo('auth/apple/register')[0]!.body).toMatchObject({
      accessToken: 'apple-new-identity',
      os: 'ios',
      login: 'applefan',
      gdpr: true,
    });
    expect(auth.isAuth).toBe(true);
  });
});

describe('restoring and renewing', () => {
  it.each([
    // Half a second over, so the whole seconds left are still 300 and 299 when the check runs.
    ['re-applies a session with 300 s left without a request', 300.5, 0],
    ['renews a session with 299 s left through "auth/token" with the old bearer', 299.5, 1],
  ])('%s', async (_name, secondsLeft, renewals) => {
    const token = standIn.tokenFor(DEMO_ACCOUNT.userId);
    await saveSession(token, secondsLeft);
    // True does not mean signed in: `tryAutoLogin` also resolves with true when there is nothing
    // to restore or the renewal is refused.
    await expect(auth.tryAutoLogin()).resolves.toBe(true);
    const sent = requestsTo('auth/token');
    expect(sent).toHaveLength(renewals);
    if (renewals) expect(sent[0]!.headers.authorization).toBe(`Bearer ${token}`);
    expect(auth.currentUserId).toBe(DEMO_ACCOUNT.userId);
  });

  it('signs out when the server refuses the renewal: back to "/", no bearer, no saved session', async () => {
    const goBackUntil = jest.spyOn(locator.get(NavigationService), 'goBackUntil');
    // Expired five days ago, so `tryAutoLogin` goes straight to a renewal; the server's refusal
    // then makes the provider call `logout`.
    const expired = unsignedToken({
      sub: DEMO_ACCOUNT.userId,
      exp: Math.floor(Date.now() / 1000) - 5 * 86400,
    });
    await saveSession(expired, -5 * 86400);

    await auth.tryAutoLogin();

    expect(requestsTo('auth/token')).toHaveLength(1);
    expect(auth.isAuth).toBe(false);
    expect(goBackUntil).toHaveBeenCalledWith('/');
    await settle();
    expect(await credentialStore.read(SAVED_SESSION_KEY)).toBeUndefined();
    expect(Network.instance.baseHeaders.authorization).toBeUndefined();
    // The navigation service is shared through the locator, so the spy has to be taken off again.
    goBackUntil.mockRestore();
  });

  it('drops a saved session that cannot be read', async () => {
    // The text fails in `JSON.parse`. The provider treats that like a missing session, but also
    // removes the entry, so the next start does not meet it again.
    await credentialStore.write(SAVED_SESSION_KEY, '{not json');
    await expect(auth.tryAutoLogin()).resolves.toBe(true);
    expect(auth.isAuth).toBe(false);
    await settle();
    expect(await credentialStore.read(SAVED_SESSION_KEY)).toBeUndefined();
  });
});

describe('signing out', () => {
  it('drops the bearer, the cached answers and the saved session, and keeps the user choices', async () => {
    await PreferencesService.setString('userPrefs-locale', 'fr');
    await auth.login(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    // Fills the cache under this user, so that the empty list after the sign-out proves something;
    // the check on `appKeys` below confirms that an entry was stored.
    await Network.instance.get(`${standIn.url}/api/me/instances?status=1`, true);
    await settle();
    expect((await CacheManager.appKeys()).length).toBeGreaterThan(0);

    await auth.logout();
    await settle();

    expect(auth.isAuth).toBe(false);
    expect(auth.currentUser).toBeUndefined();
    expect(await CacheManager.appKeys()).toEqual([]);
    expect(await PreferencesService.getString('userPrefs-locale')).toBe('fr');
    expect(await credentialStore.read(SAVED_SESSION_KEY)).toBeUndefined();
    // The sign-out's own request still carried the bearer, because the headers are cleared after
    // it. This extra request shows what is sent from then on, and `at(-1)` picks it out.
    await Network.instance.post(`${standIn.url}/api/auth/logout`);
    const last = requestsTo('auth/logout').at(-1)!;
    expect(last.headers.authorization).toBeUndefined();
    expect(last.headers.locale).toBe('fr');
  });
});

describe('account checks', () => {
  it('percent-encodes the value it checks, so "+" and "&" reach the server as written', async () => {
    // Here a rejection is the good news: 404 means that nobody holds the value. The calls that
    // resolve, further down, are the ones for values already in use.
    await expect(auth.emailIsAlreadyInUse('a+b&c=d@quillomat.test')).rejects.toMatchObject({
      body: { statusCode: 404 },
    });
    // The query is compared as the server decoded it. Unencoded, "&" would have split it into two
    // parameters and "+" could have arrived as a space.
    expect(requestsTo('users')[0]!.query).toEqual({ email: 'a+b&c=d@quillomat.test' });
    await expect(auth.emailIsAlreadyInUse(DEMO_ACCOUNT.email)).resolves.toBeUndefined();
    await expect(auth.loginIsAlreadyInUse(DEMO_ACCOUNT.login)).resolves.toBeUndefined();
  });
});

describe('the renewal timer', () => {
  afterEach(() => {
    // The setting lives on the server, not on the provider, so it would otherwise carry over into
    // later tests.
    standIn.settings.tokenLifetimeSeconds = 3600;
    jest.useRealTimers();
  });

  it('renews the session once when the token expires', async () => {
    // Must be set before the sign-in, whose token gets this lifetime. With just under 4 s left on
    // arrival, the delay is cut to 3 s. No renewal has been sent yet, so the 30 s minimum interval
    // does not hold it back.
    standIn.settings.tokenLifetimeSeconds = 4;
    const signingInAt = Date.now();
    await auth.login(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    const first = auth.token!;

    for (let waited = 0; requestsTo('auth/token').length === 0 && waited < 6000; waited += 20) await settle();
    // Timers are cut to whole seconds: the renewal comes at most a second before the expiry.
    expect(Date.now() - signingInAt).toBeGreaterThanOrEqual(2950);
    // Time for a second, unwanted renewal to show up. The new token is just as short-lived, but
    // its timer waits until 30 s after the renewal just sent.
    await new Promise((resolve) => setTimeout(resolve, 500));

    expect(requestsTo('auth/token')).toHaveLength(1);
    expect(requestsTo('auth/token')[0]!.headers.authorization).toBe(`Bearer ${first}`);
    expect(auth.token).not.toBe(first);
    expect(auth.isAuth).toBe(true);
  }, 10_000);

  it('waits out a token valid for longer than a timer can wait in one go', async () => {
    jest.useFakeTimers();
    // The timer calls `tryAutoLogin` on the instance, so this spy catches the moment it fires and
    // keeps the request from being sent.
    const renew = jest.spyOn(auth, 'tryAutoLogin').mockResolvedValue(true);
    const day = 86_400_000;
    // There is no "iat" among the claims, so the expiry is "exp" itself, 40 days ahead. A timer
    // holds at most 2^31 - 1 ms, about 24.9 days, so the wait takes two steps.
    const exp = Math.floor((Date.now() + 40 * day) / 1000);
    await auth.updateState(unsignedToken({ sub: DEMO_ACCOUNT.userId, exp }));

    // Day 25 lies just past the end of the first step, where the provider must arm the remaining
    // 15 days or so instead of renewing.
    jest.advanceTimersByTime(25 * day);
    expect(renew).not.toHaveBeenCalled();
    jest.advanceTimersByTime(15 * day);
    expect(renew).toHaveBeenCalledTimes(1);
    await auth.logout();
  });
});

describe('against a server whose answers the test times', () => {
  const HOUR_S = 3600;
  /** The server's clock, in whole seconds; the device's clock is Date.now(). */
  let serverClockOffsetS = 0;
  let lifetimeS = HOUR_S;
  let userOfNextToken: string = DEMO_ACCOUNT.userId;
  /** While set, renewals are answered only once it resolves. */
  let heldRenewal: Promise<void> | undefined;
  let local: Awaited<ReturnType<typeof startLocalServer>>;

  // Called when an answer is written, not when its request arrives: a held renewal gets the clock,
  // lifetime and user in force at its release.
  const tokenNow = () => {
    const iat = Math.floor(Date.now() / 1000) + serverClockOffsetS;
    return unsignedToken({ sub: userOfNextToken, login: userOfNextToken, iat, exp: iat + lifetimeS });
  };
  const received = (path: string) => local.received.filter((request) => request.url === `/api/${path}`);
  // Holds renewals from now on and returns the function that lets them go. The promise runs its
  // callback at once, so `release` is set before it is returned.
  const releaseLater = () => {
    let release!: () => void;
    heldRenewal = new Promise((resolve) => (release = resolve));
    return release;
  };

  beforeAll(async () => {
    local = await startLocalServer(async (request, response) => {
      // Sign-ins and sign-outs pass while a renewal is held, which lets a test end or replace the
      // session in the meantime.
      if (request.url === '/api/auth/token' && heldRenewal) await heldRenewal;
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end(JSON.stringify(request.url === '/api/auth/logout' ? {} : { accessToken: tokenNow() }));
    });
    Env.load(
      envTextForStandIn(readFileSync(resolve(__dirname, '..', '..', '.env'), 'utf8'), local.url.slice(0, -1)),
    );
  });
  afterAll(async () => {
    loadProjectEnv();
    await local.stop();
  });
  beforeEach(() => {
    local.received.length = 0;
    serverClockOffsetS = 0;
    lifetimeS = HOUR_S;
    userOfNextToken = DEMO_ACCOUNT.userId;
    heldRenewal = undefined;
  });

  it('times the session by the token lifetime when the device clock is hours ahead', async () => {
    // The token's "exp" is then two hours in the past by the device's clock: 3 h behind, plus 1 h
    // of lifetime. The provider counts the 3600 s between "iat" and "exp" from the moment of
    // receipt instead.
    serverClockOffsetS = -3 * HOUR_S;
    await auth.login('demo', 'demo1234');
    // If the token were taken as expired, a renewal would be sent almost at once; these 40 ms
    // would let it show.
    await settle();
    await settle();
    expect(auth.isAuth).toBe(true);
    expect(received('auth/token')).toHaveLength(0);
    const saved = JSON.parse((await credentialStore.read(SAVED_SESSION_KEY))!) as { expiryDate: string };
    const expiry = parseLocalTimestamp(saved.expiryDate)!.getTime();
    expect(Math.abs(expiry - (Date.now() + HOUR_S * 1000))).toBeLessThan(5000);
  });

  it('renews a short-lived session once, not again within the minimum interval', async () => {
    // Cut to whole seconds, the time left is 0 s or 1 s, so the first renewal falls within the 1.5
    // s watched. Its answer also lasts 1 s, but the next renewal has to wait for the 30 s
    // interval.
    lifetimeS = 1;
    await auth.login('demo', 'demo1234');
    await new Promise((resolve) => setTimeout(resolve, 1500));
    expect(received('auth/token')).toHaveLength(1);
  });

  it('drops a renewal answered after the user signed out, and keeps the saved session gone', async () => {
    await auth.login('demo', 'demo1234');
    const release = releaseLater();
    const renewal = auth.refreshSession(auth.token!);
    // Lets the renewal reach the server before the sign-out, so that it is truly under way when
    // its session ends.
    await settle();
    await auth.logout();
    // Added after the sign-out, which notifies listeners itself, so that a call can come from
    // nothing but the late answer.
    const notified = jest.fn();
    auth.addListener(notified);
    release();
    await renewal;
    await settle();
    expect(auth.isAuth).toBe(false);
    expect(notified).not.toHaveBeenCalled();
    expect(await credentialStore.read(SAVED_SESSION_KEY)).toBeUndefined();
    expect(Network.instance.baseHeaders.authorization).toBeUndefined();
    // The one sign-out is the user's own; the late answer must not cause another.
    expect(received('auth/logout')).toHaveLength(1);
  });

  it('drops a renewal of the previous session answered after another sign-in', async () => {
    await auth.login('demo', 'demo1234');
    const release = releaseLater();
    const renewal = auth.refreshSession(auth.token!);
    await settle();
    userOfNextToken = 'u-01';
    await auth.login('alice', 'player1234');
    // The late answer now names the first user, as a renewal of that session would. If it were
    // applied, `currentUserId` would change back and the check below would fail.
    userOfNextToken = DEMO_ACCOUNT.userId;
    release();
    await renewal;
    expect(auth.currentUserId).toBe('u-01');
    // The saved session matters as much as the one in memory: if the late token were saved, the
    // next start would restore the wrong user.
    expect(JSON.parse((await credentialStore.read(SAVED_SESSION_KEY))!).accessToken).toBe(auth.token);
  });
});
