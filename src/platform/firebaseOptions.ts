/*
 * Picks the bundled cloud options that match the running operating system. currentPlatform passes
 * Platform.OS to forPlatform, which either has readOptions build the result from the bundle's
 * android or ios entry, or throws UnsupportedPlatformError. Nothing is cached here, so each access
 * calls bundledCloudOptions again.
 */
import { Platform } from 'react-native';

import { bundledCloudOptions } from './bundledConfig';

/** The cloud project options of one platform; the build supplies every value. */
export interface CloudProjectOptions {
  apiKey?: string;
  appId: string;
  messagingSenderId?: string;
  projectId: string;
  databaseURL?: string;
  storageBucket?: string;
  iosClientId?: string;
  iosBundleId?: string;
}

export class UnsupportedPlatformError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsupportedPlatformError';
  }
}

/**
 * A missing appId or projectId comes back as an empty string, while other missing values stay
 * undefined. The two iOS keys are left out altogether for Android.
 */
function readOptions(platform: 'android' | 'ios'): CloudProjectOptions {
  const raw = bundledCloudOptions()[platform];
  return {
    apiKey: raw.apiKey,
    appId: raw.appId ?? '',
    messagingSenderId: raw.messagingSenderId,
    projectId: raw.projectId ?? '',
    databaseURL: raw.databaseURL,
    storageBucket: raw.storageBucket,
    ...(platform === 'ios' ? { iosClientId: raw.iosClientId, iosBundleId: raw.iosBundleId } : {}),
  };
}

export const DefaultFirebaseOptions = {
  forPlatform(os: string): CloudProjectOptions {
    switch (os) {
      case 'android':
      case 'ios':
        return readOptions(os);
      case 'macos':
      case 'windows':
      case 'linux':
        throw new UnsupportedPlatformError(
          `DefaultFirebaseOptions have not been configured for ${os} - ` +
            'you can reconfigure this by generating the options again.',
        );
      // Platform.OS is 'web' in a browser build, so reading currentPlatform there ends here and
      // throws.
      default:
        throw new UnsupportedPlatformError('DefaultFirebaseOptions are not supported for this platform.');
    }
  },

  get currentPlatform(): CloudProjectOptions {
    return DefaultFirebaseOptions.forPlatform(Platform.OS);
  },
};
