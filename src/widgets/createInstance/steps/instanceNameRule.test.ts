/*
 * Pins the name rule at its edges: nothing or only spaces is too short, one character is enough,
 * 32 pass and 33 do not. Outer spaces do not count, so 34 typed characters holding 32 pass.
 */
import { instanceNameError, trimmedInstanceName } from './instanceNameRule';

describe('the league name', () => {
  const tooShort = { key: 'instance_name_field_error_minlength' };
  const tooLong = { key: 'instance_name_field_error_maxlength', params: { maxLength: 32 } };
  it.each([
    ['', tooShort],
    ['   ', tooShort],
    ['A', undefined],
    ['  ab  ', undefined],
    ['x'.repeat(32), undefined],
    [` ${'x'.repeat(32)} `, undefined],
    ['x'.repeat(33), tooLong],
  ])('%j', (name, error) => {
    expect(instanceNameError(name)).toEqual(error);
  });

  it('is kept and sent without the spaces around it', () => {
    expect(trimmedInstanceName('  Lunch Break Cup ')).toBe('Lunch Break Cup');
  });
});
