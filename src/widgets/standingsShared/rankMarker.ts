import type { PictureName } from '@/kit/pictures/QmPicture';

/** What a ranking line (a player's or a team's) tells about its rank. */
export interface RankedLine {
  rank: number;
  total: number;
  handicap?: number;
  forecasts: { count: number };
  polls: { count: number };
}

/** A podium medal, or a pill holding the rank ("-" for a line not ranked yet). */
export type RankMarker = { medal: PictureName } | { pill: string };

const MEDALS: Readonly<Record<number, PictureName>> = {
  1: 'podium/gold',
  2: 'podium/silver',
  3: 'podium/bronze',
};

/** Ranked: a handicap, or at least one counted forecast or poll answer. */
export function isRanked(line: RankedLine): boolean {
  return (line.handicap ?? 0) > 0 || line.forecasts.count > 0 || line.polls.count > 0;
}

/**
 * The marker of a line: the medal of ranks 1 to 3 for a ranked line with points, where the list
 * lets the line show one; else the rank in a pill, or "-" while the line is not ranked.
 */
export function rankMarkerOf(line: RankedLine, mayShowMedal: boolean): RankMarker {
  const ranked = isRanked(line);
  const medal = MEDALS[line.rank];
  if (mayShowMedal && ranked && line.total !== 0 && medal !== undefined) return { medal };
  return { pill: ranked ? String(line.rank) : '-' };
}
