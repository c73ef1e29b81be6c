import { useRoute } from '@react-navigation/native';

import type { RouteParams } from './navigationService';
import type { AppRouteArguments, AppRouteName } from './routes';

/** The arguments the page of the route `routeName` was opened with, if any. */
export function useRouteArguments<R extends AppRouteName>(routeName: R): AppRouteArguments[R] | undefined {
  return (useRoute().params as RouteParams | undefined)?.arguments as AppRouteArguments[R] | undefined;
}
