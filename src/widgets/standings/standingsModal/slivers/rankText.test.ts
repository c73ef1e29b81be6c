/*
 * Checks `rankText` with French-style suffixes, then with a translator that echoes the key it was
 * asked for.
 */
import { rankText } from './rankText';

const suffixes: Record<string, string> = { first_feminine: 're', second: 'e', third: 'e', umpteenth: 'e' };

describe('rankText', () => {
  it.each([
    [1, '1re'],
    [2, '2e'],
    [3, '3e'],
    [4, '4e'],
    [11, '11e'],
    [0, ''],
    [-2, ''],
  ])('writes rank %i as "%s"', (rank, text) => {
    // An unexpected key comes back as it is, so a wrong lookup shows up in the compared text.
    expect(rankText(rank, (key) => suffixes[key] ?? key)).toBe(text);
  });

  it('asks for each suffix by its key', () => {
    expect([1, 2, 3, 11].map((rank) => rankText(rank, (key) => `-${key}`))).toEqual([
      '1-first_feminine',
      '2-second',
      '3-third',
      '11-umpteenth',
    ]);
  });
});
