import { StyleSheet, View } from 'react-native';

import { QmText } from '../widgets/common/QmText';

/** Shown once per run when the server answers that it is under maintenance. */
export function MaintenanceLayout() {
  return (
    <View style={styles.page} testID="maintenance">
      <QmText style={styles.title}>🛠</QmText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F8F8F8' },
  title: { fontSize: 48 },
});
