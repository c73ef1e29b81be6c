export interface RemoteConfigSettings {
  fetchTimeoutMillis: number;
  minimumFetchIntervalMillis: number;
}

/** The app's remote configuration client: settings, fetch-and-activate, text values. */
export interface RemoteConfigClient {
  configure(settings: RemoteConfigSettings): Promise<void>;
  fetchAndActivate(): Promise<boolean>;
  getString(key: string): string;
}

const values = new Map<string, string>();
let configured: RemoteConfigSettings | undefined;

/**
 * Browser and tests: no remote service; values are empty texts unless a test sets them, and the
 * settings are kept for tests to read.
 */
export const remoteConfig: RemoteConfigClient & {
  simulate(key: string, value: string | undefined): void;
  settings(): RemoteConfigSettings | undefined;
} = {
  configure: async (settings) => {
    configured = settings;
  },
  fetchAndActivate: async () => true,
  getString: (key) => values.get(key) ?? '',
  simulate(key, value) {
    if (value === undefined) values.delete(key);
    else values.set(key, value);
  },
  settings: () => configured,
};
