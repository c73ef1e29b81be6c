/*
 * Lets someone who is not signed in set a new password with a reset token. One route only tests
 * the token and leaves it usable; the other tests it again, uses it up and stores the new hash.
 */
import { hashPassword } from '../auth/passwords';
import { badRequest, notFound, unauthorized } from '../http/errors';
import type { Context, Router } from '../http/router';
import { objectBody, requiredText } from '../http/validate';
import { isAcceptablePassword } from './access';

/**
 * The token must belong to the given user and expire strictly later than now; one expiring exactly
 * now is no longer valid.
 */
function validResetToken(context: Context, userId: string, token: string) {
  return context.world.data.resetTokens.find(
    (reset) => reset.userId === userId && reset.token === token && reset.expiresAt > context.now,
  );
}

/** The password-reset link's check and the new password it leads to. */
export function registerRecoveryRoutes(router: Router): void {
  router.open('HEAD', 'public/reset-token', (context) => {
    const userId = context.query.get('userId') ?? '';
    const token = context.query.get('resetToken') ?? '';
    if (!validResetToken(context, userId, token)) throw notFound('reset_token_not_found');
    return {};
  });

  // A password set through a reset link ends every session of the account.
  router.open('POST', 'public/recover-password', async (context) => {
    const body = objectBody(context.body);
    const newPassword = requiredText(body, 'newPassword');
    const userId = requiredText(body, 'userId');
    const token = requiredText(body, 'resetToken');
    // Judged before the token is used up, so a refused password can be corrected and sent again
    // with the same link.
    if (!isAcceptablePassword(newPassword)) throw badRequest('invalid_password');
    const user = context.world.user(userId);
    if (!user || user.deleted === true) throw notFound('user_not_found');
    const reset = validResetToken(context, userId, token);
    if (!reset) throw unauthorized('invalid_reset_token');
    // Removes all of the user's tokens, not just this one, and does so before the await, so a
    // second request arriving during the hashing finds none.
    context.world.data.resetTokens = context.world.data.resetTokens.filter((item) => item.userId !== userId);
    user.passwordHash = await hashPassword(newPassword);
    context.sessions.endAllOf(user.id);
    return {};
  });
}
