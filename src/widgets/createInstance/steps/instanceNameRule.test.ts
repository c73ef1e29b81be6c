import { instanceNameError } from './instanceNameRule';

describe('the league name', () => {
  it.each([
    ['', { key: 'instance_name_field_error_minlength' }],
    ['A', undefined],
    ['   ', undefined],
    ['x'.repeat(32), undefined],
    ['x'.repeat(33), { key: 'instance_name_field_error_maxlength', params: { maxLength: 32 } }],
  ])('%j', (name, error) => {
    expect(instanceNameError(name)).toEqual(error);
  });
});
