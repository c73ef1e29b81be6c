/*
 * Draws a chip as a bordered card and reports taps through `onTap`. It keeps no state: whether it
 * is selected comes from its owner, and that one flag sets the fill, the label's colour and the
 * state told to screen readers.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../i18n/LocalizationContext';
import { QmCard } from '../../kit/cards/QmCard';
import { QmText } from '../../kit/text/QmText';
import { Spacing } from '../../theme/spacing';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';

/**
 * The border stays the same in both states, so selection shows only in the fill and the label.
 */
const CHIP_BORDER = '#ECECEC';

/** One filter chip of the filters sheet: its emoji and label, filled when it is the selected filter. */
export function Filter(props: { emoji: string; labelKey: string; isSelected: boolean; onTap: () => void }) {
  const theme = useTheme();
  const translate = useTranslate();
  // Also serves as the accessibility label, so a screen reader is given the words without the
  // emoji.
  const label = translate(props.labelKey);
  return (
    <QmCard
      onTap={props.onTap}
      accessibilityLabel={label}
      accessibilityState={{ selected: props.isSelected }}
      radius={8}
      padding={12}
      border={{ width: 1, color: CHIP_BORDER }}
      color={props.isSelected ? theme.colors.primary : theme.fixedColors.white}
    >
      <View style={styles.row}>
        <QmText style={textStyleOf(theme, 'body15')}>{props.emoji}</QmText>
        <QmText
          style={textStyleOf(
            theme,
            'body15',
            props.isSelected ? theme.fixedColors.white : theme.fixedColors.text,
          )}
        >
          {label}
        </QmText>
      </View>
    </QmCard>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm } });
