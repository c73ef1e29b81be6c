import type { Network } from '../utils/network';

/**
 * What a store inside a provider works with: the REST client, and its provider's notification,
 * which the store sends where the provider's views are to be drawn again.
 */
export interface StoreContext {
  readonly network: Network;
  notify(): void;
}
