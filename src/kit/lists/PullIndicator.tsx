import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme/ThemeContext';
import { NATIVE_DRIVER } from '../hooks/useLoop';
import { type LoopFrame, LoopingView } from '../loading/LoopingView';

/** The named animations of the pull indicator. */
export type PullAnimation = 'Rotate' | 'Fade' | 'Opacity';

const DOTS = 8;
const OPACITY_CYCLE_MS = 800;
const FADE_MS = 300;
// The light of "Opacity" passes each dot in turn and leaves it dimmed.
const LIGHT_FRAMES: LoopFrame[][] = Array.from({ length: DOTS }, (_, index) => {
  const at = index / DOTS;
  return [
    { at: 0, opacity: index === 0 ? 1 : 0.25 },
    { at, opacity: 1 },
    { at: Math.min(at + 0.5, 1), opacity: 0.25 },
    { at: 1, opacity: 0.25 },
  ];
});

/**
 * The indicator of pull-to-refresh and of the end of paged lists: a ring of dots. "Rotate" is
 * posed at `time` (0 to 1, the pull so far): the ring turns and its dots appear one by one.
 * "Opacity" runs a light around the ring, again and again. "Fade" fades the ring out once.
 */
export function PullIndicator(props: { animation: PullAnimation; time?: number; size: number }) {
  const theme = useTheme();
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
        const style = [
          styles.dot,
          {
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            backgroundColor: theme.colors.primary,
            left: props.size / 2 - dot / 2 + radius * Math.sin(angle),
            top: props.size / 2 - dot / 2 - radius * Math.cos(angle),
          },
        ];
        if (props.animation === 'Opacity') {
          return (
            <LoopingView
              key={index}
              frames={LIGHT_FRAMES[index]!}
              durationMs={OPACITY_CYCLE_MS}
              style={style}
            />
          );
        }
        const opacity = props.animation === 'Rotate' && time * DOTS <= index ? 0 : 1;
        return <View key={index} style={[style, { opacity }]} />;
      })}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ dot: { position: 'absolute' } });
