import { useState } from 'react';

/**
 * A function for a view's effects that runs `start` at its first call, and at the first call with
 * each new key, and otherwise gives back what that call gave. For work one view must not do twice
 * (a page's first load, an analytics event): React's strict mode runs a view's effects twice when
 * it mounts in development, and the second run then follows the work the first one started.
 * `start` is the one of the view's first build.
 */
export function useStartOnce<T, K = void>(start: (key: K) => T): (key: K) => T {
  const [startOnce] = useState(() => {
    let last: { key: K; result: T } | undefined;
    return (key: K) => {
      if (last === undefined || last.key !== key) last = { key, result: start(key) };
      return last.result;
    };
  });
  return startOnce;
}
