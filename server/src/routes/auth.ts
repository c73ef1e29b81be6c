import { randomBytes } from 'node:crypto';

import { hashPassword, passwordMatches } from '../auth/passwords';
import { bearerToken, issueToken, signedInBy } from '../auth/session';
import { HttpError, badRequest, conflict, notFound, unauthorized } from '../http/errors';
import type { Context, Router } from '../http/router';
import { type JsonObject, objectBody, optionalText, requiredText } from '../http/validate';
import type { UserRecord } from '../world/types';
import { LOGIN_PATTERN, isAcceptablePassword, isEmailAddress, isPictureAddress } from './access';

const DEFAULT_AVATAR = '/images/default-user.png';
export const RESET_LINKS_PER_ACCOUNT = 5;

/** A sign-in: a new session and its first token. */
function signedInAnswer(context: Context, user: UserRecord) {
  const session = context.sessions.start(user.id, context.now);
  return { accessToken: issueToken(user, session, context.settings, context.now) };
}

/** The caller of a token that may be renewed or ended: expired lately is fine. */
function tokenHolder(context: Context) {
  const { world, sessions, settings, now } = context;
  return signedInBy(
    bearerToken(context.headers),
    { world, sessions, settings },
    now,
    settings.renewalWindowSeconds,
  );
}

/**
 * A new password-reset link for the account. Expired links are forgotten, and an account keeps its
 * latest few: a link mailed long ago goes when a newer one comes.
 */
function rememberResetLink(context: Context, userId: string): void {
  const { world, now, settings } = context;
  const live = world.data.resetTokens.filter((reset) => reset.expiresAt > now);
  const others = live.filter((reset) => reset.userId !== userId);
  const own = live.filter((reset) => reset.userId === userId);
  const kept = own.slice(Math.max(0, own.length - (RESET_LINKS_PER_ACCOUNT - 1)));
  const token = randomBytes(16).toString('hex');
  const expiresAt = now + settings.resetTokenLifetimeSeconds * 1000;
  world.data.resetTokens = [...others, ...kept, { userId, token, expiresAt }];
}

function requireConsent(body: JsonObject): void {
  if (body.gdpr !== true) throw badRequest('gdpr_required');
}

/** A new login must be well formed and free. */
function freeLogin(context: Context, body: JsonObject): string {
  const login = requiredText(body, 'login').trim();
  if (!LOGIN_PATTERN.test(login)) throw badRequest('invalid_login');
  if (context.world.userBySignInName(login)) throw conflict('login_taken');
  return login;
}

function createAccount(context: Context, fields: Omit<UserRecord, 'id' | 'username'>): UserRecord {
  const user: UserRecord = { id: context.world.nextId('u'), username: fields.login, ...fields };
  context.world.data.users.push(user);
  return user;
}

/** Sign-in and registration through an identity of Facebook or Apple, named by its token text. */
function registerSocialRoutes(
  router: Router,
  provider: 'facebook' | 'apple',
  field: 'facebookToken' | 'appleToken',
) {
  const identityOf = (context: Context) => {
    const token = requiredText(objectBody(context.body), 'accessToken');
    return {
      token,
      user: context.world.data.users.find((user) => user.deleted !== true && user[field] === token),
    };
  };
  router.open('POST', `auth/${provider}/login`, (context) => {
    const { user } = identityOf(context);
    if (!user) throw notFound('account_not_found');
    return signedInAnswer(context, user);
  });
  router.open('POST', `auth/${provider}/register`, (context) => {
    const body = objectBody(context.body);
    const { token, user: existing } = identityOf(context);
    if (existing) throw conflict('account_exists');
    if (provider === 'apple' && !['ios', 'and'].includes(optionalText(body, 'os') ?? ''))
      throw badRequest('invalid_os');
    requireConsent(body);
    const user = createAccount(context, {
      login: freeLogin(context, body),
      email: '',
      imageURL: DEFAULT_AVATAR,
      [field]: token,
    });
    return signedInAnswer(context, user);
  });
}

export function registerAuthRoutes(router: Router): void {
  router.open('POST', 'auth/login', async (context) => {
    const body = objectBody(context.body);
    const user = context.world.userBySignInName(requiredText(body, 'login'));
    const password = requiredText(body, 'password');
    if (!user || !(await passwordMatches(password, user.passwordHash))) {
      throw unauthorized('invalid_credentials');
    }
    return signedInAnswer(context, user);
  });

  router.open('POST', 'auth/register', async (context) => {
    const body = objectBody(context.body);
    const email = requiredText(body, 'email').trim();
    const password = requiredText(body, 'password');
    const avatar = optionalText(body, 'avatar') ?? DEFAULT_AVATAR;
    if (!isEmailAddress(email)) throw badRequest('invalid_email');
    if (context.world.isReservedEmail(email)) throw new HttpError(401, 'reserved_email');
    if (!isAcceptablePassword(password)) throw badRequest('invalid_password');
    if (!isPictureAddress(avatar)) throw badRequest('invalid_avatar');
    requireConsent(body);
    const freeNames = () => {
      if (context.world.userBySignInName(email)) throw conflict('account_exists');
      return freeLogin(context, body);
    };
    freeNames();
    const passwordHash = await hashPassword(password);
    // Checked again: another registration may have taken the address or the login meanwhile.
    createAccount(context, { login: freeNames(), email, imageURL: avatar, passwordHash });
    return {};
  });

  // A renewal stays in the session of the token, so renewals end with the session's lifetime.
  router.open('POST', 'auth/token', (context) => {
    const holder = tokenHolder(context);
    if (!holder || !context.sessions.renewable(holder.session, context.now)) throw unauthorized();
    return { accessToken: issueToken(holder.user, holder.session, context.settings, context.now) };
  });

  // Anyone may sign out; with a token, its session ends, and every token issued in it.
  router.open('POST', 'auth/logout', (context) => {
    const holder = tokenHolder(context);
    if (holder) context.sessions.end(holder.session.id);
    return {};
  });

  router.open('POST', 'auth/send-reset-password-mail', (context) => {
    const email = requiredText(objectBody(context.body), 'email').trim();
    if (!isEmailAddress(email)) throw badRequest('invalid_email');
    const user = context.world.userBySignInName(email);
    // The answer is the same whether an account exists or not: it tells nobody who is registered.
    if (user) rememberResetLink(context, user.id);
    return {};
  });

  registerSocialRoutes(router, 'facebook', 'facebookToken');
  registerSocialRoutes(router, 'apple', 'appleToken');
}
