import type { Standing } from '@/models/Standing';
import { PODIUM_SIZE } from '@/providers/StandingsProvider';
import { StandingsRow } from './StandingsRow';

/** Draws a line of a player ranking, showing its team. */
export const rankingLine = (line: Standing) => (
  <StandingsRow standing={line} counted={false} team topThree={false} />
);

/**
 * Draws a line of the general ranking, whose first three lines alone may show a medal; one
 * function for all of them, so that the list reuses the podium's cells for the other lines too.
 */
export const generalRankingLine = (line: Standing) => (
  <StandingsRow standing={line} counted={false} team topThree={line.position <= PODIUM_SIZE} />
);
