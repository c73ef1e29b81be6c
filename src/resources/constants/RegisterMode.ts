/** How an account is being registered. */
export enum RegisterMode {
  EMAIL = 'EMAIL',
  FACEBOOK = 'FACEBOOK',
  APPLE = 'APPLE',
}
