import { type ReactNode, useState } from 'react';
import {
  Animated,
  type EasingFunction,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { useOverlayTransition } from './useOverlayTransition';

export interface QmModalRouteProps {
  barrierColor: string;
  /** A tap on the barrier; without it the barrier only blocks taps. */
  onBarrierTap?: () => void;
  /** What screen readers call the barrier when a tap on it closes the overlay. */
  barrierLabel?: string;
  durationMs: number;
  easing: EasingFunction;
  /**
   * Where the content enters from: one screen height below its place, its own height below it,
   * or its own width left of it (a side panel).
   */
  slideFrom: 'screen' | 'own' | 'left';
  /** How the content sits over the screen. */
  contentStyle: ViewStyle;
  /** Added to the content's slide, for an overlay the user drags. */
  drag?: Animated.Value;
  children: ReactNode;
}

/**
 * The frame of an overlay in the overlay layer: a barrier over the screen that fades in, and the
 * content sliding up into place. It enters when it is shown, leaves when popped and then takes
 * itself out of the layer.
 */
export function QmModalRoute(props: QmModalRouteProps) {
  const screen = useWindowDimensions();
  const [ownSize, setOwnSize] = useState<{ width: number; height: number }>();
  const fromLeft = props.slideFrom === 'left';
  const distance = props.slideFrom === 'screen' ? screen.height : fromLeft ? ownSize?.width : ownSize?.height;
  const measured = distance !== undefined;
  const progress = useOverlayTransition({
    durationMs: props.durationMs,
    easing: props.easing,
    ready: measured,
  });

  const away = distance ?? screen.height;
  const slide = progress.interpolate({ inputRange: [0, 1], outputRange: [fromLeft ? -away : away, 0] });
  const moved = props.drag ? Animated.add(slide, props.drag) : slide;
  const transform = fromLeft ? [{ translateX: moved }] : [{ translateY: moved }];
  const barrier = (
    <Animated.View
      style={[StyleSheet.absoluteFill, { backgroundColor: props.barrierColor, opacity: progress }]}
    />
  );
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {props.onBarrierTap ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={props.barrierLabel}
          style={StyleSheet.absoluteFill}
          onPress={props.onBarrierTap}
        >
          {barrier}
        </Pressable>
      ) : (
        <View style={StyleSheet.absoluteFill}>{barrier}</View>
      )}
      <Animated.View
        style={[props.contentStyle, { opacity: measured ? 1 : 0, transform }]}
        onLayout={(event: LayoutChangeEvent) => {
          const { width, height } = event.nativeEvent.layout;
          setOwnSize({ width, height });
        }}
        pointerEvents="box-none"
      >
        {props.children}
      </Animated.View>
    </View>
  );
}
