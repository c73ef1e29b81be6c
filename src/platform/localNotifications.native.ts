/*
 * Shows local notifications through expo-notifications and reports taps on them as payload
 * strings. show stores the payload under data.payload and payloadOf reads it back from the tap's
 * response, so both must use the same key. initialize sets the foreground presentation, asks for
 * permission on iOS, then listens for taps and last looks for an earlier tap response. On Android
 * show refers to its channel by id, so createAndroidChannel must run first for that channel's
 * settings to apply.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotifications } from './localNotifications';

/**
 * A notification without a string payload gives undefined, and the tap handler is still called
 * with it.
 */
const payloadOf = (response: Notifications.NotificationResponse | null) => {
  const payload = response?.notification.request.content.data?.payload;
  return typeof payload === 'string' ? payload : undefined;
};

/**
 * expo-notifications. The default icon is the "notification.icon" setting of the build
 * (@mipmap/ic_launcher), since the library takes it from the app's configuration.
 */
export const localNotifications: LocalNotifications = {
  async initialize({ onTap, onBackgroundTap }) {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    if (Platform.OS === 'ios') {
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowSound: true, allowBadge: true, allowCriticalAlerts: false },
      });
    }
    Notifications.addNotificationResponseReceivedListener((response) => onTap(payloadOf(response)));
    const launching = await Notifications.getLastNotificationResponseAsync();
    if (launching) onBackgroundTap(payloadOf(launching));
  },
  async createAndroidChannel(channel) {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: Notifications.AndroidImportance.MAX,
      showBadge: channel.showBadge,
      sound: channel.sound ? 'default' : null,
      enableVibrate: channel.vibration,
      enableLights: channel.lights,
    });
  },
  async requestAndroidPermission() {
    // Not awaited, so the returned promise resolves before the user has answered the prompt.
    if (Platform.OS === 'android') void Notifications.requestPermissionsAsync();
  },
  async show(request) {
    // Both triggers mean at once: null, or on Android one that only names the channel.
    await Notifications.scheduleNotificationAsync({
      identifier: String(request.id),
      content: {
        title: request.title,
        body: request.body,
        data: { payload: request.payload },
        priority: Notifications.AndroidNotificationPriority.DEFAULT,
      },
      trigger: Platform.OS === 'android' ? { channelId: request.channel.id } : null,
    });
  },
};
