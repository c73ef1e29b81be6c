import { useRoute } from '@react-navigation/native';

import type { RouteParams } from './navigationService';

/** The arguments the page's route was opened with, if any. */
export function useRouteArguments<T>(): T | undefined {
  return (useRoute().params as RouteParams | undefined)?.arguments as T | undefined;
}
