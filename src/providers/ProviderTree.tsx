import { createContext, type ReactNode, useCallback, useContext, useSyncExternalStore } from 'react';

import type { ChangeNotifier } from './changeNotifier';
import { type ProviderDeclaration, ProviderRegistry, type ProviderType } from './providerRegistry';
import { useOwned } from './useOwned';

const RegistryContext = createContext<ProviderRegistry | undefined>(undefined);

/** Makes the providers of `declarations` readable by every view below it, and ends them when it goes. */
export function ProviderTree(props: { declarations: readonly ProviderDeclaration[]; children: ReactNode }) {
  const registry = useOwned(() => new ProviderRegistry(props.declarations));
  return <RegistryContext.Provider value={registry}>{props.children}</RegistryContext.Provider>;
}

function useRegistry(): ProviderRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('This view is not inside the provider tree.');
  return registry;
}

/** What `useSyncExternalStore` subscribes with: the provider's notifications. */
function useSubscription(provider: ChangeNotifier): (onChange: () => void) => () => void {
  return useCallback(
    (onChange: () => void) => {
      provider.addListener(onChange);
      return () => provider.removeListener(onChange);
    },
    [provider],
  );
}

/** Reads a provider and rebuilds the view after each of its notifications. */
export function useProvider<T extends ChangeNotifier>(type: ProviderType<T>): T {
  const provider = useRegistry().read(type);
  const subscribe = useSubscription(provider);
  useSyncExternalStore(
    subscribe,
    () => provider.version,
    () => provider.version,
  );
  return provider;
}

/**
 * Reads one value of a provider, looked at again after each of its notifications: the view is
 * rebuilt only when the value changes (by identity), so long lists redraw just the rows whose
 * data changed. `select` must hand out the provider's own records, not new copies.
 */
export function useProviderSelector<T extends ChangeNotifier, V>(
  type: ProviderType<T>,
  select: (provider: T) => V,
): V {
  const provider = useRegistry().read(type);
  const subscribe = useSubscription(provider);
  const snapshot = () => select(provider);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** Reads a provider once: the view is not rebuilt when it notifies. */
export function useProviderOnce<T extends ChangeNotifier>(type: ProviderType<T>): T {
  return useRegistry().read(type);
}
