import { DEMO_ACCOUNT } from '../fixtures';

/** What a person starting the stand-in needs: where to go and how to sign in. */
export function printWelcome(appURL: string): void {
  console.log(`\nQuillomat is running at ${appURL}`);
  // The demo account is public fixture data, printed so that whoever started the app can sign in.
  // eslint-disable-next-line no-restricted-syntax
  console.log(`Sign in with ${DEMO_ACCOUNT.email} and the password ${DEMO_ACCOUNT.password}\n`);
}
