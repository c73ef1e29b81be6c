import { type ComponentType, type ReactNode, lazy, Suspense } from 'react';

/**
 * A view whose code is loaded the first time it shows, so that it stays out of the web build's
 * entry (the export puts a module reached only through `import()` in a chunk of its own);
 * `fallback` shows meanwhile.
 */
export function lazyView(load: () => Promise<ComponentType>, fallback: ReactNode): ComponentType {
  const View = lazy(async () => ({ default: await load() }));
  return function LazyView() {
    return (
      <Suspense fallback={fallback}>
        <View />
      </Suspense>
    );
  };
}
