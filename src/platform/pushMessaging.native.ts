/*
 * Connects push handling to Firebase Cloud Messaging, fetching the messaging instance on each call
 * that needs it. Messages are cast to RemoteMessage without a check of their shape, and a missing
 * token or launch message becomes undefined.
 */
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushMessaging, RemoteMessage } from './pushMessaging';

const asMessage = (message: unknown) => message as RemoteMessage;

export const pushMessaging: PushMessaging = {
  async getToken() {
    try {
      return (await getToken(getMessaging())) || undefined;
    } catch {
      return undefined; // no push service on this device
    }
  },
  // Returns the library's own unsubscribe function.
  onForegroundMessage: (handler) => onMessage(getMessaging(), (message) => handler(asMessage(message))),
  onMessageOpenedApp: (handler) =>
    onNotificationOpenedApp(getMessaging(), (message) => handler(asMessage(message))),
  async getInitialMessage() {
    return (await getInitialNotification(getMessaging())) ?? undefined;
  },
  // The async wrapper gives the library a promise even for a synchronous handler, and it settles
  // only when the handler has finished.
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), async (message) => handler(asMessage(message))),
  // On iOS the presentation of foreground pushes is declared in firebase.json
  // (messaging_ios_foreground_presentation_options: alert, badge, sound).
  presentForegroundMessages: async () => {},
};
