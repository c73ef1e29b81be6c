/*
 * Pins `Math.random` to fixed draws so the picked index is predictable: with three items, 0.34
 * gives floor(1.02) = 1 and 0.9999 still gives 2.
 */
import { RandomListItem } from './randomListItem';

afterEach(() => jest.restoreAllMocks());

describe('RandomListItem.randomItem', () => {
  it.each([
    [0, 'a'],
    [0.34, 'b'],
    [0.9999, 'c'],
  ])('maps a draw of %s to %s, every item reachable', (draw, item) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(RandomListItem.randomItem(['a', 'b', 'c'])).toBe(item);
  });

  it('fails for an empty list', () => {
    expect(() => RandomListItem.randomItem([])).toThrow(RangeError);
  });
});
