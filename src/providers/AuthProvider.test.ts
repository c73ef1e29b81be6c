import { withStandInSession } from '../../jest/standInSession';
import type { StandIn } from '../../server/src/standIn';
import { DEMO_ACCOUNT, SOCIAL_TOKENS } from '../../server/fixtures/people';
import { locator } from '../locator';
import { CustomError } from '../models/CustomError';
import { appleSignIn } from '../platform/appleSignIn';
import { credentialStore } from '../platform/credentialStore';
import { facebookLogin } from '../platform/facebookLogin';
import { pushMessaging } from '../platform/pushMessaging';
import { NavigationService } from '../services/navigationService';
import { PreferencesService } from '../services/preferencesService';
import { CacheManager } from '../utils/cache/cacheManager';
import { formatLocalTimestamp } from '../utils/cache/localTimestamp';
import { Network } from '../utils/network';
import { AuthProvider, SAVED_SESSION_KEY } from './AuthProvider';

let standIn: StandIn;
const api = (path: string) => `/api/${path}`;
const requestsTo = (path: string) => standIn.control.requests({ path: api(path) });

function unsignedToken(claims: Record<string, unknown>): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.signature`;
}

async function saveSession(token: string, secondsLeft: number) {
  const expiry = new Date(Date.now() + secondsLeft * 1000);
  await credentialStore.write(
    SAVED_SESSION_KEY,
    JSON.stringify({ accessToken: token, expiryDate: formatLocalTimestamp(expiry) }),
  );
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

withStandInSession({}, (started) => (standIn = started));

let auth: AuthProvider;
beforeEach(async () => {
  await credentialStore.remove(SAVED_SESSION_KEY);
  await Network.instance.clearHeaders();
  pushMessaging.simulate.setToken(undefined);
  auth = new AuthProvider();
});
afterEach(async () => {
  // Stop a renewal timer that a test armed.
  if (auth.isAuth) await auth.logout();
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
    expect(saved.expiryDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{6}$/);
    expect(await PreferencesService.getString(SAVED_SESSION_KEY)).toBeUndefined();

    await Network.instance.get(`${standIn.url}/api/me/instances?status=1`);
    expect(requestsTo('me/instances').at(-1)!.headers.authorization).toBe(`Bearer ${auth.token}`);
  });

  it('leaves no token and no saved session after a refused sign-in, no sooner than 100 ms', async () => {
    const started = Date.now();
    const error = await auth.login(DEMO_ACCOUNT.email, 'wrong').catch((e: unknown) => e);
    expect(Date.now() - started).toBeGreaterThanOrEqual(100);
    expect(CustomError.fromThrown(error)?.statusCode).toBeGreaterThanOrEqual(400);
    expect(auth.isAuth).toBe(false);
    expect(await credentialStore.read(SAVED_SESSION_KEY)).toBeUndefined();
  });

  it('sends "fcmToken" only when the device has a push token', async () => {
    await auth.login(DEMO_ACCOUNT.login, DEMO_ACCOUNT.password);
    expect(requestsTo('auth/login')[0]!.body).toEqual({
      login: DEMO_ACCOUNT.login,
      password: DEMO_ACCOUNT.password,
      device: 'web',
    });

    pushMessaging.simulate.setToken('push-1');
    await auth.refreshSession(auth.token!);
    expect(requestsTo('auth/token')[0]!.body).toEqual({ device: 'web', fcmToken: 'push-1' });
    expect(auth.isAuth).toBe(true);
  });

  it('registers with the default avatar, then signs the new account in', async () => {
    await auth.register('new@quillomat.test', 'secret99', 'newcomer', undefined, true);
    expect(requestsTo('auth/register')[0]!.body).toEqual({
      email: 'new@quillomat.test',
      password: 'secret99',
      login: 'newcomer',
      avatar: '/images/default-user.png',
      gdpr: true,
    });
    expect(requestsTo('auth/login')[0]!.body).toMatchObject({
      login: 'new@quillomat.test',
      password: 'secret99',
    });
    expect(auth.currentUser?.login).toBe('newcomer');
  });
});

describe('social sign-in', () => {
  it('needs a fresh Facebook token for every attempt', async () => {
    await expect(auth.loginWithFacebook()).rejects.toMatchObject({ statusCode: 500 });
    expect(requestsTo('auth/facebook')).toHaveLength(0);

    facebookLogin.simulate({ status: 'success', accessToken: SOCIAL_TOKENS.facebook });
    await auth.getFacebookToken();
    await auth.loginWithFacebook();
    expect(requestsTo('auth/facebook/login')[0]!.body).toMatchObject({ accessToken: SOCIAL_TOKENS.facebook });
    expect(auth.isAuth).toBe(true);
    await expect(auth.loginWithFacebook()).rejects.toMatchObject({ statusCode: 500 });
  });

  it.each([
    [{ status: 'cancelled' } as const, 403],
    [{ status: 'failed' } as const, 500],
  ])('reports a Facebook login that ends %j as %i', async (result, statusCode) => {
    facebookLogin.simulate(result);
    await expect(auth.getFacebookToken()).rejects.toMatchObject({ statusCode });
  });

  it('refuses Apple sign-in without a credential, and sends the identity token and "os" with one', async () => {
    await expect(auth.loginWithApple()).rejects.toThrow('no Sign in with Apple credential');
    expect(requestsTo('auth/apple')).toHaveLength(0);

    appleSignIn.simulate({ identityToken: 'apple-new-identity' });
    await auth.getAppleCredential();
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
    await expect(auth.tryAutoLogin()).resolves.toBe(true);
    const sent = requestsTo('auth/token');
    expect(sent).toHaveLength(renewals);
    if (renewals) expect(sent[0]!.headers.authorization).toBe(`Bearer ${token}`);
    expect(auth.currentUserId).toBe(DEMO_ACCOUNT.userId);
  });

  it('signs out when the renewal fails: back to "/", no bearer, no saved session', async () => {
    const goBackUntil = jest.spyOn(locator.get(NavigationService), 'goBackUntil');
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
    goBackUntil.mockRestore();
  });

  it('drops a saved session that cannot be read', async () => {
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
    await Network.instance.post(`${standIn.url}/api/auth/logout`);
    const last = requestsTo('auth/logout').at(-1)!;
    expect(last.headers.authorization).toBeUndefined();
    expect(last.headers.locale).toBe('fr');
  });
});

describe('account checks', () => {
  it('percent-encodes the value it checks, so "+" and "&" reach the server as written', async () => {
    await expect(auth.emailIsAlreadyInUse('a+b&c=d@quillomat.test')).rejects.toMatchObject({
      body: { statusCode: 404 },
    });
    expect(requestsTo('users')[0]!.query).toEqual({ email: 'a+b&c=d@quillomat.test' });
    await expect(auth.emailIsAlreadyInUse(DEMO_ACCOUNT.email)).resolves.toBeUndefined();
    await expect(auth.loginIsAlreadyInUse(DEMO_ACCOUNT.login)).resolves.toBeUndefined();
  });
});

describe('the renewal timer', () => {
  afterEach(() => {
    standIn.settings.tokenLifetimeSeconds = 3600;
    jest.useRealTimers();
  });

  it('renews the session once when the token expires', async () => {
    // Long enough that the renewed token's timer cannot fire inside the wait below, since
    // timers are cut to whole seconds and may fire up to a second early.
    standIn.settings.tokenLifetimeSeconds = 4;
    await auth.login(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    const first = auth.token!;
    const { exp } = JSON.parse(Buffer.from(first.split('.')[1]!, 'base64url').toString()) as { exp: number };

    await new Promise((resolve) => setTimeout(resolve, exp * 1000 - Date.now() + 500));

    expect(requestsTo('auth/token')).toHaveLength(1);
    expect(requestsTo('auth/token')[0]!.headers.authorization).toBe(`Bearer ${first}`);
    expect(auth.token).not.toBe(first);
    expect(auth.isAuth).toBe(true);
  });

  it('waits out a token valid for longer than a timer can wait in one go', async () => {
    jest.useFakeTimers();
    const renew = jest.spyOn(auth, 'tryAutoLogin').mockResolvedValue(true);
    const day = 86_400_000;
    const exp = Math.floor((Date.now() + 40 * day) / 1000);
    await auth.updateState(unsignedToken({ sub: DEMO_ACCOUNT.userId, exp }));

    jest.advanceTimersByTime(25 * day);
    expect(renew).not.toHaveBeenCalled();
    jest.advanceTimersByTime(15 * day);
    expect(renew).toHaveBeenCalledTimes(1);
    await auth.logout();
  });
});
