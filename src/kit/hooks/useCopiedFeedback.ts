import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { NATIVE_DRIVER } from './useLoop';

const COPIED_MS = 1500;
const COPIED_FADE_MS = 274;

/**
 * The "copied" label of a copy control: `flash()` shows it for 1.5 s (a later flash schedules its
 * own end; the earlier one still ends it), fading in and out over 274 ms through `opacity`.
 */
export function useCopiedFeedback(): { isCopied: boolean; opacity: Animated.Value; flash: () => void } {
  const [isCopied, setIsCopied] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: isCopied ? 1 : 0,
      duration: COPIED_FADE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [isCopied, opacity]);

  const flash = () => {
    setIsCopied(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setIsCopied(false);
    }, COPIED_MS);
    timers.current.add(timer);
  };
  return { isCopied, opacity, flash };
}
