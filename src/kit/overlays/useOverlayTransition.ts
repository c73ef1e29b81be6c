import { useEffect, useState } from 'react';
import { Animated, type EasingFunction } from 'react-native';

import { NATIVE_DRIVER } from '../hooks/useLoop';
import { useOverlayRoute } from './OverlayRouteContext';

/**
 * The entry and exit of the overlay this view is shown in: a progress from 0 (away) to 1 (in
 * place) that plays up each time the overlay shows, down once it is popped, then takes the
 * overlay out of the layer. An overlay that is not `ready` (never laid out, so never seen) leaves
 * at once.
 */
export function useOverlayTransition(options: {
  durationMs: number;
  easing?: EasingFunction;
  ready?: boolean;
}): Animated.Value {
  const { visible, closing, exited } = useOverlayRoute();
  const [progress] = useState(() => new Animated.Value(0));
  const { durationMs, easing, ready = true } = options;

  useEffect(() => {
    if (!visible) return;
    if (!ready) {
      if (closing) exited();
      return;
    }
    if (!closing) progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: closing ? 0 : 1,
      duration: durationMs,
      easing,
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.start(({ finished }) => finished && closing && exited());
    return () => animation.stop();
  }, [ready, visible, closing, exited, durationMs, easing, progress]);

  return progress;
}
