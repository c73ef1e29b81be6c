import { useState } from 'react';
import { type DimensionValue, type LayoutChangeEvent, View } from 'react-native';

import { type Color, colorToString, convertHexToColor } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeContext';
import { LoopingView } from './LoopingView';

const SWEEP_MS = 1000;
const HIGHLIGHT: Color = 0x00f4f4f4;
// The highlight band is drawn as this many stripes, since React Native has no gradient of its own.
const STRIPES = 12;

/** `from` blended towards `to` by `t`, alpha included. */
function blend(from: Color, to: Color, t: number): string {
  const channel = (shift: number) => {
    const a = (from >>> shift) & 0xff;
    return Math.round(a + t * (((to >>> shift) & 0xff) - a)) << shift;
  };
  return colorToString((channel(24) | channel(16) | channel(8) | channel(0)) >>> 0);
}

/** The band's stripes: the base colour fading to the highlight at the middle and back. */
function bandColors(base: Color): string[] {
  return Array.from({ length: STRIPES }, (_, i) =>
    blend(base, HIGHLIGHT, 1 - Math.abs((2 * i) / (STRIPES - 1) - 1)),
  );
}

/**
 * A placeholder box shown while rows load: filled with the theme's divider colour, corners of
 * radius 8, under a shimmer that sweeps across it every second.
 */
export function SkeletonContainer(props: { width: DimensionValue; height: DimensionValue }) {
  const divider = useTheme().colors.divider;
  const [boxWidth, setBoxWidth] = useState(0);
  const base = convertHexToColor(divider);
  // A strip three boxes wide (base, band, base) slides right, so the band crosses the box.
  const sweep = [
    { at: 0, translateX: -2 * boxWidth },
    { at: 1, translateX: 0 },
  ];
  return (
    <View
      style={{ width: props.width, height: props.height, borderRadius: 8, overflow: 'hidden' }}
      onLayout={(event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width)}
    >
      <LoopingView
        frames={sweep}
        durationMs={SWEEP_MS}
        easing="ease-in-out"
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: 0,
          width: 3 * boxWidth,
          flexDirection: 'row',
        }}
      >
        <View style={{ flex: STRIPES, backgroundColor: divider }} />
        {bandColors(base).map((color, i) => (
          <View key={i} style={{ flex: 1, backgroundColor: color }} />
        ))}
        <View style={{ flex: STRIPES, backgroundColor: divider }} />
      </LoopingView>
    </View>
  );
}
