/*
 * Wraps its children in two nested rounded boxes whose paddings show as the rings, so together
 * they add four times `Spacing.xxxs` to the width and height the children need.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Spacing } from '../../theme/spacing';
import { useTheme } from '../../theme/ThemeContext';

/** The VIP ring: green, then the card colour, around an avatar. */
export function QmCircleVIP(props: { children: ReactNode }) {
  const theme = useTheme();
  return (
    <View
      style={{ backgroundColor: theme.fixedColors.green, padding: Spacing.xxxs, borderRadius: 14 }}
      testID="qm-vip"
    >
      <View style={{ backgroundColor: theme.colors.card, padding: Spacing.xxxs, borderRadius: 12 }}>
        {props.children}
      </View>
    </View>
  );
}
