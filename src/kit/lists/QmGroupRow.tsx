import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useTheme } from '../../theme/ThemeContext';

const ROW_HEIGHT = 60;
const CORNER = 8;

export interface QmGroupRowProps {
  /** What a tap chooses: one item of the group (radio), or one of several (checkbox). */
  role: 'radio' | 'checkbox';
  /** What screen readers call the row. */
  label: string | undefined;
  isChecked: boolean;
  onPress: () => void;
  isFirst: boolean;
  isLast: boolean;
  /** Above the group's first row. */
  spaceAbove: number;
  /** On either side of the row. */
  sideMargin?: number;
  children: ReactNode;
}

/**
 * A white 60-point row of a group of choices, a tap anywhere on it choosing it: the group's
 * first row rounds its top corners, its last one its bottom corners, a lone row all four.
 */
export function QmGroupRow(props: QmGroupRowProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole={props.role}
      accessibilityLabel={props.label}
      aria-checked={props.isChecked}
      onPress={props.onPress}
      style={[
        styles.row,
        {
          backgroundColor: theme.colors.card,
          borderColor: theme.fixedColors.pageBackground,
          marginHorizontal: props.sideMargin ?? 0,
        },
        props.isFirst && { marginTop: props.spaceAbove, ...styles.first },
        props.isLast && styles.last,
      ]}
    >
      {props.children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, borderWidth: StyleSheet.hairlineWidth, flexDirection: 'row' },
  first: { borderTopLeftRadius: CORNER, borderTopRightRadius: CORNER },
  last: { borderBottomLeftRadius: CORNER, borderBottomRightRadius: CORNER },
});
