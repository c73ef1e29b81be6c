import { getApps, initializeApp } from '@react-native-firebase/app';

import { DefaultFirebaseOptions } from './firebaseOptions';

/** Starts the default cloud project with the options of the running platform. */
export async function initializeCloud(): Promise<void> {
  const options = DefaultFirebaseOptions.currentPlatform;
  if (getApps().length === 0) await initializeApp(options);
}
