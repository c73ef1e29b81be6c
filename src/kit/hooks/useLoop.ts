import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/** The web has no native animation driver; everywhere else animations run off the JavaScript thread. */
export const NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * A value that runs from 0 to 1 every `durationMs`, again and again, while the view is shown.
 * Views loop through `LoopingView`, which the browser runs without the JavaScript driver.
 */
export function useLoop(durationMs: number, easing: 'linear' | 'ease-in-out' = 'linear'): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    progress.setValue(0);
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: durationMs,
        easing: easing === 'linear' ? Easing.linear : Easing.inOut(Easing.ease),
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, durationMs, easing]);
  return progress;
}
