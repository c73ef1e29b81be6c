/*
 * Checks the reordering arithmetic on plain numbers, with no view or gesture involved.
 */
import { reorderTarget, settledOffset, shiftOf } from './reorderSlots';

// Three items 100 high, 10 apart.
const slots = [0, 110, 220].map((y) => ({ y, height: 100 }));

describe('reordering a list', () => {
  // Row two: the bottom edge reaches 0 + 61 + 100 = 161, just past the next item's middle at 110 +
  // 50 = 160; moved by 40 it stops at 140, so the item stays.
  it.each([
    [0, 40, 0, 'not past the middle of the next item'],
    [0, 61, 1, 'its bottom edge past the middle of the next item'],
    [0, 400, 2, 'below the last item'],
    [2, -61, 1, 'its top edge past the middle of the item above'],
    [2, -400, 0, 'above the first item'],
  ])('drops the item from %p moved by %p at %p (%s)', (from, dy, target) => {
    expect(reorderTarget(slots, from, dy)).toBe(target);
  });

  it('moves the items in between aside by one place, and settles the item in its new place', () => {
    expect([0, 1, 2].map((index) => shiftOf(index, 0, 2, 110))).toEqual([0, -110, -110]);
    expect([0, 1, 2].map((index) => shiftOf(index, 2, 1, 110))).toEqual([0, 110, 0]);
    expect(settledOffset(slots, 0, 2)).toBe(220);
    expect(settledOffset(slots, 2, 0)).toBe(-220);
  });
});
