/*
 * Feeds one observer a series of hand-made navigation states and compares what reaches the
 * analytics client with the expected screen views. The observer remembers the last route key
 * between calls, so the order of the states matters.
 */
import type { NavigationState } from '@react-navigation/core';

import { analyticsClient } from '../platform/analytics';
import { AnalyticsService } from './analyticsService';
import { BOTTOM_TO_TOP_ROUTE } from '../navigation/navigationService';

/** A stack whose top route is the last of `routes`, each given as [key, name, params]. */
function stack(...routes: [string, string, object?][]): NavigationState {
  return {
    key: 'stack',
    index: routes.length - 1,
    routeNames: [],
    routes: routes.map(([key, name, params]) => ({ key, name, params })),
    type: 'stack',
    stale: false,
  } as NavigationState;
}

describe('the analytics observer', () => {
  it('reports every change of the top route by its name, one league after another too', () => {
    const observer = new AnalyticsService().getAnalyticsObserver();
    // The client is shared at module level, so only the entries logged after this point are
    // compared.
    const before = analyticsClient.logged().length;
    observer.onStateChange(stack(['/#1', '/']));
    observer.onStateChange(stack(['/#1', '/']));
    observer.onStateChange(stack(['/#1', '/'], ['/instance#2', '/instance']));
    observer.onStateChange(stack(['/#1', '/'], ['/instance#3', '/instance']));
    observer.onStateChange(stack(['/#1', '/'], ['b#4', BOTTOM_TO_TOP_ROUTE, { routeName: '/polls' }]));
    observer.onStateChange(undefined);
    // Six state changes give four reports: the second keeps the key `/#1`, and the undefined state
    // has no top route.
    expect(analyticsClient.logged().slice(before)).toEqual(
      ['/', '/instance', '/instance', '/polls'].map((screen) => ({
        name: 'screen_view',
        params: { screen_name: screen },
      })),
    );
  });
});
