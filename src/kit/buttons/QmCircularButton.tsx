import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme/ThemeContext';

/** A disc in the theme's primary colour around an icon; its owner handles the press. */
export function QmCircularButton(props: { icon: ReactNode; size?: number }) {
  const theme = useTheme();
  const size = props.size ?? 40;
  return (
    <View
      style={[
        styles.disc,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: theme.colors.primary },
      ]}
    >
      {props.icon}
    </View>
  );
}

const styles = StyleSheet.create({ disc: { alignItems: 'center', justifyContent: 'center' } });
