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
 * The steps of a page, one shown at a time: only `page` moves between them, never a swipe. Each
 * step is mounted while it shows (a step's field that takes the focus does so once it shows), and
 * a step reached from another fades in where it stands over 300 ms: one sliding in from off
 * screen would have the browser scroll the page to its focused field.
 */
export function QmStepPages(props: { page: number; children: ReactNode[] }) {
  const [shown, setShown] = useState({ page: props.page, moved: false });
  if (shown.page !== props.page) setShown({ page: props.page, moved: true });
  return (
    <EnteringStep key={props.page} animated={shown.moved || shown.page !== props.page}>
      {props.children[props.page]}
    </EnteringStep>
  );
}

const styles = StyleSheet.create({ step: { flex: 1 } });
