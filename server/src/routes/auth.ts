import { randomBytes } from 'node:crypto';

import { hashPassword, passwordMatches } from '../auth/passwords';
import { bearerToken, issueToken, userOfToken } from '../auth/session';
import { HttpError, badRequest, conflict, notFound, unauthorized } from '../http/errors';
import type { Context, Router } from '../http/router';
import { type JsonObject, objectBody, optionalText, requiredText } from '../http/validate';
import type { UserRecord } from '../world/types';
import { EMAIL_PATTERN, LOGIN_PATTERN, isAcceptablePassword, isPictureAddress } from './access';

const DEFAULT_AVATAR = '/images/default-user.png';

function signedInAnswer(context: Context, user: UserRecord) {
  return { accessToken: issueToken(user, context.settings, context.now) };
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
  router.open('POST', 'auth/login', (context) => {
    const body = objectBody(context.body);
    const user = context.world.userBySignInName(requiredText(body, 'login'));
    if (!user || !passwordMatches(requiredText(body, 'password'), user.passwordHash)) {
      throw unauthorized('invalid_credentials');
    }
    return signedInAnswer(context, user);
  });

  router.open('POST', 'auth/register', (context) => {
    const body = objectBody(context.body);
    const email = requiredText(body, 'email').trim();
    const password = requiredText(body, 'password');
    const avatar = optionalText(body, 'avatar') ?? DEFAULT_AVATAR;
    if (!EMAIL_PATTERN.test(email)) throw badRequest('invalid_email');
    if (context.world.isReservedEmail(email)) throw new HttpError(401, 'reserved_email');
    if (!isAcceptablePassword(password)) throw badRequest('invalid_password');
    if (!isPictureAddress(avatar)) throw badRequest('invalid_avatar');
    requireConsent(body);
    if (context.world.userBySignInName(email)) throw conflict('account_exists');
    createAccount(context, {
      login: freeLogin(context, body),
      email,
      imageURL: avatar,
      passwordHash: hashPassword(password),
    });
    return {};
  });

  router.open('POST', 'auth/token', (context) => {
    const { world, settings, now } = context;
    const user = userOfToken(
      bearerToken(context.headers),
      world,
      settings,
      now,
      settings.renewalWindowSeconds,
    );
    if (!user) throw unauthorized();
    return signedInAnswer(context, user);
  });

  router.open('POST', 'auth/logout', () => ({}));

  router.open('POST', 'auth/send-reset-password-mail', (context) => {
    const email = requiredText(objectBody(context.body), 'email').trim();
    if (!EMAIL_PATTERN.test(email)) throw badRequest('invalid_email');
    const user = context.world.userBySignInName(email);
    // The answer is the same whether an account exists or not: it tells nobody who is registered.
    if (user) {
      context.world.data.resetTokens.push({
        userId: user.id,
        token: randomBytes(16).toString('hex'),
        expiresAt: context.now + context.settings.resetTokenLifetimeSeconds * 1000,
      });
    }
    return {};
  });

  registerSocialRoutes(router, 'facebook', 'facebookToken');
  registerSocialRoutes(router, 'apple', 'appleToken');
}
