import { registerRootComponent } from 'expo';

import { MyApp } from './MyApp';
import { initializeCloud } from '../platform/cloud';
import { bundledConfigText } from '../platform/bundledConfig';
import { pushMessaging } from '../platform/pushMessaging';
import { onUncaughtError } from '../platform/uncaughtErrors';
import {
  firebaseMessagingBackgroundHandler,
  setupLocalNotifications,
} from '../navigation/push/pushNotifications';
import { ConfigProvider } from '../providers/ConfigProvider';
import { Env } from '../utils/env';
import { reportNonFatal } from '../utils/reportError';

/** The cloud project, the background push handler and local notifications; a failure is reported. */
async function startPlatformServices(): Promise<void> {
  try {
    await initializeCloud();
    pushMessaging.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
    await setupLocalNotifications();
  } catch (error) {
    reportNonFatal(error, 'start-up');
  }
}

/**
 * The start-up sequence: the configuration first (without it nothing starts), then the request
 * for the league-feature switches, which every first page waits for, the error guard and the
 * root view, registered before anything is awaited, since a phone's native host starts the app
 * as soon as the bundle has run. The platform services start beside it.
 */
export function main(): void {
  Env.load(bundledConfigText());
  ConfigProvider.askAhead();
  onUncaughtError((error) => reportNonFatal(error));
  registerRootComponent(MyApp);
  void startPlatformServices();
}
