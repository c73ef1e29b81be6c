import { StyleSheet, View } from 'react-native';

import { appTitle } from '../utils/appTitle';
import { QmText } from '../widgets/common/QmText';

/** The home route "/": the app's first page. */
export function EntranceLayout() {
  return (
    <View style={styles.page} testID="entrance">
      <QmText style={styles.title}>{appTitle()}</QmText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F8F8F8' },
  title: { fontSize: 24, fontWeight: '500', color: '#262A2E' },
});
