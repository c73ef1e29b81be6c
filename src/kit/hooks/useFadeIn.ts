import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { NATIVE_DRIVER } from './useLoop';

/**
 * An opacity that starts at 0 and, `delayMs` after the view first shows, goes to 1 over
 * `durationMs`; the wait is cancelled when the view goes first.
 */
export function useFadeIn(delayMs: number, durationMs: number): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const timer = setTimeout(
      () =>
        Animated.timing(opacity, {
          toValue: 1,
          duration: durationMs,
          useNativeDriver: NATIVE_DRIVER,
        }).start(),
      delayMs,
    );
    return () => clearTimeout(timer);
  }, [opacity, delayMs, durationMs]);
  return opacity;
}
