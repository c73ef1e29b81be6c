import type { NavigationState } from '@react-navigation/core';

import { analyticsClient } from '../platform/analytics';
import { routeNameOf } from '../navigation/navigationService';

/** Reports each change of the top route to analytics as the current screen. */
export interface AnalyticsObserver {
  onStateChange(state: NavigationState | undefined): void;
}

export class AnalyticsService {
  readonly analytics = analyticsClient;

  /**
   * Reports each new top route, also one of the same name as the last (one league opened after
   * another); a state change that keeps the top route (the same key) reports nothing.
   */
  getAnalyticsObserver(): AnalyticsObserver {
    let lastRouteKey: string | undefined;
    return {
      onStateChange: (state) => {
        const top = state?.routes[state.index];
        if (top === undefined || top.key === lastRouteKey) return;
        lastRouteKey = top.key;
        void this.analytics.logScreenView(routeNameOf(top));
      },
    };
  }
}
