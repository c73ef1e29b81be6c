import * as Application from 'expo-application';
import { Linking, Platform } from 'react-native';

import type { NotificationSettings } from './notificationSettings';

/**
 * Android: the app's notification page of the system settings; iOS: the app's page of the
 * Settings app, where its notifications are.
 */
export const notificationSettings: NotificationSettings = {
  async open() {
    const packageName = Application.applicationId;
    if (Platform.OS === 'android' && packageName) {
      try {
        await Linking.sendIntent('android.settings.APP_NOTIFICATION_SETTINGS', [
          { key: 'android.provider.extra.APP_PACKAGE', value: packageName },
        ]);
        return;
      } catch {
        // a system without that page shows the app's settings page instead
      }
    }
    await Linking.openSettings();
  },
};
