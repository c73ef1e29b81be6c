import type { Standing } from '@/models/Standing';
import { StandingsRow } from './StandingsRow';
import { standingKey } from './standingKey';

/**
 * The lines of a player ranking, keyed by player, each showing its team; `topThree` for the first
 * three lines of the general ranking, the only ones that may show a medal.
 */
export function rankingRows(lines: readonly Standing[], topThree = false) {
  return lines.map((line, index) => (
    <StandingsRow
      key={standingKey(line)}
      index={index}
      standing={line}
      counted={false}
      team
      topThree={topThree}
    />
  ));
}
