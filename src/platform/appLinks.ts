/** Receives the handler of every link that reaches the app while it runs. */
export type AppLinkListener = (link: string) => void | Promise<void>;

/** The links of the web site that the platform hands to the app. */
export interface AppLinks {
  /** The link that launched the app, if any. */
  getInitialLink(): Promise<string | undefined>;
  /** Calls `listener` with each link that arrives from now on; the result stops listening. */
  addLinkListener(listener: AppLinkListener): () => void;
}

const listeners = new Set<AppLinkListener>();
let simulatedInitialLink: string | undefined;

/** Test and browser-build hooks: the launching link and links that arrive later. */
const simulate = {
  setInitialLink(link: string | undefined) {
    simulatedInitialLink = link;
  },
  async receive(link: string) {
    for (const listener of [...listeners]) await listener(link);
  },
};

// Read as the app loads: the address shown changes with the app's pages from then on.
const launchAddress = typeof window === 'undefined' ? undefined : window.location?.href;

/**
 * Browser: the address the page was loaded from is the link that opened the app. Tests, which
 * have no window: the launching link and later links come through `simulate`.
 */
export const appLinks: AppLinks & { simulate: typeof simulate } = {
  getInitialLink: async () => simulatedInitialLink ?? launchAddress,
  addLinkListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  simulate,
};
