import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appNavigation } from '../../navigation/appNavigation';
import { QmSheetRoute } from './QmSheetRoute';
import { Spacing } from '../../theme/spacing';
import { useTheme } from '../../theme/ThemeContext';

const BARRIER = '#00000080';

/** The bar-style sheet: a small bar above a sheet with top corners of radius 32. */
function BarSheet(props: { content: ReactNode }) {
  const theme = useTheme();
  return (
    <View style={styles.frame} pointerEvents="box-none">
      <View style={[styles.bar, { backgroundColor: theme.colors.card }]} />
      <View style={[styles.sheet, { backgroundColor: theme.colors.card }]}>{props.content}</View>
    </View>
  );
}

/** The sheet of filters, pickers, explanations and the sign-in choices. */
export const QmModalBottomSheet = {
  /**
   * Shows `content` in the bar-style sheet over the current page; a barrier tap or a drag down
   * closes it. Resolves with the value it is closed with (nothing when dismissed).
   */
  showQmModalBottomSheet(content: ReactNode): Promise<unknown> {
    return appNavigation().showOverlay(
      <QmSheetRoute barrierColor={BARRIER}>
        <BarSheet content={content} />
      </QmSheetRoute>,
    );
  },
};

const styles = StyleSheet.create({
  frame: { width: '100%', maxHeight: '100%', alignItems: 'center', paddingTop: Spacing.sm },
  bar: { width: 40, height: 6, borderRadius: 6, marginBottom: Spacing.xs },
  sheet: {
    alignSelf: 'stretch',
    flexShrink: 1,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    overflow: 'hidden',
  },
});
