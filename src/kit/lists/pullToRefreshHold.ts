import { createContext } from 'react';

/**
 * What `PullToRefresh` gives the list it wraps: a list that drags one of its own items holds the
 * pull while it does, so moving an item down never starts a refresh.
 */
export const PullToRefreshHold = createContext<(held: boolean) => void>(() => undefined);
