import * as WebBrowser from 'expo-web-browser';

import type { UrlLauncher } from './urlLauncher';

/**
 * Safari View Controller on iOS, a Custom Tab on Android: JavaScript and DOM storage are always on.
 * Neither lets the app add request headers, so "x-mobile-mode" cannot be sent from here.
 */
export const urlLauncher: UrlLauncher = {
  async openInAppBrowser(url) {
    await WebBrowser.openBrowserAsync(url);
  },
};
