import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useTheme } from '../../theme/ThemeContext';
import { NATIVE_DRIVER, useLoop } from '../hooks/useLoop';

/** The named animations of the pull indicator. */
export type PullAnimation = 'Rotate' | 'Fade' | 'Opacity';

const DOTS = 8;
const OPACITY_CYCLE_MS = 800;
const FADE_MS = 300;

/**
 * The indicator of pull-to-refresh and of the end of paged lists: a ring of dots. "Rotate" is
 * posed at `time` (0 to 1, the pull so far): the ring turns and its dots appear one by one.
 * "Opacity" runs a light around the ring, again and again. "Fade" fades the ring out once.
 */
export function PullIndicator(props: { animation: PullAnimation; time?: number; size: number }) {
  const theme = useTheme();
  const cycle = useLoop(OPACITY_CYCLE_MS, props.animation === 'Opacity');
  const [fade] = useState(() => new Animated.Value(1));
  const time = Math.min(Math.max(props.time ?? 0, 0), 1);

  useEffect(() => {
    if (props.animation !== 'Fade') return;
    fade.setValue(1);
    Animated.timing(fade, { toValue: 0, duration: FADE_MS, useNativeDriver: NATIVE_DRIVER }).start();
  }, [props.animation, fade]);

  const dot = props.size / 6;
  const radius = props.size / 2 - dot / 2;
  const rotate = props.animation === 'Rotate' ? `${time * 360}deg` : '0deg';
  return (
    <Animated.View
      testID={`pull-indicator-${props.animation}`}
      style={{
        width: props.size,
        height: props.size,
        opacity: props.animation === 'Fade' ? fade : 1,
        transform: [{ rotate }],
      }}
    >
      {Array.from({ length: DOTS }, (_, index) => {
        const angle = (index / DOTS) * 2 * Math.PI;
        let opacity: Animated.AnimatedInterpolation<number> | number = 1;
        if (props.animation === 'Rotate') opacity = time * DOTS > index ? 1 : 0;
        else if (props.animation === 'Opacity') {
          // The light passes each dot in turn and leaves it dimmed.
          const at = index / DOTS;
          opacity = cycle.interpolate({
            inputRange: [0, at, Math.min(at + 0.5, 1), 1],
            outputRange: [index === 0 ? 1 : 0.25, 1, 0.25, 0.25],
          });
        }
        return (
          <Animated.View
            key={index}
            style={[
              styles.dot,
              {
                width: dot,
                height: dot,
                borderRadius: dot / 2,
                backgroundColor: theme.colors.primary,
                left: props.size / 2 - dot / 2 + radius * Math.sin(angle),
                top: props.size / 2 - dot / 2 - radius * Math.cos(angle),
                opacity,
              },
            ]}
          />
        );
      })}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ dot: { position: 'absolute' } });
