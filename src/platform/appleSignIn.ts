export interface AppleSignInOptions {
  clientId: string;
  /** Where the web flow (Android) returns to. */
  redirectUri: string;
}

/** What the app keeps of a Sign in with Apple credential. */
export interface AppleCredential {
  identityToken: string;
}

export interface AppleSignIn {
  /** Asks for an ID credential with the e-mail scope; fails when the user cancels. */
  requestCredential(options: AppleSignInOptions): Promise<AppleCredential>;
}

let next: AppleCredential | Error = { identityToken: 'stand-in-apple-token' };

/** Browser and tests: answers with a credential the stand-in server accepts, or a test's failure. */
export const appleSignIn: AppleSignIn & { simulate(result: AppleCredential | Error): void } = {
  async requestCredential() {
    if (next instanceof Error) throw next;
    return next;
  },
  simulate(result) {
    next = result;
  },
};
