import { type ComponentType, type ReactNode, lazy, Suspense } from 'react';

/**
 * A view whose code is loaded the first time it shows, so that it stays out of the web build's
 * entry (the export puts a module reached only through `import()` in a chunk of its own);
 * `fallback` shows meanwhile. Its props go to the loaded view.
 */
export function lazyView<P extends object = object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode,
): ComponentType<P> {
  const View = lazy(async () => ({ default: await load() }));
  return function LazyView(props: P) {
    return (
      <Suspense fallback={fallback}>
        <View {...props} />
      </Suspense>
    );
  };
}
