import { InstanceTabPlaceholder } from '../instance/InstanceTabPlaceholder';

/** The league's standings tab (still to come). */
export function StandingsScreen() {
  return <InstanceTabPlaceholder testID="standings-screen" />;
}
