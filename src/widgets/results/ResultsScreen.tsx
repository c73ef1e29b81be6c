import { InstanceTabPlaceholder } from '../instance/InstanceTabPlaceholder';

/** The league's results tab (still to come). */
export function ResultsScreen() {
  return <InstanceTabPlaceholder testID="results-screen" />;
}
