/*
 * Runs the Facebook SDK login and turns each outcome into a status, so a thrown error resolves as
 * `failed` instead of rejecting.
 */
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import type { FacebookLogin } from './facebookLogin';

export const facebookLogin: FacebookLogin = {
  async logOut() {
    LoginManager.logOut();
  },
  async logIn() {
    try {
      const result = await LoginManager.logInWithPermissions(['public_profile', 'email']);
      if (result.isCancelled) return { status: 'cancelled' };
      // The token is fetched separately and may be null, so a success can lack `accessToken`.
      const token = await AccessToken.getCurrentAccessToken();
      return { status: 'success', accessToken: token?.accessToken };
    } catch (error) {
      return { status: 'failed', error };
    }
  },
};
