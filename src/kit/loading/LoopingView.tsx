import type { ReactNode } from 'react';
import { Animated, Platform, type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import { useLoop } from '../hooks/useLoop';

/** Where a looping view stands at `at` (0 to 1) of its cycle; a property left out stays as it is. */
export interface LoopFrame {
  at: number;
  opacity?: number;
  translateX?: number;
  translateY?: number;
  scale?: number;
  /** Degrees. */
  rotate?: number;
}

/** One turn, clockwise, at an even speed. */
export const FULL_TURN: readonly LoopFrame[] = [
  { at: 0, rotate: 0 },
  { at: 1, rotate: 360 },
];

export interface LoopingViewProps extends Omit<ViewProps, 'style'> {
  /** The frames of one cycle, by rising `at`, from 0 to 1, each property in all of them or none. */
  frames: readonly LoopFrame[];
  durationMs: number;
  easing?: 'linear' | 'ease-in-out';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

type Animatable = Exclude<keyof LoopFrame, 'at'>;
const TRANSFORMS = ['translateX', 'translateY', 'scale', 'rotate'] as const;
const unitOf = (property: Animatable) =>
  property === 'rotate' ? 'deg' : property.startsWith('translate') ? 'px' : '';
const animatedIn = (frames: readonly LoopFrame[], property: Animatable) =>
  frames[0]?.[property] !== undefined;

/**
 * A view moving through `frames` again and again while it is shown. On phones the native driver
 * runs it. In the browser a CSS animation does: the JavaScript driver would render the view
 * through React at every frame, and on a slow device those renders starve the work React leaves
 * for later, such as showing a lazily loaded page the loader stands in for.
 */
export const LoopingView = Platform.OS === 'web' ? CssLoopingView : AnimatedLoopingView;

function AnimatedLoopingView({ frames, durationMs, easing, style, ...view }: LoopingViewProps) {
  const progress = useLoop(durationMs, easing);
  const inputRange = frames.map((frame) => frame.at);
  const track = (property: Animatable) =>
    property === 'rotate'
      ? progress.interpolate({ inputRange, outputRange: frames.map((frame) => `${frame.rotate ?? 0}deg`) })
      : progress.interpolate({ inputRange, outputRange: frames.map((frame) => frame[property] ?? 0) });
  const transform = TRANSFORMS.filter((property) => animatedIn(frames, property)).map((property) => ({
    [property]: track(property),
  }));
  const moving = {
    ...(animatedIn(frames, 'opacity') && { opacity: track('opacity') }),
    ...(transform.length > 0 && { transform }),
  } as Animated.WithAnimatedValue<ViewStyle>;
  return <Animated.View {...view} style={[style, moving]} />;
}

/** The style react-native-web turns into a CSS animation of `frames`. */
export function cssLoopStyle(
  frames: readonly LoopFrame[],
  durationMs: number,
  easing: LoopingViewProps['easing'] = 'linear',
): ViewStyle {
  const keyframes: Record<string, Record<string, string | number>> = {};
  for (const frame of frames) {
    const transform = TRANSFORMS.filter((property) => frame[property] !== undefined)
      .map((property) => `${property}(${frame[property]}${unitOf(property)})`)
      .join(' ');
    keyframes[`${Math.round(frame.at * 10_000) / 100}%`] = {
      ...(frame.opacity !== undefined && { opacity: frame.opacity }),
      ...(transform !== '' && { transform }),
    };
  }
  // Style keys of react-native-web that React Native's types do not know.
  return {
    animationKeyframes: [keyframes],
    animationDuration: `${durationMs}ms`,
    animationIterationCount: 'infinite',
    animationTimingFunction: easing,
  } as ViewStyle;
}

function CssLoopingView({ frames, durationMs, easing, style, ...view }: LoopingViewProps) {
  return <View {...view} style={[style, cssLoopStyle(frames, durationMs, easing)]} />;
}
