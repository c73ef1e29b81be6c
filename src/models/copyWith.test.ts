/*
 * Checks that `copyWith` gives a new record of the same class, with the changes laid over the old
 * values.
 */
import { copyWith } from './copyWith';
import { Instance } from './Instance';

describe('copyWith', () => {
  it('copies a record into one of its class with the changes, leaving the original as it was', () => {
    const league = Object.assign(Instance.init(), { id: 'l1', name: 'Office', token: 'T' });
    const renamed = copyWith(league, { name: 'Renamed', missingForecasts: 2 });
    expect(renamed).toBeInstanceOf(Instance);
    expect(renamed).not.toBe(league);
    // `token` and `typeName` are not among the changes, so they must carry over.
    expect([renamed.name, renamed.missingForecasts, renamed.token, renamed.typeName]).toEqual([
      'Renamed',
      2,
      'T',
      league.typeName,
    ]);
    expect([league.name, league.missingForecasts]).toEqual(['Office', 0]);
    expect(copyWith(league)).toEqual(league);
  });
});
