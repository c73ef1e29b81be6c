import { CustomError } from '../models/CustomError';
import { User } from '../models/User';
import { type AppleCredential, appleSignIn } from '../platform/appleSignIn';
import { credentialStore } from '../platform/credentialStore';
import { facebookLogin } from '../platform/facebookLogin';
import { pushMessaging } from '../platform/pushMessaging';
import { appNavigation } from '../navigation/appNavigation';
import { CacheManager } from '../utils/cache/cacheManager';
import { formatLocalTimestamp, parseLocalTimestamp } from '../utils/cache/localTimestamp';
import { apiURL } from '../utils/serverAddresses';
import { getDeviceInfo } from '../utils/deviceInfo';
import { reportNonFatal } from '../utils/reportError';
import { sleep } from '../utils/sleep';
import { Env } from '../utils/env';
import { Jwt, type JwtClaims } from '../utils/jwt';
import { Network } from '../utils/network';
import { ChangeNotifier } from './changeNotifier';
import { LoadGeneration } from './loadGeneration';

/** Key of the saved session in the protected credential store. */
export const SAVED_SESSION_KEY = 'user';
const DEFAULT_AVATAR = '/images/default-user.png';
const MIN_LOGIN_MS = 100;
/** Sessions with less validity left than this are renewed rather than restored. */
const RESTORE_MIN_SECONDS = 300;
/** The longest delay a JavaScript timer keeps; longer waits are armed in steps. */
const MAX_TIMER_MS = 2 ** 31 - 1;
/** Renewals are never sent closer together than this, whatever the tokens' claims say. */
const MIN_RENEWAL_INTERVAL_MS = 30_000;
/** Statuses by which the server refuses a token: the session is over. */
const REFUSALS = [401, 403];

/** When a renewal that failed without a refusal is tried again. */
export interface RenewalRetries {
  /** The wait before the first new try; each next one waits twice as long as the last. */
  firstDelayMs: number;
  maxDelayMs: number;
  /** How many new tries follow one failure, at most. */
  tries: number;
}

const RENEWAL_RETRIES: RenewalRetries = { firstDelayMs: 30_000, maxDelayMs: 15 * 60_000, tries: 10 };

type Body = Record<string, unknown>;

/** How a token came to be applied. */
interface Applying {
  /** The token's expiry on the device's clock; when absent it is worked out from the claims. */
  expiry?: Date;
  /** False once the session the token was asked for has ended: the token is then dropped. */
  isCurrent: () => boolean;
  /** A sign-in starts a new session; a renewal or a restore carries on the one it was asked for. */
  startsSession: boolean;
}

/**
 * The expiry on the device's clock of a token received now: its lifetime from "iat" to "exp" after
 * now, so that a device clock hours off neither expires it early nor renews it in a loop. A token
 * without "iat" expires at its "exp". A token already expired on arrival cannot be used.
 */
function expiryOfReceived(claims: JwtClaims): Date {
  const receivedAt = Date.now();
  const lifetime = Jwt.lifetimeMs(claims);
  const expiry = lifetime === undefined ? Jwt.expiry(claims) : new Date(receivedAt + lifetime);
  if (expiry.getTime() <= receivedAt) {
    throw new CustomError({}, { message: 'The server sent an access token that has already expired.' });
  }
  return expiry;
}

const answeredToken = (answer: unknown): unknown => (answer as { accessToken?: unknown } | null)?.accessToken;

// The saved session is written and removed without waiting; a store that refuses keeps the run going.
const forgetSavedSession = () => void credentialStore.remove(SAVED_SESSION_KEY).catch(() => undefined);
const reportRenewalFailure = (error: unknown) => reportNonFatal(error, 'session renewal');

const isRefusal = (error: unknown) => REFUSALS.includes(CustomError.fromThrown(error).statusCode ?? 0);

/** The signed-in session: the access token, its expiry, the user of its claims and the renewal timer. */
export class AuthProvider extends ChangeNotifier {
  private accessToken: string | undefined;
  private expiry: Date | undefined;
  private renewalTimer: ReturnType<typeof setTimeout> | undefined;
  private facebookToken: string | undefined;
  private appleCredential: AppleCredential | undefined;
  private registering = false;
  /**
   * Advanced at every sign-out and every sign-in: a renewal or a restore asked for before belongs to
   * a session that has ended, and its answer changes nothing.
   */
  private readonly sessions = new LoadGeneration();
  /** When the last renewal was sent, so that the next one waits at least the minimum interval. */
  private lastRenewalAt: number | undefined;
  /** New tries of the renewal since a token was last applied. */
  private renewalRetries = 0;
  currentUser: User | undefined;

  constructor(private readonly retries: RenewalRetries = RENEWAL_RETRIES) {
    super();
  }

  private get network(): Network {
    return Network.instance;
  }

  /** The access token while it is still valid. */
  get token(): string | undefined {
    return this.expiry && this.expiry.getTime() > Date.now() ? this.accessToken : undefined;
  }

  /** The token held, also once it has expired (the chat connection authenticates with it). */
  get heldToken(): string | undefined {
    return this.accessToken;
  }

  get isAuth(): boolean {
    return this.token !== undefined;
  }

  get currentUserId(): string | undefined {
    return this.currentUser?.id;
  }

  get deviceId(): Promise<string | undefined> {
    return getDeviceInfo().then((info) => info.deviceId);
  }

  get isRegister(): boolean {
    return this.registering;
  }

  set isRegister(flag: boolean) {
    this.registering = flag;
    this.notifyListeners();
  }

  async login(login: string, password: string): Promise<void> {
    const started = Date.now();
    try {
      await this.signIn('auth/login', { login, password });
    } finally {
      // A timer may fire a millisecond early by the clock: wait until the clock says so.
      for (let elapsed = Date.now() - started; elapsed < MIN_LOGIN_MS; elapsed = Date.now() - started) {
        await sleep(MIN_LOGIN_MS - elapsed);
      }
    }
  }

  async register(email: string, password: string, login: string, avatar: string | undefined, gdpr: boolean) {
    await this.network.post(apiURL('auth/register'), {
      email,
      password,
      login,
      avatar: avatar ?? DEFAULT_AVATAR,
      gdpr,
    });
    await this.login(email, password);
  }

  // The social token and credential stay held after use: a sign-in answered 404 (no account yet)
  // goes on to the registration with the same one. The next fetch replaces them; logout drops them.

  async loginWithFacebook(): Promise<void> {
    await this.signIn('auth/facebook/login', { accessToken: this.heldFacebookToken() });
  }

  async registerWithFacebook(login: string, gdpr: boolean): Promise<void> {
    await this.signIn('auth/facebook/register', { accessToken: this.heldFacebookToken(), login, gdpr });
  }

  async loginWithApple(): Promise<void> {
    await this.signIn('auth/apple/login', { accessToken: this.heldAppleIdentityToken() });
  }

  async registerWithApple(login: string, gdpr: boolean): Promise<void> {
    const accessToken = this.heldAppleIdentityToken();
    const { os } = await getDeviceInfo();
    await this.signIn('auth/apple/register', { accessToken, os, login, gdpr });
  }

  /**
   * Renews the session with `token` as bearer. Only the server's refusal of the token (401, 403)
   * signs the user out; any other failure (a server error, no answer in time, a malformed answer,
   * a dropped connection) keeps the session and tries again later (`RenewalRetries`), so a hiccup
   * of the server signs nobody out. An answer that arrives after a sign-out or another sign-in
   * changes nothing, and neither does its failure.
   */
  refreshSession(token: string): Promise<void> {
    return this.renew(token);
  }

  async logout(): Promise<void> {
    this.sessions.advance();
    this.cancelRenewal();
    try {
      await this.network.post(apiURL('auth/logout'));
    } catch {
      // the session ends on this device whatever the server answers
    }
    appNavigation().goBackUntil('/');
    this.accessToken = undefined;
    this.expiry = undefined;
    this.cancelRenewal();
    this.currentUser = undefined;
    this.facebookToken = undefined;
    this.appleCredential = undefined;
    // One user's cached answers and their ETags must never reach the next user of the device.
    await CacheManager.removeAll();
    this.notifyListeners();
    await this.network.clearHeaders();
    forgetSavedSession();
    // A renewal started while the sign-out ran belongs to the session that ended.
    this.sessions.advance();
  }

  async sendResetPasswordMail(email: string): Promise<void> {
    await this.network.post(apiURL('auth/send-reset-password-mail'), { email });
  }

  /** Succeeds when the password is right; the session is left as it is. */
  async checkCurrentPassword(login: string, password: string): Promise<void> {
    await this.network.post(apiURL('auth/login'), { login, password, ...(await this.deviceFields()) });
  }

  async changePassword(currentPassword: string, newPassword: string): Promise<void> {
    await this.network.post(apiURL('me/change-password'), { currentPassword, newPassword });
  }

  /**
   * Succeeds when an account holds `value` under `key`; a free value fails with 404. The value
   * goes as typed: the request builder encodes it, once, as it does every query.
   */
  async checkUserExists(key: 'email' | 'login', value: string): Promise<void> {
    await this.network.head(this.network.getURL(apiURL('users'), { [key]: value }));
  }

  emailIsAlreadyInUse(email: string): Promise<void> {
    return this.checkUserExists('email', email);
  }

  loginIsAlreadyInUse(login: string): Promise<void> {
    return this.checkUserExists('login', login);
  }

  /** Logs in to Facebook afresh and keeps its access token for the next sign-in or registration. */
  async getFacebookToken(): Promise<void> {
    await facebookLogin.logOut();
    const result = await facebookLogin.logIn();
    if (result.status === 'cancelled') throw new CustomError({ statusCode: 403 }, { message: 'Cancelled.' });
    if (result.status !== 'success') throw new CustomError({ statusCode: 500 });
    this.facebookToken = result.accessToken;
    this.notifyListeners();
  }

  /** Asks Sign in with Apple for a credential and keeps it for the next sign-in or registration. */
  async getAppleCredential(): Promise<void> {
    const { os } = await getDeviceInfo();
    const clientId = Env.get(os === 'ios' ? 'APPLE_CLIENT_ID_APP' : 'APPLE_CLIENT_ID_API');
    if (!clientId)
      throw new CustomError({}, { message: 'Sign in with Apple is not configured for this app.' });
    this.appleCredential = await appleSignIn.requestCredential({
      clientId,
      redirectUri: new URL(apiURL(Env.get('APPLE_REDIRECT') ?? '')).toString(),
    });
    this.notifyListeners();
  }

  /** Restores the saved session, or renews it when it has less than five minutes left. */
  async tryAutoLogin(): Promise<boolean> {
    const isCurrent = this.sessions.ticket();
    const session = await this.sessionToResume();
    if (!session || !isCurrent()) return true;
    const remainingSeconds = Math.trunc((session.expiry.getTime() - Date.now()) / 1000);
    if (remainingSeconds >= RESTORE_MIN_SECONDS) {
      try {
        await this.applyToken(session.token, { expiry: session.expiry, isCurrent, startsSession: false });
      } catch {
        await this.refreshSession(session.token);
      }
    } else {
      await this.renew(session.token, session.expiry);
    }
    return true;
  }

  /** Renews the session so that the token's claims carry a profile change. */
  updateCurrentUser(): void {
    if (this.accessToken !== undefined) this.refreshSession(this.accessToken).catch(reportRenewalFailure);
  }

  /**
   * Applies a new access token (a sign-in's): user, expiry, headers, renewal timer and saved
   * session. A token already expired by its own claims fails, changing nothing.
   */
  updateState(token: unknown): Promise<void> {
    return this.applyToken(token, { isCurrent: () => true, startsSession: true }).then(() => undefined);
  }

  /** Applies `token` unless its session has ended meanwhile; resolves with whether it did. */
  private async applyToken(token: unknown, applying: Applying): Promise<boolean> {
    if (typeof token !== 'string' || token === '') {
      throw new CustomError({}, { message: 'The answer carries no access token.' });
    }
    const claims = Jwt.parse(token);
    const expiry = applying.expiry ?? expiryOfReceived(claims);
    const user = User.fromClaims(claims);
    await this.network.setLocale();
    if (!applying.isCurrent()) return false;
    if (applying.startsSession) this.sessions.advance();

    this.accessToken = token;
    this.currentUser = user;
    this.expiry = expiry;
    this.network.setAuthorization(token);
    this.renewalRetries = 0;
    this.armRenewal(expiry);
    credentialStore
      .write(
        SAVED_SESSION_KEY,
        JSON.stringify({ accessToken: token, expiryDate: formatLocalTimestamp(expiry) }),
      )
      .catch(() => undefined);
    this.notifyListeners();
    return true;
  }

  /**
   * `refreshSession`; a saved session (`savedExpiry` given) whose renewal fails without a refusal
   * is restored meanwhile while its token is still valid.
   */
  private async renew(token: string, savedExpiry?: Date): Promise<void> {
    const isCurrent = this.sessions.ticket();
    this.lastRenewalAt = Date.now();
    try {
      this.network.setAuthorization(token);
      const answer = await this.network.post(apiURL('auth/token'), await this.deviceFields());
      await this.applyToken(answeredToken(answer), { isCurrent, startsSession: false });
    } catch (error) {
      if (!isCurrent()) return;
      if (isRefusal(error)) {
        await this.logout();
        return;
      }
      reportRenewalFailure(error);
      if (savedExpiry && savedExpiry.getTime() > Date.now() && this.accessToken === undefined) {
        await this.applyToken(token, { expiry: savedExpiry, isCurrent, startsSession: false }).catch(
          () => false,
        );
      }
      this.retryRenewal(token);
    }
  }

  /**
   * Tries the renewal with `token` again after a wait that doubles at each new try; once the tries
   * are spent, the next renewal is the one due at the held token's expiry, if it is still to come.
   */
  private retryRenewal(token: string): void {
    this.cancelRenewal();
    const { firstDelayMs, maxDelayMs, tries } = this.retries;
    if (this.renewalRetries >= tries) {
      if (this.expiry && this.expiry.getTime() > Date.now()) this.armRenewal(this.expiry);
      return;
    }
    const delay = Math.min(firstDelayMs * 2 ** this.renewalRetries, maxDelayMs);
    this.renewalRetries += 1;
    this.renewalTimer = setTimeout(() => {
      this.renewalTimer = undefined;
      this.renew(token).catch(reportRenewalFailure);
    }, delay);
  }

  /** Signs in through `path`; every failure reaches the caller as a `CustomError`. */
  private async signIn(path: string, body: Body): Promise<void> {
    try {
      const answer = await this.network.post(apiURL(path), { ...body, ...(await this.deviceFields()) });
      await this.updateState(answeredToken(answer));
    } catch (error) {
      throw CustomError.fromThrown(error);
    }
  }

  /** "device", and "fcmToken" when the platform gives one (a device without push has none). */
  private async deviceFields(): Promise<Body> {
    const device = await this.deviceId;
    let fcmToken: string | undefined;
    try {
      fcmToken = await pushMessaging.getToken();
    } catch {
      fcmToken = undefined;
    }
    return fcmToken ? { device, fcmToken } : { device };
  }

  private heldFacebookToken(): string {
    const token = this.facebookToken;
    if (token === undefined)
      throw new CustomError({ statusCode: 500 }, { message: 'No Facebook token is held.' });
    return token;
  }

  private heldAppleIdentityToken(): string {
    const credential = this.appleCredential;
    if (credential === undefined) {
      throw new CustomError({}, { message: 'There is no Sign in with Apple credential to send.' });
    }
    return credential.identityToken;
  }

  private async sessionToResume(): Promise<{ token: string; expiry: Date } | undefined> {
    if (this.accessToken !== undefined && this.expiry !== undefined) {
      return { token: this.accessToken, expiry: this.expiry };
    }
    const saved = await credentialStore.read(SAVED_SESSION_KEY);
    if (saved === undefined) return undefined;
    try {
      const { accessToken, expiryDate } = JSON.parse(saved) as {
        accessToken?: unknown;
        expiryDate?: unknown;
      };
      const expiry = typeof expiryDate === 'string' ? parseLocalTimestamp(expiryDate) : undefined;
      if (typeof accessToken === 'string' && expiry) return { token: accessToken, expiry };
    } catch {
      // an unreadable saved session is dropped below
    }
    forgetSavedSession();
    return undefined;
  }

  /**
   * Fires `tryAutoLogin` at the expiry, cut to whole seconds, and never sooner than the minimum
   * interval after the last renewal; long waits go in steps.
   */
  private armRenewal(expiry: Date): void {
    this.cancelRenewal();
    const wholeSeconds = Math.trunc((expiry.getTime() - Date.now()) / 1000);
    const earliest = (this.lastRenewalAt ?? -Infinity) + MIN_RENEWAL_INTERVAL_MS;
    const fireAt = Math.max(Date.now() + Math.max(wholeSeconds, 0) * 1000, earliest);
    const wait = () => {
      const left = fireAt - Date.now();
      this.renewalTimer =
        left > MAX_TIMER_MS
          ? setTimeout(wait, MAX_TIMER_MS)
          : setTimeout(
              () => {
                this.renewalTimer = undefined;
                this.tryAutoLogin().catch(reportRenewalFailure);
              },
              Math.max(left, 0),
            );
    };
    wait();
  }

  override dispose(): void {
    this.cancelRenewal();
    super.dispose();
  }

  private cancelRenewal(): void {
    if (this.renewalTimer !== undefined) clearTimeout(this.renewalTimer);
    this.renewalTimer = undefined;
  }
}
