import Constants from 'expo-constants';

/** The text of the configuration asset, which the build embeds in the app's manifest. */
export function bundledConfigText(): string {
  const text: unknown = Constants.expoConfig?.extra?.bundledEnv;
  if (typeof text !== 'string') throw new Error('The configuration asset is missing from this build.');
  return text;
}

/** Cloud project options per platform, as the build recorded them. */
export function bundledCloudOptions(): Record<'android' | 'ios', Record<string, string | undefined>> {
  const options = Constants.expoConfig?.extra?.firebase as
    Record<'android' | 'ios', Record<string, string | undefined>> | undefined;
  return options ?? { android: {}, ios: {} };
}
