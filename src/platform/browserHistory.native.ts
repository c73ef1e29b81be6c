import type { BrowserHistory } from './browserHistory';

/** Phones have no browser history: their back key reaches the app itself. */
export const browserHistory: BrowserHistory | undefined = undefined;
