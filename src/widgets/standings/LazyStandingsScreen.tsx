import { lazy, Suspense } from 'react';

import { Loader } from '../common/Loader';

// The standings' code (with the list library of its long rankings) loads the first time the tab
// opens, off the web build's entry.
const StandingsScreen = lazy(async () => ({ default: (await import('./StandingsScreen')).StandingsScreen }));

/** The standings tab, its code loaded when it first opens (the loader meanwhile). */
export function LazyStandingsScreen() {
  return (
    <Suspense fallback={<Loader />}>
      <StandingsScreen />
    </Suspense>
  );
}
