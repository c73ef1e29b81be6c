/** A push message as the messaging service delivers it. */
export interface RemoteMessage {
  notification?: {
    title?: string;
    body?: string;
    android?: Record<string, unknown>;
  };
  data?: Record<string, unknown>;
}

export type RemoteMessageHandler = (message: RemoteMessage) => void | Promise<void>;
type Unsubscribe = () => void;

export interface PushMessaging {
  /** The device's registration token, or undefined where the platform gives none. */
  getToken(): Promise<string | undefined>;
  onForegroundMessage(handler: RemoteMessageHandler): Unsubscribe;
  onMessageOpenedApp(handler: RemoteMessageHandler): Unsubscribe;
  /** The push whose tap launched the app, if any. */
  getInitialMessage(): Promise<RemoteMessage | undefined>;
  setBackgroundMessageHandler(handler: RemoteMessageHandler): void;
  /** Foreground pushes are shown with alert, badge and sound. */
  presentForegroundMessages(): Promise<void>;
}

const foreground = new Set<RemoteMessageHandler>();
const opened = new Set<RemoteMessageHandler>();
let initialMessage: RemoteMessage | undefined;
let token: string | undefined;

/** Test and browser-build hooks: deliver pushes and set what the device would report. */
const simulate = {
  setToken(value: string | undefined) {
    token = value;
  },
  setInitialMessage(message: RemoteMessage | undefined) {
    initialMessage = message;
  },
  async receiveInForeground(message: RemoteMessage) {
    for (const handler of [...foreground]) await handler(message);
  },
  async openFromBackground(message: RemoteMessage) {
    for (const handler of [...opened]) await handler(message);
  },
};

/**
 * Browser and tests: there is no push service, so no token; tests and the browser build
 * deliver pushes through `simulate`.
 */
export const pushMessaging: PushMessaging & { simulate: typeof simulate } = {
  getToken: async () => token,
  onForegroundMessage(handler) {
    foreground.add(handler);
    return () => foreground.delete(handler);
  },
  onMessageOpenedApp(handler) {
    opened.add(handler);
    return () => opened.delete(handler);
  },
  getInitialMessage: async () => initialMessage,
  setBackgroundMessageHandler() {},
  presentForegroundMessages: async () => {},
  simulate,
};
