/*
 * Tells an unauthenticated caller whether a sign-in name is in use, checking its form before
 * looking it up.
 */
import { HttpError, badRequest, notFound } from '../http/errors';
import type { Router } from '../http/router';
import { LOGIN_PATTERN, isEmailAddress } from './access';

/** Whether an e-mail address or a login is taken: HEAD answers 200 when taken, 404 when free. */
export function registerUserRoutes(router: Router): void {
  router.open('HEAD', 'users', ({ query, world }) => {
    const email = query.get('email');
    const login = query.get('login');
    // If both parameters are sent, the e-mail address is used and the login ignored.
    if (email !== null) {
      if (!isEmailAddress(email)) throw badRequest('invalid_email');
      // Reserved addresses are refused before the lookup, whether or not an account has them.
      if (world.isReservedEmail(email)) throw new HttpError(401, 'reserved_email');
    } else if (login !== null) {
      if (!LOGIN_PATTERN.test(login)) throw badRequest('invalid_login');
    } else {
      throw badRequest('missing_email_or_login');
    }
    // One lookup serves both kinds of name.
    if (!world.userBySignInName(email ?? login ?? '')) throw notFound('user_not_found');
    return {};
  });
}
