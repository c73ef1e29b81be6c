import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface StandingsTabBarSliverProps {
  /** Put on the strip of pills; the frame keeps one for its life. */
  stripKey: RefObject<View | null>;
  /** The TEAM pill shows. */
  showTeamPill: boolean;
}

/** The standings pills, pinned 60 high under the league header (still to come: draws nothing). */
export function StandingsTabBarSliver(_props: StandingsTabBarSliverProps) {
  return null;
}
