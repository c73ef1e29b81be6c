/*
 * Draws a list row that is either a tappable `QmInkWell` or a plain view, depending on whether
 * `onTap` is given. The content is built first, from the caller's `customContent` or from the
 * tile, labels, count and chevron, and then placed in the same surface style in both cases. The
 * row keeps no state: colours come from the theme and the props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { QmIcon } from '../icons/QmIcon';
import { QmInkWell } from './QmInkWell';
import { QmText } from '../text/QmText';
import { Icons, type IconData } from '../icons/qmIcons';
import { Spacing } from '../../theme/spacing';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';
import { withOpacity } from '../../theme/withOpacity';

export interface QmLinkProps {
  /** The row closes its group: no divider under it. */
  isLast: boolean;
  /**
   * Also the accessibility label of a tappable row, even when `customContent` hides the text. When
   * absent, an empty text still holds the space.
   */
  label?: string;
  labelColor?: string;
  /** A value at the right, before the count and the chevron. */
  secondaryLabel?: string;
  /**
   * Without an icon the 28-point tile is still laid out, so labels line up with those of other
   * rows.
   */
  icon?: IconData;
  /** The icon's colour; the tile is filled with it at 10%. */
  iconColor?: string;
  iconSize?: number;
  /** Shown near the right end when above 0. */
  count?: number;
  /**
   * Shown unless this is `false`, whether or not the row can be tapped.
   */
  arrow?: boolean;
  /** Replaces icon, labels, count and chevron. */
  customContent?: ReactNode;
  onTap?: () => void;
}

/** The 60-point navigation row of the profile and league-settings lists. */
export function QmLink(props: QmLinkProps) {
  const theme = useTheme();
  const medium = (color: string) => textStyleOf(theme, 'body15', color);
  // `??` replaces only `null` and `undefined`, so a `customContent` of `false` gives an empty row,
  // not the standard one.
  const content = props.customContent ?? (
    <>
      <View
        style={[
          styles.tile,
          props.iconColor !== undefined && { backgroundColor: withOpacity(props.iconColor, 0.1) },
        ]}
      >
        {props.icon !== undefined && (
          <QmIcon
            icon={props.icon}
            color={props.iconColor ?? theme.colors.focus}
            size={props.iconSize ?? 16}
          />
        )}
      </View>
      <QmText numberOfLines={1} style={[styles.label, medium(props.labelColor ?? theme.fixedColors.text)]}>
        {props.label ?? ''}
      </QmText>
      {props.secondaryLabel !== undefined && (
        <QmText numberOfLines={1} style={[styles.secondary, medium(theme.colors.highlight)]}>
          {props.secondaryLabel}
        </QmText>
      )}
      {props.count !== undefined && props.count > 0 && (
        <View style={styles.count}>
          <QmText style={textStyleOf(theme, 'note14', theme.colors.highlight)}>{String(props.count)}</QmText>
        </View>
      )}
      {(props.arrow ?? true) && (
        <View style={styles.chevron}>
          <QmIcon icon={Icons.chevronRight} color={theme.fixedColors.border} size={30} />
        </View>
      )}
    </>
  );
  // For the last row the final entry is `false`, which React Native ignores in a style array.
  const surface = [
    styles.row,
    { backgroundColor: theme.colors.card },
    !props.isLast && { borderBottomWidth: 1, borderBottomColor: theme.colors.divider },
  ];
  // A row without `onTap` must not become a `QmInkWell`, which would announce it as a button and
  // give press feedback.
  if (!props.onTap) return <View style={surface}>{content}</View>;
  return (
    <QmInkWell accessibilityLabel={props.label} onPress={props.onTap} style={surface}>
      {content}
    </QmInkWell>
  );
}

/**
 * The label and the chevron share the width left by the other parts 8 to 1: of 270 free points the
 * label gets 240 and the chevron 30. `overflow: 'hidden'` clips content to the rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    height: 60,
    width: '100%',
    borderRadius: 8,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.md,
  },
  tile: { width: 28, height: 28, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 8, marginLeft: Spacing.md },
  secondary: { marginLeft: Spacing.md, textAlign: 'right', flexShrink: 1 },
  count: { width: 22, height: 22, alignItems: 'center', justifyContent: 'center' },
  chevron: { flex: 1, alignItems: 'flex-end' },
});
