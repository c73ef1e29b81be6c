import { StyleSheet, View } from 'react-native';

import { LayoutWithCustomStatusBar } from '../kit/frames/LayoutWithCustomStatusBar';
import { Loader } from '../kit/loading/Loader';

/** A whole page that only waits: the loader centred on the page background. */
export function LoadingScreen() {
  return (
    <LayoutWithCustomStatusBar>
      <View style={styles.centre} testID="loading">
        <Loader />
      </View>
    </LayoutWithCustomStatusBar>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
