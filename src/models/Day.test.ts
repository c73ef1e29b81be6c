/*
 * Checks that `Day` turns instants into calendar days of the device's time zone, with ids that
 * serve as grouping keys, and that day headers are worded relative to the current date. The header
 * cases set a fake clock first, because `Day` reads the current time whenever it is asked about
 * today, tomorrow or yesterday.
 */
import { Day } from './Day';

/**
 * Puts the key in angle brackets, so an expected "<date_today>" proves that the text went through
 * the translation.
 */
const translate = (key: string) => `<${key}>`;
// Instants are built from local clock times, so the cases hold in any time zone of the device.
const local = (month: number, day: number, hours: number, minutes = 0) =>
  new Date(2024, month, day, hours, minutes).getTime();

// Without this, a fake clock set by one case would still run in the next.
afterEach(() => jest.useRealTimers());

describe('Day ids', () => {
  it('are equal for every instant of one local calendar day and differ across local midnight', () => {
    const justAfterMidnight = Day.fromMilliseconds(local(5, 2, 0, 1));
    const lateEvening = Day.fromMilliseconds(local(5, 2, 23, 59));
    const justBefore = Day.fromMilliseconds(local(5, 1, 23, 59));
    expect(justAfterMidnight.id).toBe(lateEvening.id);
    expect(justBefore.id).not.toBe(justAfterMidnight.id);
    // Month 5 is June, and the id counts months from 1: 2024 * 10000 + 6 * 100 + 2 = 20240602.
    expect(justAfterMidnight.id).toBe(20240602);
  });

  it('group by value: two separately made days of one date are one group', () => {
    const items = [local(5, 2, 8), local(5, 2, 18), local(5, 3, 8)];
    // A `Set` tells objects apart by identity, so the ids are collected, not the `Day` objects;
    // the three instants fall on June 2, 2 and 3.
    const ids = new Set(items.map((ms) => Day.init(ms).id));
    expect(ids.size).toBe(2);
  });

  it('keep the time of the instant they were made from', () => {
    const instant = local(5, 2, 8, 30);
    expect(Day.fromMilliseconds(instant).date.getTime()).toBe(instant);
  });
});

describe('Day.getFormattedDate', () => {
  const localNoon = (year: number, month: number, day: number) => new Date(year, month, day, 12).getTime();

  it.each([
    ['today', 0, '<date_today>'],
    ['tomorrow', 1, '<date_tomorrow>'],
    ['yesterday', -1, '<date_yesterday>'],
  ])('reads %s in words', (_case, offset, expected) => {
    jest.useFakeTimers({ now: localNoon(2024, 5, 10) });
    expect(Day.fromMilliseconds(localNoon(2024, 5, 10 + offset)).getFormattedDate(translate, 'en')).toBe(
      expected,
    );
  });

  it('formats the day after tomorrow with month and day', () => {
    jest.useFakeTimers({ now: localNoon(2024, 5, 10) });
    expect(Day.fromMilliseconds(localNoon(2024, 5, 12)).getFormattedDate(translate, 'en')).toBe('June 12');
  });

  // Day offsets must roll over months and years: a day before March 1 is February 29 in the leap
  // year 2024, and a day after December 31 is January 1, 2025. The clock stands half an hour from
  // midnight.
  it('recognises yesterday across the start of a month and tomorrow across the end of a year', () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 1, 0, 30).getTime() });
    expect(Day.fromMilliseconds(localNoon(2024, 1, 29)).isYesterday).toBe(true);
    jest.useFakeTimers({ now: new Date(2024, 11, 31, 23, 30).getTime() });
    expect(Day.fromMilliseconds(localNoon(2025, 0, 1)).isTomorrow).toBe(true);
    expect(Day.fromMilliseconds(localNoon(2024, 11, 31)).isToday).toBe(true);
  });
});
