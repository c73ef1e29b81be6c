import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// The configuration asset travels inside the app's manifest, so every platform reads the same
// text at start-up. QUILLOMAT_ENV_FILE lets a build (the end-to-end run) bundle another file.
const envFile = resolve(__dirname, process.env.QUILLOMAT_ENV_FILE ?? '.env');

// Cloud project options are build settings, read from the build's environment.
function cloudOptions(platform: 'ANDROID' | 'IOS') {
  const read = (name: string) =>
    process.env[`FIREBASE_${platform}_${name}`] ?? process.env[`FIREBASE_${name}`];
  return {
    apiKey: read('API_KEY'),
    appId: read('APP_ID'),
    messagingSenderId: read('MESSAGING_SENDER_ID'),
    projectId: read('PROJECT_ID'),
    databaseURL: read('DATABASE_URL'),
    storageBucket: read('STORAGE_BUCKET'),
    ...(platform === 'IOS' ? { iosClientId: read('CLIENT_ID'), iosBundleId: read('BUNDLE_ID') } : {}),
  };
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quillomat',
  slug: 'quillomat',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'quillomat',
  ios: { bundleIdentifier: 'app.quillomat', supportsTablet: false },
  android: { package: 'app.quillomat' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-localization', 'expo-web-browser', 'expo-mail-composer'],
  extra: {
    bundledEnv: readFileSync(envFile, 'utf8'),
    firebase: { android: cloudOptions('ANDROID'), ios: cloudOptions('IOS') },
  },
});
