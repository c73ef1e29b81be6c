import { urlLauncher } from '../platform/urlLauncher';

// In-app browsers show web pages only; any other scheme (javascript:, file:, intent:...) is refused.
const WEB_PAGE = /^https?:\/\/[^\s/?#]+/i;

export const Webview = {
  /**
   * Opens a web page in the in-app browser, for pages outside the app's own web view (status
   * page, banners, "about" rows, administration). An address the in-app browser cannot open is
   * ignored.
   */
  async launchURL(url: string): Promise<void> {
    if (!WEB_PAGE.test(url)) return;
    await urlLauncher.openInAppBrowser(url);
  },
};
