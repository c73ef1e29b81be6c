/** Opens web pages outside the app's own web view. */
export interface UrlLauncher {
  /**
   * Opens `url` in the platform's in-app browser. System browser views take no request headers,
   * so the page cannot be told by header that it is shown inside the app.
   */
  openInAppBrowser(url: string): Promise<void>;
}

const opened: string[] = [];

/**
 * Browser: a new tab (without access to this page). Tests, which have no window: the addresses
 * are kept in memory.
 */
export const urlLauncher: UrlLauncher & { opened(): readonly string[] } = {
  async openInAppBrowser(url) {
    if (typeof window === 'undefined' || typeof window.open !== 'function') opened.push(url);
    else window.open(url, '_blank', 'noopener,noreferrer');
  },
  opened: () => opened,
};
