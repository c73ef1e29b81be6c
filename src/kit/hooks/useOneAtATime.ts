import { useLayoutEffect, useRef, useState } from 'react';

/**
 * Wraps a form's submission so that a call while the previous one is still running is ignored:
 * the keyboard's action key and the button each submit, and a key pressed again while the answer
 * is on its way must not send a second request. A disabled or loading button alone cannot hold
 * the key back. The wrapper stays the same for the view's life and runs the latest `action`.
 */
export function useOneAtATime<A extends unknown[]>(
  action: (...args: A) => Promise<void>,
): (...args: A) => Promise<void> {
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  const [once] = useState(() => {
    let running = false;
    return async (...args: A) => {
      if (running) return;
      running = true;
      try {
        await latest.current(...args);
      } finally {
        running = false;
      }
    };
  });
  return once;
}
