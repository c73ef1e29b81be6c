import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/LocalizationContext';
import { QmText } from '@/kit/text/QmText';
import { Spacing } from '@/theme/spacing';
import { textStyleOf } from '@/theme/textStyleOf';
import { useTheme } from '@/theme/ThemeContext';

const HEIGHT = 460;

/** What forecast synchronisation does, in a sheet of its own. */
export function SettingsSyncForecastsModal() {
  const theme = useTheme();
  const translate = useTranslate();
  return (
    <View style={[styles.sheet, { backgroundColor: theme.fixedColors.pageBackground }]}>
      <QmText style={textStyleOf(theme, 'emoji48')}>🔄</QmText>
      <QmText accessibilityRole="header" style={[textStyleOf(theme, 'title20Bold'), styles.centred]}>
        {translate('settingsSyncForecastsModal_title')}
      </QmText>
      <QmText style={[textStyleOf(theme, 'paragraph15'), styles.centred]}>
        {translate('settingsSyncForecastsModal_text')}
      </QmText>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    height: HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.md,
    paddingHorizontal: Spacing.xl,
  },
  centred: { textAlign: 'center' },
});
