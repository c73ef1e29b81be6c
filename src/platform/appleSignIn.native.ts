/*
 * Obtains an Apple identity token through the native request on iOS and the configured web flow
 * otherwise, and rejects when the answer holds no token.
 */
import { appleAuth, appleAuthAndroid } from '@invertase/react-native-apple-authentication';
import { Platform } from 'react-native';

import type { AppleSignIn } from './appleSignIn';

export const appleSignIn: AppleSignIn = {
  async requestCredential({ clientId, redirectUri }) {
    if (Platform.OS === 'ios') {
      const response = await appleAuth.performRequest({
        requestedOperation: appleAuth.Operation.LOGIN,
        requestedScopes: [appleAuth.Scope.EMAIL],
      });
      if (!response.identityToken) throw new Error('Sign in with Apple gave no identity token.');
      return { identityToken: response.identityToken };
    }
    // `signIn` below takes no options, so this configuration has to come first; `clientId` and
    // `redirectUri` are used in this branch only.
    appleAuthAndroid.configure({
      clientId,
      redirectUri,
      responseType: appleAuthAndroid.ResponseType.ALL,
      scope: appleAuthAndroid.Scope.EMAIL,
    });
    const response = await appleAuthAndroid.signIn();
    if (!response.id_token) throw new Error('Sign in with Apple gave no identity token.');
    return { identityToken: response.id_token };
  },
};
