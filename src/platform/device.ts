/** What the app tells the server about the device (sent at sign-in, quoted in contact e-mails). */
export interface DeviceInfo {
  deviceId: string | undefined;
  systemName: string | undefined;
  systemVersion: string | undefined;
  name: string | undefined;
  /** "and" on Android, "ios" on every other platform. */
  os: string | undefined;
}

/**
 * Browser and tests: a browser exposes no device identifier or system version, so those are
 * fixed stand-ins; the name is the browser's own description. Like every platform that is not
 * Android, it reports "ios".
 */
export const device = {
  async info(): Promise<DeviceInfo> {
    const userAgent = typeof navigator === 'undefined' ? undefined : navigator.userAgent;
    return {
      deviceId: 'web',
      systemName: 'web',
      systemVersion: '0',
      name: userAgent || 'browser',
      os: 'ios',
    };
  },
};
