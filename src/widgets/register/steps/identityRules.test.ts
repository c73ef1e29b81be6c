/*
 * Checks the rules behind the typed steps without rendering anything: first the local checks on
 * e-mail, password and login, then the reading of a server answer as an outcome. The second part
 * passes stub promises in place of a request, so a resolved one stands for a taken value and a
 * rejection carries the status to read.
 */
import { CustomError } from '@/models/CustomError';
import {
  availability,
  checkEmail,
  checkLogin,
  checkPassword,
  EMAIL_AVAILABILITY,
  LOGIN_AVAILABILITY,
} from './identityRules';

describe('the identity steps check what is typed', () => {
  it.each([
    ['an address', 'ada@quillomat.test', true],
    ['an address with "+"', 'ada+league@quillomat.test', true],
    ['no domain', 'ada@', false],
    ['no "@"', 'ada.quillomat.test', false],
    ['nothing', '', false],
  ])('e-mail: %s is valid: %s, without a message', (_case, value, isValid) => {
    expect(checkEmail(value)).toEqual({ isValid });
  });

  // The lengths sit on both sides of each bound, 5 and 6 for the minimum, 35 and 36 for the
  // maximum, so an off-by-one in either comparison fails a row.
  it.each([
    [5, false, 'registerStep2_password_tooShort'],
    [6, true, 'registerStep2_password_ok'],
    [35, true, 'registerStep2_password_ok'],
    [36, false, 'registerStep2_password_tooLong'],
  ])('password of %i characters: valid %s, %s', (length, isValid, message) => {
    expect(checkPassword('x'.repeat(length))).toEqual({ isValid, message });
  });

  it('counts UTF-16 code units, untrimmed', () => {
    // Three emoji are six code units.
    expect(checkPassword('🙂🙂🙂').isValid).toBe(true);
    expect(checkLogin(' ').isValid).toBe(false);
    expect(checkLogin('  ').isValid).toBe(true);
  });

  it.each([
    ['a', false, 'registerStep3_login_tooShort'],
    ['ab', true, undefined],
  ])('login %j: valid %s, message %s', (value, isValid, message) => {
    expect(checkLogin(value)).toEqual(message === undefined ? { isValid } : { isValid, message });
  });
});

describe("the server's availability answers", () => {
  // Returns a function, so the rejected promise is made only when its row runs; made while the
  // table is built, it would reject with no handler.
  const refused = (statusCode: number) => () => Promise.reject(new CustomError({ statusCode }));
  // The same 401 gives a message for an e-mail but none for a login, since only the e-mail table
  // has an entry for it.
  it.each([
    [
      'taken',
      EMAIL_AVAILABILITY,
      () => Promise.resolve(),
      { free: false, message: 'registerStep1_email_exists' },
    ],
    ['404', EMAIL_AVAILABILITY, refused(404), { free: true }],
    ['400', EMAIL_AVAILABILITY, refused(400), { free: false, message: 'registerStep1_email_incorrect' }],
    ['401', EMAIL_AVAILABILITY, refused(401), { free: false, message: 'registerStep1_email_enterprise' }],
    ['500', EMAIL_AVAILABILITY, refused(500), { free: false }],
    ['no answer', EMAIL_AVAILABILITY, () => Promise.reject(new TypeError('offline')), { free: false }],
    [
      'taken',
      LOGIN_AVAILABILITY,
      () => Promise.resolve(),
      { free: false, message: 'registerStep3_login_exists' },
    ],
    ['404', LOGIN_AVAILABILITY, refused(404), { free: true }],
    ['400', LOGIN_AVAILABILITY, refused(400), { free: false, message: 'registerStep3_login_incorrect' }],
    ['401', LOGIN_AVAILABILITY, refused(401), { free: false }],
  ])('%s gives its outcome', async (_case, messages, check, outcome) => {
    await expect(availability(check, messages)).resolves.toEqual(outcome);
  });
});
