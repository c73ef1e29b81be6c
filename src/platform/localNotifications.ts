/** The Android channel of the app's notifications. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** 5 is the maximum importance, 3 the default. */
  importance: number;
  showBadge: boolean;
  sound: boolean;
  vibration: boolean;
  lights: boolean;
}

export interface LocalNotificationRequest {
  id: number;
  title: string;
  body: string;
  channel: NotificationChannel;
  icon: string;
  /** Android importance and priority of this notification. */
  importance: number;
  priority: number;
  payload: string;
}

export type TapHandler = (payload: string | undefined) => void;

export interface LocalNotifications {
  /**
   * Starts the service: its default icon, the iOS permission asked at start (alert, sound, badge),
   * foreground presentation (alert, sound, badge), and the handlers of taps in the foreground and
   * of the tap that brought the app back from the background.
   */
  initialize(options: { androidIcon: string; onTap: TapHandler; onBackgroundTap: TapHandler }): Promise<void>;
  /** Android only; nothing elsewhere. */
  createAndroidChannel(channel: NotificationChannel): Promise<void>;
  /** Android only; nothing elsewhere. */
  requestAndroidPermission(): Promise<void>;
  show(request: LocalNotificationRequest): Promise<void>;
}

const shown: LocalNotificationRequest[] = [];
const channels: NotificationChannel[] = [];
let handlers: { onTap: TapHandler; onBackgroundTap: TapHandler } | undefined;

const simulate = {
  shown: () => shown as readonly LocalNotificationRequest[],
  channels: () => channels as readonly NotificationChannel[],
  tap(payload: string | undefined) {
    handlers?.onTap(payload);
  },
  tapInBackground(payload: string | undefined) {
    handlers?.onBackgroundTap(payload);
  },
};

/** Browser and tests: notifications are kept in memory, and a test taps them. */
export const localNotifications: LocalNotifications & { simulate: typeof simulate } = {
  async initialize({ onTap, onBackgroundTap }) {
    handlers = { onTap, onBackgroundTap };
  },
  async createAndroidChannel(channel) {
    channels.push(channel);
  },
  async requestAndroidPermission() {},
  async show(request) {
    shown.push(request);
  },
  simulate,
};
