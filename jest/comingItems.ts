/**
 * The coming games and polls of the forecasts tab as the server lists them, and the dates they
 * fall on: the items of `leagueAnswers({ coming: [comingGame('g1'), openPoll('p1')] })`.
 */

const HOUR = 3_600_000;

/** Today at `hour`:`minute`, local time, in ms. */
export function todayAt(hour: number, minute = 0): number {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute).getTime();
}

/** `days` days from now, in ms. */
export const daysFromNow = (days: number) => Date.now() + days * 24 * HOUR;

const competitor = (id: string, name: string, rank: number, winningStreak: string[]) => ({
  id,
  name,
  shortName: id.toUpperCase(),
  rank,
  winningStreak,
});

/** A coming game as the server lists it: an exact score (type 1) of a plain round unless told. */
export function comingGame(id: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    '@type': 'game',
    id,
    competitor1: competitor('lions', 'Northbridge Lions', 1, ['W', 'D', 'L']),
    competitor2: competitor('rovers', 'Eastport Rovers', 0, []),
    date: daysFromNow(1),
    sportId: 1,
    type: 1,
    isComing: true,
    round: { id: 'r1', name: 'Day 5', options: { knockOut: false } },
    ...extra,
  };
}

export const KNOCK_OUT_ROUND = { id: 'r9', name: 'Final', options: { knockOut: true } };

/** Bands 1-7, 8-14 and an open 15+. */
export const BANDS = [
  { from: 1, to: 7 },
  { from: 8, to: 14 },
  { from: 15, to: 99999 },
];

/** A coming winner-and-difference game (type 2) of a rugby round. */
export const comingDiffGame = (id: string, extra: Record<string, unknown> = {}) =>
  comingGame(id, { type: 2, sportId: 2, diffIntervals: BANDS, ...extra });

/** An open poll; its day is its closing date. */
export function openPoll(id: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  const closing = (extra.date as number | undefined) ?? daysFromNow(1);
  return {
    '@type': 'poll',
    id,
    question: 'Who scores first?',
    availableUntil: new Date(closing).toISOString(),
    createdAt: new Date(closing - 48 * HOUR).toISOString(),
    date: closing,
    answers: [
      { id: `${id}-a1`, value: 'Lions' },
      { id: `${id}-a2`, value: 'Rovers' },
    ],
    ...extra,
  };
}
