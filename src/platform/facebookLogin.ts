export type FacebookLoginResult =
  | { status: 'success'; accessToken?: string }
  | { status: 'cancelled' }
  | { status: 'failed'; error?: unknown };

export interface FacebookLogin {
  logOut(): Promise<void>;
  /** Logs in with the SDK's default permissions. */
  logIn(): Promise<FacebookLoginResult>;
}

let next: FacebookLoginResult = { status: 'success', accessToken: 'stand-in-facebook-token' };

/**
 * Browser and tests: there is no Facebook SDK; the login answers with a token the stand-in
 * server accepts, or with the result a test asks for.
 */
export const facebookLogin: FacebookLogin & { simulate(result: FacebookLoginResult): void } = {
  logOut: async () => {},
  logIn: async () => next,
  simulate(result) {
    next = result;
  },
};
