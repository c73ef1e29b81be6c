import type { Instance } from '@/models/Instance';

/** From this share of its limit on, the administrator is offered to ask for more places. */
export const CONTACT_FROM_RATIO = 0.8;

/** How full a league is against its players limit. */
export interface PlayersLimit {
  /** Its members; 0 when the league does not say. */
  count: number;
  /** `InstanceOptions.maxUsers`: 0 is no limit. */
  limit: number;
  /** The members as a percentage of the limit (0 without a limit or a count). */
  fill: number;
  /** `fill` / 100. */
  ratio: number;
}

export function playersLimitOf(league: Instance | undefined): PlayersLimit {
  const limit = league?.options.maxUsers ?? 0;
  const count = league?.usersCount;
  const fill = limit > 0 && count !== undefined ? (count * 100) / limit : 0;
  return { count: count ?? 0, limit, fill, ratio: fill / 100 };
}

/** A league as full as its limit, or fuller, is shown in the error colour. */
export const isAtLimit = (ratio: number): boolean => ratio >= 1;

/** The translation key of how full the league is. */
export function playerLimitLabel(ratio: number): string {
  if (ratio <= 0.6) return 'settings_playerLimit_limit_1';
  if (ratio <= 0.89) return 'settings_playerLimit_limit_2';
  if (ratio >= 1) return 'settings_playerLimit_limit_4';
  return 'settings_playerLimit_limit_3';
}
