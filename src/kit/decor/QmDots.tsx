import { StyleSheet, View } from 'react-native';

import { Spacing } from '../../theme/spacing';
import { useTheme } from '../../theme/ThemeContext';

/**
 * Two dots one above the other, between the two sides of a score: by default 6 wide, 6 apart,
 * with 8 of space on each side.
 */
export function QmDots(props: { size?: number; gap?: number; space?: number }) {
  const { fixedColors } = useTheme();
  const size = props.size ?? 6;
  const dot = { width: size, height: size, borderRadius: size / 2, backgroundColor: fixedColors.border };
  return (
    <View style={[styles.column, { marginHorizontal: props.space ?? Spacing.xs }]}>
      <View style={dot} />
      <View style={[dot, { marginTop: props.gap ?? 6 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'center' },
});
