import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useTheme } from '../../theme/ThemeContext';

/** The VIP ring: green, then the card colour, around an avatar. */
export function QmCircleVIP(props: { children: ReactNode }) {
  const theme = useTheme();
  return (
    <View style={{ backgroundColor: theme.fixedColors.green, padding: 2, borderRadius: 14 }} testID="qm-vip">
      <View style={{ backgroundColor: theme.colors.card, padding: 2, borderRadius: 12 }}>
        {props.children}
      </View>
    </View>
  );
}
