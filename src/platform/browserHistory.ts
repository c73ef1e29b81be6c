/** The browser's session history, which the app keeps in step with its pages. */
export interface BrowserHistory {
  /** The state of the entry shown. */
  readonly state: unknown;
  /** The address shown. */
  readonly address: string;
  push(state: unknown, address: string): void;
  replace(state: unknown, address: string): void;
  /** Moves `delta` entries away; the move is reported to the `onMove` listeners, later. */
  go(delta: number): void;
  /**
   * Calls `listener` with the state of each entry of this page that the browser moves to (its
   * Back and Forward buttons, or `go`); the result stops it.
   */
  onMove(listener: (state: unknown) => void): () => void;
}

function windowHistory(): BrowserHistory | undefined {
  if (typeof window === 'undefined' || !window.history || typeof window.addEventListener !== 'function')
    return undefined;
  return {
    get state() {
      return window.history.state as unknown;
    },
    get address() {
      return window.location.href;
    },
    push: (state, address) => window.history.pushState(state, '', address),
    replace: (state, address) => window.history.replaceState(state, '', address),
    go: (delta) => window.history.go(delta),
    onMove(listener) {
      const onPopState = (event: PopStateEvent) => listener(event.state);
      window.addEventListener('popstate', onPopState);
      return () => window.removeEventListener('popstate', onPopState);
    },
  };
}

/**
 * Browser: the window's history. Tests, which have no window history, have none: nothing follows
 * their pages.
 */
export const browserHistory: BrowserHistory | undefined = windowHistory();
