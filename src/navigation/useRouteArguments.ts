import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

import type { RouteParams } from './navigationService';
import type { AppRouteArguments, AppRouteName } from './routes';

/** The arguments the page of the route `routeName` was opened with, if any (none outside a page). */
export function useRouteArguments<R extends AppRouteName>(routeName: R): AppRouteArguments[R] | undefined {
  const route = useContext(NavigationRouteContext);
  return (route?.params as RouteParams | undefined)?.arguments as AppRouteArguments[R] | undefined;
}
