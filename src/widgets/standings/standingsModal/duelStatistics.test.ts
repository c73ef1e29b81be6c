/*
 * Pins down the pure functions behind the duel: how two values compare, which rows are built from
 * two standings, and how a rate string becomes a number. The standings go through
 * Standing.fromJson, so the rows are checked against parsed models rather than hand-made objects.
 */
import { Standing } from '@/models/Standing';
import { duelStatisticRows, rateValue, valueTone } from './duelStatistics';

/**
 * Overrides are spread last and replace whole top-level fields: passing `forecasts` would drop all
 * its defaults, and `handicap: undefined` removes the 2.
 */
const standing = (fields: Record<string, unknown> = {}) =>
  Standing.fromJson({
    total: 40,
    position: 1,
    rank: 1,
    handicap: 2,
    forecasts: { points: 38, count: 12, goldCount: 3, silverCount: 4, bronzeCount: 5, efficiencyRate: '75' },
    polls: { points: 2, count: 1 },
    ...fields,
  });

describe('valueTone', () => {
  // Pairs appear in both orders because the tone describes only the first value: 3 beside 1 is
  // ahead, while 1 beside 3 is merely plain.
  it.each([
    [3, 1, 'ahead'],
    [1, 3, 'plain'],
    [2, 2, 'plain'],
    [0, 0, 'muted'],
    [0, 4, 'plain'],
    [4, 0, 'ahead'],
    [4, undefined, 'muted'],
    [undefined, 4, 'muted'],
  ])('reads %p beside %p as %p', (value, other, tone) => {
    expect(valueTone(value, other)).toBe(tone);
  });
});

describe('duelStatisticRows', () => {
  it('builds the seven lines from the same field of both standings, three of them explained', () => {
    // Only total and handicap differ between the two standings, so those lines show which side
    // each value came from.
    const rows = duelStatisticRows(standing(), standing({ total: 10, handicap: undefined }));
    expect(rows.map((row) => [row.label, row.userStat, row.currentUserStat, row.text !== undefined])).toEqual(
      [
        ['standingsFocusDuel_total', 40, 10, false],
        ['standingsFocusDuel_forecastsCount', 12, 12, false],
        ['standingsFocusDuel_forecastsGoldCount', 3, 3, true],
        ['standingsFocusDuel_forecastsSilverCount', 4, 4, true],
        ['standingsFocusDuel_forecastsBronzeCount', 5, 5, true],
        ['standingsModal_quiz', 2, 2, false],
        ['standingsFocusDuel_handicap', 2, undefined, false],
      ],
    );
  });

  it("counts a viewed player's absent handicap as 0, and gives no signed-in values without a standing", () => {
    const rows = duelStatisticRows(standing({ handicap: undefined }), undefined);
    // The handicap is the last row, hence the -1; the order of the rows matters here.
    expect(rows.at(-1)?.userStat).toBe(0);
    expect(rows.every((row) => row.currentUserStat === undefined)).toBe(true);
  });
});

describe('rateValue', () => {
  it.each([
    ['75', 75],
    ['33.3', 33.3],
    ['0', 0],
    ['', 0],
    ['n/a', 0],
  ])('reads %p as %p', (text, value) => {
    // Text without a leading number parses to NaN, which must come back as 0.
    expect(rateValue(text)).toBe(value);
  });
});
