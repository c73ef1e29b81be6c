/*
 * Forwards remote configuration calls to Firebase, where fetched values reach getString only after
 * fetchAndActivate has activated them.
 */
import { fetchAndActivate, getRemoteConfig, getString } from '@react-native-firebase/remote-config';

import type { RemoteConfigClient } from './remoteConfig';

export const remoteConfig: RemoteConfigClient = {
  async configure(settings) {
    getRemoteConfig().settings = settings;
  },
  fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
  getString: (key) => getString(getRemoteConfig(), key),
};
