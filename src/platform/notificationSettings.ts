/** The system's page of the app's notification settings. */
export interface NotificationSettings {
  /** Opens the page; fails where the platform has none to open. */
  open(): Promise<void>;
}

/**
 * Browser and tests: a web page cannot open the browser's site settings, where its notification
 * permission lives.
 */
export const notificationSettings: NotificationSettings = {
  async open() {
    throw new Error('A web page cannot open the browser’s notification settings.');
  },
};
