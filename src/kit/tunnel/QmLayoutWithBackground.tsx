import type { ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LayoutWithCustomStatusBar } from '../frames/LayoutWithCustomStatusBar';
import { QmTunnelBackdrop } from './QmTunnelBackdrop';
import { Spacing } from '../../theme/spacing';
import { useTheme } from '../../theme/ThemeContext';

/**
 * A form page: the navy background with its shapes, and the children in a scrolling column as
 * high as the screen below the status bar, 16 from either side. A tap outside the fields puts
 * the keyboard away.
 */
export function QmLayoutWithBackground(props: { children: ReactNode }) {
  const theme = useTheme();
  const screen = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <LayoutWithCustomStatusBar withThemeBackground>
      {/* A background, not a control: it only takes the focus away from the fields. */}
      <Pressable accessible={false} style={styles.body} onPress={Keyboard.dismiss}>
        <QmTunnelBackdrop color={theme.colors.primaryLight} />
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={[styles.column, { marginTop: insets.top, minHeight: screen.height - insets.top }]}>
            {props.children}
          </View>
        </ScrollView>
      </Pressable>
    </LayoutWithCustomStatusBar>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  column: { paddingHorizontal: Spacing.md },
});
