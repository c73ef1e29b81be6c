import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** A point of the filled box: x from 0 at the left to 1 at the right, y from 0 at the top to 1 at the bottom. */
export interface GradientPoint {
  x: number;
  y: number;
}

/**
 * Fills its parent (which clips it to its corners) with a linear gradient of `colors`, evenly
 * spread, from `start` to `end`: by default from the top centre towards the point (0.3, 1.25), the
 * slant of the app's stickers and points chips.
 */
export function QmGradientFill(props: {
  colors: readonly string[];
  start?: GradientPoint;
  end?: GradientPoint;
}) {
  const start = props.start ?? { x: 0.5, y: 0 };
  const end = props.end ?? { x: 0.3, y: 1.25 };
  // SVG ids are global on the web: each fill needs its own.
  const id = `qmGradient${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const last = Math.max(1, props.colors.length - 1);
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none" testID="qm-gradient">
      <Defs>
        <LinearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
          {props.colors.map((color, index) => (
            <Stop key={index} offset={index / last} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
