/*
 * Draws a section's heading as two pills of the same shape, one inside the other: the outer filled
 * with the card colour, the inner with the tint that tells a finished section from the rest. The
 * status picks both the fill and the text colour.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { QmText } from '../text/QmText';
import { Spacing } from '../../theme/spacing';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';
import { withOpacity } from '../../theme/withOpacity';

/** The status of a section whose games are all played: its header turns grey. */
export const OVER_STATUS = 'over';
/**
 * Fixed, where the other colours here come from the theme.
 */
const OVER_FILL = '#ECECEC';

/** The labelled pill heading a section of a list: grey when `status` is "over", else primary-tinted. */
export function QmStickyHeader(props: { label: string; status?: string; leading?: ReactNode }) {
  const theme = useTheme();
  const over = props.status === OVER_STATUS;
  // The primary tint has an opacity of 0.1, so without the card colour beneath it, rows scrolling
  // under a pinned header would show through. A `leading` of null still counts as given and gets
  // the narrow padding.
  return (
    <View style={[styles.pill, { backgroundColor: theme.colors.card }]}>
      <View
        style={[
          styles.pill,
          styles.inner,
          {
            backgroundColor: over ? OVER_FILL : withOpacity(theme.colors.primary, 0.1),
            paddingLeft: props.leading === undefined ? 16 : 4,
          },
        ]}
      >
        {props.leading !== undefined && <View style={styles.leading}>{props.leading}</View>}
        <QmText
          accessibilityRole="header"
          style={[
            textStyleOf(theme, 'label11', over ? theme.colors.highlight : theme.colors.primary),
            styles.label,
          ]}
        >
          {props.label}
        </QmText>
      </View>
    </View>
  );
}

/**
 * A radius of 100 is well over half the height of 30, so the ends are full half circles.
 */
const styles = StyleSheet.create({
  pill: { height: 30, borderRadius: 100, alignSelf: 'center' },
  inner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingRight: Spacing.md },
  leading: { marginRight: Spacing.xs },
  label: { textAlign: 'center' },
});
