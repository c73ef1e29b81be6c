import type { StandingTeam } from '../../models/StandingTeam';

/** A team line's key in a list: its team, else its place. */
export const teamLineKey = (line: StandingTeam): string => line.teamId ?? `position-${line.position}`;
