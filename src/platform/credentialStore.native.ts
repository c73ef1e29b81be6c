import * as SecureStore from 'expo-secure-store';

import type { CredentialStore } from './credentialStore';

/** The keychain on iOS, the keystore-backed encrypted store on Android. */
export const credentialStore: CredentialStore = {
  read: async (key) => (await SecureStore.getItemAsync(key)) ?? undefined,
  write: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};
