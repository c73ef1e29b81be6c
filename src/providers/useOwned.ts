import { useEffect, useRef, useState } from 'react';

/**
 * An object made at a view's first build and disposed when the view goes (a provider registry, a
 * notifier of the view's own). The disposal waits for the current turn to end: React's strict mode
 * unmounts a view's effects in development and mounts them again at once, and the object the
 * views below have read must outlive that trial.
 */
export function useOwned<T extends { dispose(): void }>(create: () => T): T {
  const [owned] = useState(create);
  const mounts = useRef({ count: 0 });
  useEffect(() => {
    const counter = mounts.current;
    const mount = ++counter.count;
    return () => {
      void Promise.resolve().then(() => {
        if (counter.count === mount) owned.dispose();
      });
    };
  }, [owned]);
  return owned;
}
