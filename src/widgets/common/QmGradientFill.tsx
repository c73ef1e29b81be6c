import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/**
 * Fills its parent (which clips it to its corners) with a linear gradient of `colors`, evenly
 * spread, from the top centre towards the point (-0.4, 1.5) of the box (x from -1 at the left to
 * 1 at the right, y from -1 at the top to 1 at the bottom): the app's stickers and points chips.
 */
export function QmGradientFill(props: { colors: readonly string[] }) {
  // SVG ids are global on the web: each fill needs its own.
  const id = `qmGradient${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const last = Math.max(1, props.colors.length - 1);
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none" testID="qm-gradient">
      <Defs>
        <LinearGradient id={id} x1="0.5" y1="0" x2="0.3" y2="1.25">
          {props.colors.map((color, index) => (
            <Stop key={index} offset={index / last} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
