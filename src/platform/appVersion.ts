import Constants from 'expo-constants';

/** Browser and tests: the version of the build's configuration. */
export const appVersion = {
  async get(): Promise<string> {
    return Constants.expoConfig?.version ?? '';
  },
};
