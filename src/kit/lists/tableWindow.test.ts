/*
 * Checks the window arithmetic of a table axis: fixed offsets pin exact block rounding and
 * clamping, then sweeps over the scroll length check that rows in view are covered and that slots
 * suffice.
 */
import { indexesOf, slotCount, visibleRange } from './tableWindow';

// Rows of 30 in a viewport of 300: ten rows show at a time.
const rows = { itemSize: 30, viewport: 300, count: 1000, overscan: 2, block: 4 };

describe('visibleRange', () => {
  // At offset 600 rows 20 to 29 show; overscan makes that 18 to 31, and blocks of four round it to
  // 16 to 31.
  it.each([
    ['at the top: what shows, the overscan below, to the end of a block', 0, { first: 0, last: 11 }],
    ['scrolled a little: the same blocks', 40, { first: 0, last: 15 }],
    ['further down: overscan above too, rounded out to blocks', 600, { first: 16, last: 31 }],
    ['at the end', 29_700, { first: 988, last: 999 }],
    ['past the end (the list shrank): the end', 90_000, { first: 988, last: 999 }],
    ['above the top (an overscroll)', -80, { first: 0, last: 11 }],
  ])('%s', (_, offset, range) => {
    expect(visibleRange({ ...rows, offset })).toEqual(range);
  });

  it('covers every row in view wherever the list is scrolled', () => {
    // A step of 7 shares no factor with 30, so the sweep meets each alignment of a row with the
    // viewport's edge.
    for (let offset = 0; offset <= 29_700; offset += 7) {
      const range = visibleRange({ ...rows, offset });
      expect(range.first).toBeLessThanOrEqual(Math.floor(offset / 30));
      expect(range.last).toBeGreaterThanOrEqual(Math.min(999, Math.ceil((offset + 300) / 30) - 1));
    }
  });

  it('draws nothing of an empty axis, and everything of a short one', () => {
    expect(indexesOf(visibleRange({ ...rows, count: 0, offset: 0 }))).toEqual([]);
    expect(indexesOf(visibleRange({ ...rows, count: 3, offset: 0 }))).toEqual([0, 1, 2]);
  });
});

describe('slotCount', () => {
  it('is at least as many items as a range holds, wherever the axis is scrolled', () => {
    // Here 10 + 1 + 2 * 2 + 2 * 3 = 21 slots.
    const slots = slotCount(rows);
    for (let offset = 0; offset <= 29_700; offset += 13) {
      const range = visibleRange({ ...rows, offset });
      expect(range.last - range.first + 1).toBeLessThanOrEqual(slots);
    }
  });
});
