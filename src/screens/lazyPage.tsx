import { type ComponentType, lazy, Suspense } from 'react';

import { LayoutWithCustomStatusBar } from '../widgets/common/LayoutWithCustomStatusBar';
import { Loader } from '../widgets/common/Loader';

/**
 * A page whose code is loaded the first time it opens, so that pages away from the first screen
 * stay out of the web build's entry; the loader shows meanwhile.
 */
export function lazyPage(load: () => Promise<ComponentType>): ComponentType {
  const Page = lazy(async () => ({ default: await load() }));
  return function LazyPage() {
    return (
      <Suspense
        fallback={
          <LayoutWithCustomStatusBar>
            <Loader />
          </LayoutWithCustomStatusBar>
        }
      >
        <Page />
      </Suspense>
    );
  };
}
