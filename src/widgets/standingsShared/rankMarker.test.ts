/*
 * Checks two pure functions with tables of cases: which marker a line gets, and which font size a
 * number gets. Nothing is rendered. Each marker case starts from a line that counts as ranked and
 * changes just what the case is about.
 */
import { numberFontSize } from './numberFontSize';
import { type RankedLine, rankMarkerOf } from './rankMarker';

/**
 * One forecast makes the line ranked by default; `counts` is spread last, so a case can override
 * it.
 */
const line = (rank: number, total: number, counts: Partial<RankedLine> = {}): RankedLine => ({
  rank,
  total,
  forecasts: { count: 1 },
  polls: { count: 0 },
  ...counts,
});
/**
 * Spread into a case to take away both counts, leaving a handicap or a poll as the sole reason to
 * be ranked.
 */
const unranked = { forecasts: { count: 0 }, polls: { count: 0 } };

describe('the rank marker', () => {
  it.each([
    ['rank 1 with points', line(1, 12), true, { medal: 'podium/gold' }],
    ['rank 2 with points', line(2, 9), true, { medal: 'podium/silver' }],
    ['rank 3 with points', line(3, 7), true, { medal: 'podium/bronze' }],
    [
      'a tie at rank 3 after the first three lines, where no medal may show',
      line(3, 7),
      false,
      { pill: '3' },
    ],
    ['rank 1 with no points', line(1, 0), true, { pill: '1' }],
    ['rank 4', line(4, 5), true, { pill: '4' }],
    ['rank 0', line(0, 5), true, { pill: '0' }],
    ['a negative rank', line(-1, 5), true, { pill: '-1' }],
    ['a line with nothing counted, even first', line(1, 3, unranked), true, { pill: '-' }],
    [
      'a line ranked by its handicap only',
      line(1, 3, { ...unranked, handicap: 2 }),
      true,
      { medal: 'podium/gold' },
    ],
    [
      'a line ranked by its polls only',
      line(2, 3, { ...unranked, polls: { count: 1 } }),
      true,
      { medal: 'podium/silver' },
    ],
    ['a negative handicap alone', line(1, -3, { ...unranked, handicap: -3 }), true, { pill: '-' }],
  ])('%s', (_case, ranked, mayShowMedal, marker) => {
    expect(rankMarkerOf(ranked, mayShowMedal)).toEqual(marker);
  });
});

// With 0.6 per digit, three digits would fit at 25 and are held to 15, six fit at 12.5 and are
// floored to 12, and nine fit at 8 but are raised to 10.
describe('the size of a number in its box', () => {
  it.each([
    ['a short total keeps the largest size', '120', 45, 15],
    ['a long total shrinks point by point', '123456', 45, 12],
    ['a very long one stops at the smallest', '123456789', 45, 10],
  ])('%s', (_case, text, width, expected) => {
    expect(numberFontSize(text, width, 15, 10)).toBe(expected);
  });
});
