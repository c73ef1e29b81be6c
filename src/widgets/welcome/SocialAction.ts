/** What the welcome sheet offers: signing in, or registering. */
export enum SocialAction {
  login = 'login',
  register = 'register',
}
