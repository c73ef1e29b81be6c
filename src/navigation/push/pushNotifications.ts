import { type PushMessage, PushNotification } from './PushNotification';
import { initializeCloud } from '../../platform/cloud';
import { localNotifications, type NotificationChannel } from '../../platform/localNotifications';
import { pushMessaging } from '../../platform/pushMessaging';
import { appNavigation } from '../appNavigation';
import { reportNonFatal } from '../../utils/reportError';

/** The one Android channel of the app's notifications. */
export const IN_APP_CHANNEL: NotificationChannel = {
  id: 'QUILLOMAT:IN_APP',
  name: 'Quillomat in app',
  description: 'Ability to handle notifications directly inside the application.',
  importance: 5,
  showBadge: true,
  sound: true,
  vibration: true,
  lights: false,
};
const LAUNCHER_ICON = '@mipmap/ic_launcher';
const DEFAULT_IMPORTANCE = 3;
const DEFAULT_PRIORITY = 0;

let setupDone = false;

/** Routes a tapped local notification by the payload it carries. */
function routePayload(payload: string | undefined): void {
  try {
    if (payload === undefined) throw new Error('The tapped notification carries no payload.');
    navigateToScreen(PushNotification.decode(payload));
  } catch (error) {
    reportNonFatal(error, 'notification tap');
  }
}

/** A tap that brought the app back from the background. */
export function notificationTapBackground(payload: string | undefined): void {
  routePayload(payload);
}

/** Once per process: the channel, the permission, foreground presentation and the tap handlers. */
export async function setupLocalNotifications(): Promise<void> {
  if (setupDone) return;
  await localNotifications.initialize({
    androidIcon: LAUNCHER_ICON,
    onTap: routePayload,
    onBackgroundTap: notificationTapBackground,
  });
  await localNotifications.createAndroidChannel(IN_APP_CHANNEL);
  void localNotifications.requestAndroidPermission();
  await pushMessaging.presentForegroundMessages();
  setupDone = true;
}

/** The background context shares nothing with the app: it starts what it needs itself. */
export async function firebaseMessagingBackgroundHandler(): Promise<void> {
  await initializeCloud();
  await setupLocalNotifications();
}

function notificationId(payload: string): number {
  let hash = Date.now() | 0;
  for (let i = 0; i < payload.length; i++) hash = (Math.imul(hash, 31) + payload.charCodeAt(i)) | 0;
  return hash & 0x7fffffff;
}

/** Shows a push that arrived in the foreground; iOS presents those itself. */
export async function showLocalNotification(message: PushMessage): Promise<void> {
  const notification = message.notification;
  if (!notification?.android) return;
  const payload = PushNotification.encode(message);
  await localNotifications.show({
    id: notificationId(payload),
    title: notification.title ?? '',
    body: notification.body ?? '',
    channel: IN_APP_CHANNEL,
    icon: LAUNCHER_ICON,
    importance: DEFAULT_IMPORTANCE,
    priority: DEFAULT_PRIORITY,
    payload,
  });
}

/** Opens what a push is about: the home page, a league on a tab, or the poll page sliding up. */
export function navigateToScreen(notification: PushNotification): void {
  const navigation = appNavigation();
  const layout = notification.layout;
  if (!layout) {
    navigation
      .navigateTo(notification.screen, { arguments: notification.screenArguments, deleteHistory: true })
      .catch((error) => reportNonFatal(error, 'push routing'));
    return;
  }
  if (navigation.currentRoute === layout.routeName) navigation.goBack();
  navigation
    .navigateBottomToTopNamed(layout.routeName, notification.layoutArguments)
    .catch((error) => reportNonFatal(error, 'push routing'));
}

/** Routes a push message that opened or launched the app; one without a notification is refused. */
export function routeRemoteMessage(message: PushMessage): void {
  try {
    navigateToScreen(PushNotification.fromJson(message));
  } catch (error) {
    reportNonFatal(error, 'push routing');
  }
}
