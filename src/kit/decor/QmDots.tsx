import { StyleSheet, View } from 'react-native';

import { Spacing } from '../../theme/spacing';
import { useTheme } from '../../theme/ThemeContext';

/** The two-dot separator between the two inputs of a score. */
export function QmDots() {
  const { fixedColors } = useTheme();
  return (
    <View style={styles.column}>
      <View style={[styles.dot, { backgroundColor: fixedColors.border }]} />
      <View style={[styles.dot, styles.lower, { backgroundColor: fixedColors.border }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'center', marginHorizontal: Spacing.xs },
  dot: { width: 6, height: 6, borderRadius: 3 },
  lower: { marginTop: 6 },
});
