import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacing } from '@/theme/spacing';
import { useTheme } from '@/theme/ThemeContext';
import { withOpacity } from '@/theme/withOpacity';

/**
 * One line of a result's details (a member's forecast, a voter, an answer): full width, a row of
 * its parts, 16 on the sides and 8 above and below, a line under it; on the card colour, or
 * tinted with the primary colour for the signed-in user's own.
 */
export function DetailsLine(props: { isOwn: boolean; testID: string; children: ReactNode }) {
  const theme = useTheme();
  return (
    <View
      style={[
        styles.line,
        {
          backgroundColor: props.isOwn ? withOpacity(theme.colors.primary, 0.1) : theme.colors.card,
          borderBottomColor: theme.fixedColors.pageBackground,
        },
      ]}
      testID={props.testID}
    >
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs,
    borderBottomWidth: 1,
  },
});
