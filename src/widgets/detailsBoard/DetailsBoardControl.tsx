/*
 * Draws the fixed-size pressable box shared by the round dropdown and the mode switch. It holds no
 * state: the caller supplies the label, the colours, the icon and the action, and the size comes
 * from DetailsBoardMetrics, so both controls match.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { QmInkWell } from '../../kit/buttons/QmInkWell';
import { QmIcon } from '../../kit/icons/QmIcon';
import type { IconData } from '../../kit/icons/qmIcons';
import { QmText } from '../../kit/text/QmText';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';
import { DetailsBoardMetrics } from './detailsBoardMetrics';

export interface DetailsBoardControlProps {
  label: string;
  onPress: () => void;
  /**
   * Fills the box behind the label; the text and the icon have their own colours below.
   */
  color: string;
  labelColor: string;
  icon: IconData;
  iconColor: string;
  iconSize: number;
  /** Space above it. */
  marginTop?: number;
  /** The control's box, to open a menu at. */
  ref?: Ref<View>;
}

/** A control of the board's top-left corner: a label cut to its width, and an icon after it. */
export function DetailsBoardControl({ ref, ...props }: DetailsBoardControlProps) {
  // The ref is taken out of the props to go on the outer View, whose position the dropdown
  // measures to place its menu.
  const theme = useTheme();
  return (
    <View ref={ref} style={[styles.control, { backgroundColor: props.color, marginTop: props.marginTop }]}>
      <QmInkWell accessibilityLabel={props.label} onPress={props.onPress} style={styles.pressable}>
        <QmText numberOfLines={1} style={[textStyleOf(theme, 'body14', props.labelColor), styles.label]}>
          {props.label}
        </QmText>
        <QmIcon icon={props.icon} color={props.iconColor} size={props.iconSize} />
      </QmInkWell>
    </View>
  );
}

/**
 * The label's flex takes the width the icon leaves, so a long label is shortened while the icon
 * stays whole. Clipping the overflow keeps the press effect inside the rounded corners.
 */
const styles = StyleSheet.create({
  control: {
    width: DetailsBoardMetrics.controlWidth,
    height: DetailsBoardMetrics.controlHeight,
    marginLeft: DetailsBoardMetrics.controlInset,
    borderRadius: DetailsBoardMetrics.controlRadius,
    overflow: 'hidden',
  },
  pressable: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 12, paddingRight: 8 },
  label: { flex: 1 },
});
