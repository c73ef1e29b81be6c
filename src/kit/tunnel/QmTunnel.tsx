import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { NavigationService } from '../../navigation/navigationService';
import { LayoutWithCustomStatusBar } from '../frames/LayoutWithCustomStatusBar';
import { Spacing } from '../../theme/spacing';
import { QmTunnelAppBar } from './QmTunnelAppBar';

/**
 * A whole page in the steps' style: the theme's background colour, a flat app bar with the
 * centred white title and a close button that goes one page back, and `body` scrolling below.
 */
export function QmTunnel(props: { navigationService: NavigationService; title: string; body: ReactNode }) {
  return (
    <LayoutWithCustomStatusBar withThemeBackground>
      <QmTunnelAppBar title={props.title} onClose={() => props.navigationService.goBack()} />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {props.body}
      </ScrollView>
    </LayoutWithCustomStatusBar>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingTop: 75, paddingHorizontal: Spacing.lg, paddingBottom: Spacing.lg },
});
