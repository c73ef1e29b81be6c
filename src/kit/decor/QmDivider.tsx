import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme/ThemeContext';

/** A thin horizontal line taking all the width its row leaves; the theme's focus colour by default. */
export function QmDivider(props: { opacity: number; color?: string }) {
  const theme = useTheme();
  return (
    <View style={styles.space}>
      <View
        style={[styles.line, { backgroundColor: props.color ?? theme.colors.focus, opacity: props.opacity }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  space: { flex: 1, height: 16, justifyContent: 'center' },
  line: { height: StyleSheet.hairlineWidth },
});
