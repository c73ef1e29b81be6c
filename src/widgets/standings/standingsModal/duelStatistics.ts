import type { Standing } from '@/models/Standing';
import type { PictureName } from '@/kit/pictures/QmPicture';

/** One line of the duel's statistic card. */
export interface StatisticRow {
  /** The translation key of the line's name. */
  label: string;
  /** The viewed player's value. */
  userStat: number;
  /** The signed-in user's value; absent without their standing. */
  currentUserStat?: number;
  /** The translation key of the line's explanation, for lines that have one. */
  text?: string;
  /** The picture of the explanation. */
  emoji?: PictureName;
}

/** How a value reads beside the other player's: muted, ahead of it, or plain. */
export type ValueTone = 'muted' | 'ahead' | 'plain';

/**
 * The tone of `value` against `other`: muted when either is absent or both are 0, ahead when it
 * is strictly greater, plain otherwise (equal values included).
 */
export function valueTone(value: number | undefined, other: number | undefined): ValueTone {
  if (value === undefined || other === undefined || (value === 0 && other === 0)) return 'muted';
  return value > other ? 'ahead' : 'plain';
}

/** An efficiency rate as the server writes it, read as a number of percent; 0 when unreadable. */
export function rateValue(rate: string): number {
  const value = Number.parseFloat(rate);
  return Number.isFinite(value) ? value : 0;
}

/**
 * The seven lines of the duel, each from the same field of both standings: total, forecasts,
 * exact scores, right differences, right winners (these three explained), poll points, handicap.
 * A viewed player without a handicap counts 0; a signed-in user without one shows none.
 */
export function duelStatisticRows(viewed: Standing, current: Standing | undefined): StatisticRow[] {
  const row = (
    label: string,
    value: (standing: Standing) => number | undefined,
    explanation?: { text: string; emoji: PictureName },
  ): StatisticRow => ({
    label,
    userStat: value(viewed) ?? 0,
    currentUserStat: current === undefined ? undefined : value(current),
    ...explanation,
  });
  return [
    row('standingsFocusDuel_total', (standing) => standing.total),
    row('standingsFocusDuel_forecastsCount', (standing) => standing.forecasts.count),
    row('standingsFocusDuel_forecastsGoldCount', (standing) => standing.forecasts.goldCount, {
      text: 'standingsFocusDuel_forecastsGoldCount_text',
      emoji: 'standings/modal/perfect',
    }),
    row('standingsFocusDuel_forecastsSilverCount', (standing) => standing.forecasts.silverCount, {
      text: 'standingsFocusDuel_forecastsSilverCount_text',
      emoji: 'standings/modal/bonsecarts',
    }),
    row('standingsFocusDuel_forecastsBronzeCount', (standing) => standing.forecasts.bronzeCount, {
      text: 'standingsFocusDuel_forecastsBronzeCount_text',
      emoji: 'standings/modal/bonvainqueur',
    }),
    row('standingsModal_quiz', (standing) => standing.polls.points),
    row('standingsFocusDuel_handicap', (standing) => standing.handicap),
  ];
}
