import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { useTheme } from './ThemeContext';

const GRADIENT_END = '#3C60B0';

/**
 * A round badge around a small view: a white ring of `borderWidth`, filled with a gradient from
 * the app's primary blue at the top centre to a deeper blue towards the lower left.
 */
export function QmSticker(props: {
  borderWidth: number;
  width: number;
  height: number;
  children: ReactNode;
}) {
  const theme = useTheme();
  const { width, height, borderWidth } = props;
  const radius = Math.max(width, height) / 2;
  return (
    <View
      style={[
        styles.sticker,
        { width, height, borderRadius: radius, backgroundColor: theme.fixedColors.white },
      ]}
    >
      <View style={[styles.fill, { margin: borderWidth, borderRadius: radius }]}>
        <Svg width="100%" height="100%">
          <Defs>
            {/* From (0, -1) to (-0.4, 1.5) of the box, where x and y run from -1 to 1. */}
            <LinearGradient id="qmStickerFill" x1="0.5" y1="0" x2="0.3" y2="1.25">
              <Stop offset="0" stopColor={theme.fixedColors.primary} />
              <Stop offset="1" stopColor={GRADIENT_END} />
            </LinearGradient>
          </Defs>
          <Circle cx="50%" cy="50%" r="50%" fill="url(#qmStickerFill)" />
        </Svg>
      </View>
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  sticker: {
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 0px 24px 2px rgba(0, 0, 0, 0.05)',
  },
  fill: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});
