import { StyleSheet, View } from 'react-native';

import { InstancesProvider } from '@/providers/InstancesProvider';
import { useProvider } from '@/providers/ProviderTree';
import { useTranslate } from '@/i18n/LocalizationContext';
import { QmText } from '@/kit/text/QmText';
import { Spacing } from '@/theme/spacing';
import { textStyleOf } from '@/theme/textStyleOf';
import { useTheme } from '@/theme/ThemeContext';
import { withOpacity } from '@/theme/withOpacity';
import { CONTACT_FROM_RATIO, isAtLimit, playerLimitLabel, playersLimitOf } from './playersLimit';
import { SettingsAdminPlayersLimitCTA } from './SettingsAdminPlayersLimitCTA';
import { SettingsAdminPlayersLimitProgressBar } from './SettingsAdminPlayersLimitProgressBar';

/**
 * How full the current league is against its players limit, for its administrator: the count
 * against the limit, the percentage with its level, the bar, and from 80% on a way to ask the
 * operator for more places. A league at its limit, or over it, shows in the error colour.
 */
export function SettingsAdminPlayersLimit() {
  const theme = useTheme();
  const translate = useTranslate();
  const instances = useProvider(InstancesProvider);
  const league = instances.currentInstance;
  const { count, limit, fill, ratio } = playersLimitOf(league);
  const color = isAtLimit(ratio) ? theme.colors.error : theme.colors.primary;
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.card }]} testID="players-limit">
      <View style={[styles.badge, { backgroundColor: withOpacity(color, 0.15) }]}>
        <QmText style={textStyleOf(theme, 'note13Bold', color)}>{`${count} / ${limit}`}</QmText>
      </View>
      <View style={styles.level}>
        <QmText style={textStyleOf(theme, 'body15')}>
          {translate('admin_settings_user_percentage', { value: Math.trunc(fill) })}
        </QmText>
        <QmText style={textStyleOf(theme, 'body15', theme.colors.highlight)}>
          {league ? translate(playerLimitLabel(ratio)) : ''}
        </QmText>
      </View>
      <SettingsAdminPlayersLimitProgressBar />
      {ratio >= CONTACT_FROM_RATIO && <SettingsAdminPlayersLimitCTA color={color} />}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: Spacing.md, gap: Spacing.sm, alignItems: 'stretch' },
  badge: {
    alignSelf: 'center',
    borderRadius: 100,
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xxs,
  },
  level: { flexDirection: 'row', justifyContent: 'center', gap: Spacing.xs },
});
