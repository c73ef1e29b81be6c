import { DEMO_ACCOUNT } from '../../server/fixtures/people';
import type { AppSession } from './scenario';
import { saveSignIn } from './signIn';

/**
 * Signs the demo account in at the stand-in and leaves the session where the app saves it, so
 * that the app restores it at start, as it would after an earlier visit. Resolves with its token.
 */
export function withSavedDemoSession(session: AppSession): Promise<string> {
  return saveSignIn(session.page, session.origin, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
}
