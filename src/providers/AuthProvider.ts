import { locator } from '../locator';
import { CustomError } from '../models/CustomError';
import { User } from '../models/User';
import { type AppleCredential, appleSignIn } from '../platform/appleSignIn';
import { credentialStore } from '../platform/credentialStore';
import { facebookLogin } from '../platform/facebookLogin';
import { pushMessaging } from '../platform/pushMessaging';
import { NavigationService } from '../services/navigationService';
import { CacheManager } from '../utils/cache/cacheManager';
import { formatLocalTimestamp, parseLocalTimestamp } from '../utils/cache/localTimestamp';
import { apiPath, apiURL } from '../utils/serverAddresses';
import { getDeviceInfo } from '../utils/deviceInfo';
import { reportNonFatal } from '../utils/reportError';
import { sleep } from '../utils/sleep';
import { Env } from '../utils/env';
import { Jwt } from '../utils/jwt';
import { Network } from '../utils/network';
import { ChangeNotifier } from './changeNotifier';

/** Key of the saved session in the protected credential store. */
export const SAVED_SESSION_KEY = 'user';
const DEFAULT_AVATAR = '/images/default-user.png';
const MIN_LOGIN_MS = 100;
/** Sessions with less validity left than this are renewed rather than restored. */
const RESTORE_MIN_SECONDS = 300;
/** The longest delay a JavaScript timer keeps; longer waits are armed in steps. */
const MAX_TIMER_MS = 2 ** 31 - 1;

type Body = Record<string, unknown>;

// The saved session is written and removed without waiting; a store that refuses keeps the run going.
const forgetSavedSession = () => void credentialStore.remove(SAVED_SESSION_KEY).catch(() => undefined);
const reportRenewalFailure = (error: unknown) => reportNonFatal(error, 'session renewal');

/** The signed-in session: the access token, its expiry, the user of its claims and the renewal timer. */
export class AuthProvider extends ChangeNotifier {
  private accessToken: string | undefined;
  private expiry: Date | undefined;
  private renewalTimer: ReturnType<typeof setTimeout> | undefined;
  private facebookToken: string | undefined;
  private appleCredential: AppleCredential | undefined;
  private registering = false;
  currentUser: User | undefined;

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
      const elapsed = Date.now() - started;
      if (elapsed < MIN_LOGIN_MS) await sleep(MIN_LOGIN_MS - elapsed);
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

  async loginWithFacebook(): Promise<void> {
    await this.signIn('auth/facebook/login', { accessToken: this.takeFacebookToken() });
  }

  async registerWithFacebook(login: string, gdpr: boolean): Promise<void> {
    await this.signIn('auth/facebook/register', { accessToken: this.takeFacebookToken(), login, gdpr });
  }

  async loginWithApple(): Promise<void> {
    await this.signIn('auth/apple/login', { accessToken: this.takeAppleIdentityToken() });
  }

  async registerWithApple(login: string, gdpr: boolean): Promise<void> {
    const accessToken = this.takeAppleIdentityToken();
    const { os } = await getDeviceInfo();
    await this.signIn('auth/apple/register', { accessToken, os, login, gdpr });
  }

  /** Renews the session with `token` as bearer; any failure signs the user out. */
  async refreshSession(token: string): Promise<void> {
    try {
      this.network.setAuthorization(token);
      await this.signIn('auth/token', {});
    } catch {
      await this.logout();
    }
  }

  async logout(): Promise<void> {
    try {
      await this.network.post(apiURL('auth/logout'));
    } catch {
      // the session ends on this device whatever the server answers
    }
    locator.get(NavigationService).goBackUntil('/');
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

  /** Succeeds when an account holds `value` under `key`; a free value fails with 404. */
  async checkUserExists(key: 'email' | 'login', value: string): Promise<void> {
    await this.network.head(apiPath`users?${key}=${value}`);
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
    if (result.status === 'cancelled') throw new CustomError({ statusCode: 403 });
    if (result.status !== 'success') throw new CustomError({ statusCode: 500 });
    this.facebookToken = result.accessToken;
    this.notifyListeners();
  }

  /** Asks Sign in with Apple for a credential and keeps it for the next sign-in or registration. */
  async getAppleCredential(): Promise<void> {
    const { os } = await getDeviceInfo();
    const clientId = Env.get(os === 'ios' ? 'APPLE_CLIENT_ID_APP' : 'APPLE_CLIENT_ID_API');
    if (!clientId) throw new Error('Sign in with Apple is not configured for this app.');
    this.appleCredential = await appleSignIn.requestCredential({
      clientId,
      redirectUri: new URL(apiURL(Env.get('APPLE_REDIRECT') ?? '')).toString(),
    });
    this.notifyListeners();
  }

  /** Restores the saved session, or renews it when it has less than five minutes left. */
  async tryAutoLogin(): Promise<boolean> {
    const session = await this.sessionToResume();
    if (!session) return true;
    const remainingSeconds = Math.trunc((session.expiry.getTime() - Date.now()) / 1000);
    if (remainingSeconds >= RESTORE_MIN_SECONDS) {
      try {
        await this.updateState(session.token);
      } catch {
        await this.refreshSession(session.token);
      }
    } else {
      await this.refreshSession(session.token);
    }
    return true;
  }

  /** Renews the session so that the token's claims carry a profile change. */
  updateCurrentUser(): void {
    if (this.accessToken !== undefined) this.refreshSession(this.accessToken).catch(reportRenewalFailure);
  }

  /** Applies a new access token: user, expiry, headers, renewal timer and saved session. */
  async updateState(token: unknown): Promise<void> {
    if (typeof token !== 'string' || token === '') throw new Error('The answer carries no access token.');
    const claims = Jwt.parse(token);
    const expiry = Jwt.expiry(claims);
    const user = User.fromClaims(claims);

    this.accessToken = token;
    this.currentUser = user;
    this.expiry = expiry;
    this.network.setAuthorization(token);
    await this.network.setLocale();
    this.armRenewal(expiry);
    credentialStore
      .write(
        SAVED_SESSION_KEY,
        JSON.stringify({ accessToken: token, expiryDate: formatLocalTimestamp(expiry) }),
      )
      .catch(() => undefined);
    this.notifyListeners();
  }

  private async signIn(path: string, body: Body): Promise<void> {
    const answer = await this.network.post(apiURL(path), { ...body, ...(await this.deviceFields()) });
    await this.updateState((answer as { accessToken?: unknown } | null)?.accessToken);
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

  private takeFacebookToken(): string {
    const token = this.facebookToken;
    this.facebookToken = undefined;
    if (token === undefined) throw new CustomError({ statusCode: 500 });
    return token;
  }

  private takeAppleIdentityToken(): string {
    const credential = this.appleCredential;
    this.appleCredential = undefined;
    if (credential === undefined) throw new Error('There is no Sign in with Apple credential to send.');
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

  /** Fires `tryAutoLogin` at the expiry, cut to whole seconds; long waits go in steps. */
  private armRenewal(expiry: Date): void {
    this.cancelRenewal();
    const wholeSeconds = Math.trunc((expiry.getTime() - Date.now()) / 1000);
    const fireAt = Date.now() + Math.max(wholeSeconds, 0) * 1000;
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
