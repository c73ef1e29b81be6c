import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { NATIVE_DRIVER } from '../hooks/useLoop';

const STEP_MS = 300;

function EnteringStep(props: { animated: boolean; children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(props.animated ? 0 : 1));
  useEffect(() => {
    if (!props.animated) return undefined;
    const entry = Animated.timing(opacity, {
      toValue: 1,
      duration: STEP_MS,
      easing: Easing.ease,
      useNativeDriver: NATIVE_DRIVER,
    });
    entry.start();
    return () => entry.stop();
  }, [opacity, props.animated]);
  return <Animated.View style={[styles.step, { opacity }]}>{props.children}</Animated.View>;
}

/**
 * The steps of a page, one shown at a time: `children` is the step numbered `page`, and only a
 * new `page` moves to another, never a swipe. Each step is mounted while it shows (a field that
 * takes the focus does so once its step shows; a step left loses its state), and a step reached
 * from another fades in where it stands over 300 ms, unless `fades` is false: one sliding in from
 * off screen would have the browser scroll the page to its focused field.
 */
export function QmStepPages(props: { page: number; fades?: boolean; children: ReactNode }) {
  const [shown, setShown] = useState({ page: props.page, moved: false });
  if (shown.page !== props.page) setShown({ page: props.page, moved: true });
  const moved = shown.moved || shown.page !== props.page;
  return (
    <EnteringStep key={props.page} animated={moved && (props.fades ?? true)}>
      {props.children}
    </EnteringStep>
  );
}

const styles = StyleSheet.create({ step: { flex: 1 } });
