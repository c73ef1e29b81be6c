/*
 * Sends events to Firebase Analytics; a screen view becomes a `screen_view` event with the screen
 * name as both name and class.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { AnalyticsClient } from './analytics';

export const analyticsClient: AnalyticsClient = {
  logEvent: async (name, params) => logEvent(getAnalytics(), name, params),
  logScreenView: async (screenName) =>
    logEvent(getAnalytics(), 'screen_view', { screen_name: screenName, screen_class: screenName }),
};
