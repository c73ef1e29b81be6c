import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { QmGradientFill } from './QmGradientFill';
import { boxShadowOf, HALO_SHADOW } from '../style/qmShadow';
import { useTheme } from '../../theme/ThemeContext';

const GRADIENT_END = '#3C60B0';

/**
 * A round badge around a small view: a white ring of `borderWidth`, filled with a gradient from
 * the top centre towards the lower left, by default from the app's primary blue to a deeper blue.
 * `colors` (two or more, evenly spread) gives the result stickers their own gradients.
 */
export function QmSticker(props: {
  borderWidth: number;
  width: number;
  height: number;
  colors?: readonly string[];
  children: ReactNode;
}) {
  const theme = useTheme();
  const { width, height, borderWidth } = props;
  const radius = Math.max(width, height) / 2;
  return (
    <View
      testID="qm-sticker"
      style={[
        styles.sticker,
        { width, height, borderRadius: radius, backgroundColor: theme.fixedColors.white },
      ]}
    >
      <View style={[styles.fill, { margin: borderWidth, borderRadius: radius }]}>
        <QmGradientFill colors={props.colors ?? [theme.fixedColors.primary, GRADIENT_END]} />
      </View>
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  sticker: {
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: boxShadowOf(HALO_SHADOW),
  },
  fill: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});
