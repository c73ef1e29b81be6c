/*
 * Draws the column titles above the rows of `SettingsHandicapsListRow` and keeps no state. Titles
 * and values line up because both files use the same `flex` shares and the same horizontal
 * padding.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../../i18n/LocalizationContext';
import { QmText } from '../../../kit/text/QmText';
import { Spacing } from '../../../theme/spacing';
import { textStyleOf } from '../../../theme/textStyleOf';
import { useTheme } from '../../../theme/ThemeContext';

const HEIGHT = 59;

/** The titles of the members' columns: player, handicap, total. */
export function SettingsHandicapsListHeader() {
  const theme = useTheme();
  const translate = useTranslate();
  const label = textStyleOf(theme, 'label11', theme.colors.highlight);
  return (
    <View
      style={[
        styles.header,
        { backgroundColor: theme.fixedColors.pageBackground, borderBottomColor: theme.colors.divider },
      ]}
    >
      <QmText style={[label, styles.wide]}>{translate('settingsHandicapsListHeader_player')}</QmText>
      <QmText style={[label, styles.narrow, styles.end]}>
        {translate('settingsHandicapsListHeader_bonus')}
      </QmText>
      <QmText style={[label, styles.narrow, styles.end]}>
        {translate('settingsHandicapsListHeader_total')}
      </QmText>
    </View>
  );
}

/**
 * The shares are 4, 2 and 2 of 8: with 320 points left inside the padding, the columns take 160,
 * 80 and 80. The row repeats these numbers, so change both together or the titles drift away from
 * their values.
 */
const styles = StyleSheet.create({
  header: {
    height: HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.md,
    borderBottomWidth: 1,
  },
  wide: { flex: 4 },
  narrow: { flex: 2 },
  end: { textAlign: 'right' },
});
