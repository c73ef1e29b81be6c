/*
 * Starts the app in a fixed order: configuration, error guard, cloud, background message handler,
 * local notifications, and the root component last. Each awaited step finishes before the next
 * begins.
 */
import { registerRootComponent } from 'expo';

import { MyApp } from './MyApp';
import { initializeCloud } from './platform/cloud';
import { bundledConfigText } from './platform/bundledConfig';
import { pushMessaging } from './platform/pushMessaging';
import { onUncaughtError } from './platform/uncaughtErrors';
import { firebaseMessagingBackgroundHandler, setupLocalNotifications } from './pushNotifications';
import { Env } from './utils/env';
import { reportNonFatal } from './utils/reportError';

/** The start-up sequence: configuration first, then everything else inside the error guard. */
export async function main(): Promise<void> {
  Env.load(await bundledConfigText());
  onUncaughtError((error) => reportNonFatal(error));
  try {
    await initializeCloud();
    pushMessaging.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
    await setupLocalNotifications();
    // Reached only when the steps above succeeded; a failure among them is reported and main still
    // resolves.
    registerRootComponent(MyApp);
  } catch (error) {
    reportNonFatal(error, 'start-up');
  }
}
