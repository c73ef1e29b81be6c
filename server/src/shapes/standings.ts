import type { MemberLine, Ranked, TeamLine } from '../world/ranking';

function rankedParts(line: Ranked) {
  const { bad: _bad, ...forecasts } = line.forecasts;
  return {
    handicap: line.handicap,
    total: line.total,
    position: line.position,
    rank: line.rank,
    forecasts,
    polls: line.polls,
  };
}

/** One line of a league ranking. */
export function standingJson(line: MemberLine) {
  return { userId: line.userId, ...rankedParts(line), isVIP: line.isVIP, teamId: line.teamId };
}

/** One line of the team ranking. */
export function teamStandingJson(line: TeamLine) {
  return { teamId: line.teamId, ...rankedParts(line), isVIP: false };
}
