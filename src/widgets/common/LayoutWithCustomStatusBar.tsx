import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from './ThemeContext';
import { withOpacity } from './withOpacity';

/**
 * The frame full pages sit in: the page background (the theme's background colour with
 * `withThemeBackground`, else the light grey), the children within the left and right safe
 * areas only, and a status bar in that background at 10% with icons that read on it.
 */
export function LayoutWithCustomStatusBar(props: { children: ReactNode; withThemeBackground?: boolean }) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const background = props.withThemeBackground ? theme.colors.background : theme.fixedColors.pageBackground;
  return (
    <View
      style={[
        styles.page,
        { backgroundColor: background, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      <StatusBar style={props.withThemeBackground ? 'light' : 'dark'} />
      {props.children}
      <View
        testID="status-bar"
        pointerEvents="none"
        style={[styles.statusBar, { height: insets.top, backgroundColor: withOpacity(background, 0.1) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  statusBar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
