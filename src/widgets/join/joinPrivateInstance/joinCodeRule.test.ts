/*
 * Checks the code rule on both sides of its 8 characters, with and without surrounding spaces, and
 * on empty text.
 */
import { checkJoinCode } from './joinCodeRule';

describe('the invitation code entry', () => {
  it.each([
    ['ABCD123', { code: 'ABCD123', valid: false }],
    // Spaces around it do not count, however long the typed text.
    ['  ABCD123  ', { code: 'ABCD123', valid: false }],
    ['ABCD1234', { code: 'ABCD1234', valid: true }],
    [' ABCD1234 ', { code: 'ABCD1234', valid: true }],
    ['ABCD12345', { code: 'ABCD12345', valid: false, errorKey: 'joinPrivateInstance_error' }],
    ['', { code: '', valid: false }],
  ])('%j', (typed, check) => {
    // `toEqual` ignores undefined properties, so rows without a message leave out `errorKey`.
    expect(checkJoinCode(typed)).toEqual(check);
  });
});
