/*
 * Checks how the status of a failed social sign-in picks the Facebook message or leads to
 * registration.
 */
import { CustomError } from '../../models/CustomError';
import { facebookTokenErrorKey, isMissingAccount } from './socialSignInMessages';

/**
 * Called without an argument, it builds an error that has no status.
 */
const failure = (statusCode?: number) => new CustomError({ statusCode });

describe('the messages of a social sign-in', () => {
  it.each([
    [500, 'auth_form_login_facebook_error_server'],
    // No answer at all reads as the server's fault, so the user may try again.
    [undefined, 'auth_form_login_facebook_error_server'],
    [403, 'auth_form_login_facebook_error_authorizations'],
    [401, 'auth_form_login_facebook_error_authorizations'],
  ])('getting the Facebook token failed with %s: %s', (status, key) => {
    expect(facebookTokenErrorKey(failure(status))).toBe(key);
  });

  // Just 404 may give true, since that answer sends the user on to registering.
  it.each([
    [404, true],
    [409, false],
    [500, false],
    [undefined, false],
  ])('a sign-in answered %s leads to the registration: %s', (status, missing) => {
    expect(isMissingAccount(failure(status))).toBe(missing);
  });

  it('reads a thrown error body like an error', () => {
    // A plain object, not a `CustomError`: `CustomError.fromThrown` has to find its status as
    // well.
    expect(isMissingAccount({ statusCode: 404, id: 'account_not_found' })).toBe(true);
  });
});
