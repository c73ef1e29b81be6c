import { InstanceTabPlaceholder } from '../instance/InstanceTabPlaceholder';

/** The league's forecasts tab (still to come). */
export function ForecastsScreen() {
  return <InstanceTabPlaceholder testID="forecasts-screen" />;
}
