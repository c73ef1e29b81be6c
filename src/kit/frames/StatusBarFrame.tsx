import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { withOpacity } from '../../theme/withOpacity';

/**
 * A whole page filled with `background`: the children within the left and right safe areas only,
 * and the status bar in that background at 10%, with light or dark icons.
 */
export function StatusBarFrame(props: {
  background: string;
  lightIcons: boolean;
  children: ReactNode;
  testID?: string;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.page,
        { backgroundColor: props.background, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
      testID={props.testID}
    >
      <StatusBar style={props.lightIcons ? 'light' : 'dark'} />
      {props.children}
      <View
        testID="status-bar"
        pointerEvents="none"
        style={[
          styles.statusBar,
          { height: insets.top, backgroundColor: withOpacity(props.background, 0.1) },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  statusBar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
