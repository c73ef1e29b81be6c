import { StyleSheet, View } from 'react-native';

import { QmText } from '../widgets/common/QmText';
import { useTheme } from '../widgets/common/ThemeContext';

/** Shown once per run when the server answers that it is under maintenance. */
export function MaintenanceLayout() {
  const theme = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.fixedColors.pageBackground }]} testID="maintenance">
      <QmText style={styles.emoji}>🛠</QmText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 48 },
});
