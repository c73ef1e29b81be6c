/*
 * Checks how polls are read from JSON and how their closing time is shown. The reading cases
 * override keys of one valid poll; the date cases build times from local parts, so they hold in
 * whatever time zone the tests run. The placeholder poll is the case with no closing time to
 * format.
 */
import { formatDate } from '../utils/dateFormat';
import { Poll } from './Poll';

/**
 * An extra key set to undefined overrides the valid one and reads as absent.
 */
const poll = (extra: Record<string, unknown> = {}) => ({
  '@type': 'poll',
  id: 'p1',
  availableUntil: '2024-06-01T22:30:00Z',
  createdAt: '2024-05-20T08:00:00Z',
  question: 'Who wins the cup?',
  answers: [
    { id: 'a1', value: 'France' },
    { id: 'a2', value: 'Spain' },
  ],
  ...extra,
});

/** ISO-8601 text of `instant` written in a zone `offsetMinutes` east of UTC. */
function isoWithOffset(instant: Date, offsetMinutes: number): string {
  // Moves the instant by the offset, then cuts the milliseconds and "Z" from its UTC text. With
  // 120 minutes, 22:30 UTC on 1 June becomes 2024-06-02T00:30:00, and the suffix +02:00 keeps it
  // the same instant.
  const shifted = new Date(instant.getTime() + offsetMinutes * 60_000).toISOString().slice(0, 19);
  const sign = offsetMinutes < 0 ? '-' : '+';
  // The sign is written apart, so hours and minutes come from the absolute value: -90 gives
  // -01:30, where flooring -1.5 would give 2 hours.
  const hours = String(Math.floor(Math.abs(offsetMinutes) / 60)).padStart(2, '0');
  const minutes = String(Math.abs(offsetMinutes) % 60).padStart(2, '0');
  return `${shifted}${sign}${hours}:${minutes}`;
}

describe('Poll.fromJson', () => {
  it('reads absent keys: the tag "poll", no voters, no day, no user answer', () => {
    const read = Poll.fromJson({ ...poll(), '@type': undefined });
    expect(read).toMatchObject({
      objectType: 'poll',
      users: undefined,
      day: undefined,
      currentUserAnswer: undefined,
    });
  });

  it('fails without "createdAt", though the date is not kept', () => {
    expect(() => Poll.fromJson(poll({ createdAt: undefined }))).toThrow('"createdAt" is missing');
  });

  it('gives a voter without vote an empty vote and a day from "date"', () => {
    const read = Poll.fromJson(
      poll({
        date: new Date(2024, 5, 1, 9).getTime(),
        users: [
          { id: 'u1', login: 'ann', username: 'Ann', vote: { id: 'v1', answerId: 'a2', points: 3 } },
          { id: 'u2', login: 'bob', username: 'Bob' },
        ],
      }),
    );
    expect(read.users?.map((user) => user.vote.answerId)).toEqual(['a2', undefined]);
    // Month index 5 is June, so the local date 1 June 2024 gives this id.
    expect(read.day?.id).toBe(20240601);
  });

  it.each([
    [
      'one answer with points',
      [
        { id: 'a1', value: 'x', points: 2 },
        { id: 'a2', value: 'y' },
      ],
      true,
    ],
    ['no answer with points', [{ id: 'a1', value: 'x' }], false],
    ['no answers', [], false],
  ])('knows whether points are distributed with %s', (_case, answers, expected) => {
    expect(Poll.fromJson(poll({ answers })).pointsAreDistributed).toBe(expected);
  });

  it('finds the user answer by id', () => {
    expect(Poll.fromJson(poll({ currentUserAnswerId: 'a2' })).currentUserAnswer?.value).toBe('Spain');
    expect(Poll.fromJson(poll()).getUserAnswer('a9')).toBeUndefined();
    expect(Poll.init('p1').getUserAnswer('a1')).toBeUndefined();
  });
});

describe('Poll closing date and time', () => {
  it('shows both in local time, so a poll closing just after local midnight shows that day', () => {
    const closing = new Date(2024, 5, 2, 0, 30); // 00:30 local on 2 June
    // Written in a zone one hour behind the device: the text's own date is 1 June.
    const offset = -closing.getTimezoneOffset() - 60;
    // getTimezoneOffset is negative east of UTC, hence the negation above. On a device at UTC+2 it
    // returns -120, the offset is 60, and the text reads 2024-06-01T23:30:00+01:00.
    const read = Poll.fromJson(poll({ availableUntil: isoWithOffset(closing, offset) }));
    expect(read.availableUntil).toMatch(/^2024-06-01T23:30:00/);
    expect(read.getFormattedTime('fr')).toBe('00:30');
    expect(read.getFormattedDate('en')).toBe(formatDate(closing, 'yMd', 'en'));
    expect(read.getFormattedDateWihtoutYear('en')).toBe('6/2');
  });

  it('has no date or time for the placeholder poll', () => {
    const placeholder = Poll.init('p7');
    expect(placeholder).toMatchObject({ id: 'p7', question: '', answers: [] });
    expect(placeholder.day).toBeUndefined();
    expect(placeholder.hasClosingDate).toBe(false);
    expect(Poll.fromJson(poll()).hasClosingDate).toBe(true);
    // Callers must ask hasClosingDate first: formatting throws when there is no valid date.
    expect(() => placeholder.getFormattedDate('en')).toThrow(RangeError);
  });
});
