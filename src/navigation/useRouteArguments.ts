import { NavigationRouteContext, useNavigationState, useRoute } from '@react-navigation/native';
import { useContext } from 'react';

import type { RouteParams } from './navigationService';
import type { AppRouteArguments, AppRouteName } from './routes';

/** The arguments the page of the route `routeName` was opened with, if any (none outside a page). */
export function useRouteArguments<R extends AppRouteName>(routeName: R): AppRouteArguments[R] | undefined {
  const route = useContext(NavigationRouteContext);
  return (route?.params as RouteParams | undefined)?.arguments as AppRouteArguments[R] | undefined;
}

/**
 * The arguments of the home route "/" nearest below this page (or this page itself, when it is
 * the home page): a message left on the home route for a page opened over it later, such as the
 * reset link's for the sign-in page. Read when the page is created.
 */
export function useHomeRouteArguments(): AppRouteArguments['/'] | undefined {
  const { key } = useRoute();
  return useNavigationState((state) => {
    const below = state.routes.slice(0, state.routes.findIndex((route) => route.key === key) + 1);
    const home = below.findLast((route) => route.name === '/');
    return (home?.params as RouteParams | undefined)?.arguments as AppRouteArguments['/'] | undefined;
  });
}
