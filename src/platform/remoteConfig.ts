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

/**
 * The browser build's values: the ready-made avatars that registration offers, as paths on the
 * web site (the stand-in's draws every picture under "images/").
 */
const BROWSER_VALUES: Record<string, string> = {
  avatars: JSON.stringify(
    ['animals/fox', 'animals/owl', 'sports/ball', 'sports/trophy', 'football/keeper', 'football/fan'].map(
      (name) => `images/avatars/${name}.svg`,
    ),
  ),
};

const values = new Map<string, string>(Object.entries(BROWSER_VALUES));
let configured: RemoteConfigSettings | undefined;

/**
 * Browser and tests: no remote service; the values are the browser build's own, or empty texts,
 * unless a test sets them; the settings are kept for tests to read.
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
