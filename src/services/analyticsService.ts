import type { NavigationState } from '@react-navigation/core';

import { analyticsClient } from '../platform/analytics';
import { routeNameOf } from './navigationService';

/** Reports each change of the top route to analytics as the current screen. */
export interface AnalyticsObserver {
  onStateChange(state: NavigationState | undefined): void;
}

export class AnalyticsService {
  readonly analytics = analyticsClient;

  getAnalyticsObserver(): AnalyticsObserver {
    let lastScreen: string | undefined;
    return {
      onStateChange: (state) => {
        const top = state?.routes[state.index];
        const screen = top ? routeNameOf(top) : undefined;
        if (screen === undefined || screen === lastScreen) return;
        lastScreen = screen;
        void this.analytics.logScreenView(screen);
      },
    };
  }
}
