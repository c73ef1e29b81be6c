import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { NATIVE_DRIVER } from '../../kit/hooks/useLoop';

const FADE_MS = 500;
const SHOWN_UNTIL_MS = 2100;

/**
 * The chat's copy feedback: `handleFeedback` fades it in (500 ms, ease-in) and, 2.1 s after the
 * call, out again (500 ms). A copy while it shows restarts nothing.
 */
export function useCopyFeedback(): { opacity: Animated.Value; handleFeedback: () => void } {
  const [opacity] = useState(() => new Animated.Value(0));
  const fadeOut = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(
    () => () => {
      clearTimeout(fadeOut.current);
      opacity.stopAnimation();
    },
    [opacity],
  );

  const handleFeedback = useCallback(() => {
    if (fadeOut.current !== undefined) return;
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: NATIVE_DRIVER,
    }).start();
    fadeOut.current = setTimeout(() => {
      fadeOut.current = undefined;
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: NATIVE_DRIVER }).start();
    }, SHOWN_UNTIL_MS);
  }, [opacity]);

  return { opacity, handleFeedback };
}
