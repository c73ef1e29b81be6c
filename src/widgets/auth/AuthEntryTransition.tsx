import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { NATIVE_DRIVER } from '../../kit/hooks/useLoop';

const DELAY_MS = 300;
const DURATION_MS = 300;
/** How far below its place the content starts, as a share of its own height. */
const START_OFFSET = 0.35;

/** The sign-in page's entry: after a short pause the content fades in, rising into place. */
export function AuthEntryTransition(props: { children: ReactNode }) {
  const [progress] = useState(() => new Animated.Value(0));
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      delay: DELAY_MS,
      duration: DURATION_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [progress]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height * START_OFFSET, 0] });
  return (
    <Animated.View
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      style={{ opacity: progress, transform: [{ translateY }] }}
    >
      {props.children}
    </Animated.View>
  );
}
