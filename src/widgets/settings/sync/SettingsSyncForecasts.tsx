import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { AppProvider } from '@/providers/AppProvider';
import { useProvider } from '@/providers/ProviderTree';
import { UserPrefsCacheKeys } from '@/utils/cache/keys/userPrefsCacheKeys';
import { reportNonFatal } from '@/utils/reportError';
import { useTranslate } from '@/i18n/LocalizationContext';
import { QmIcon } from '@/kit/icons/QmIcon';
import { QuillomatIcons } from '@/kit/icons/qmIcons';
import { QmModalBottomSheet } from '@/kit/overlays/QmModalBottomSheet';
import { QmText } from '@/kit/text/QmText';
import { Spacing } from '@/theme/spacing';
import { textStyleOf } from '@/theme/textStyleOf';
import { useTheme } from '@/theme/ThemeContext';
import { withOpacity } from '@/theme/withOpacity';
import { SettingsCard } from '../SettingsCard';
import { SettingsSyncForecastsModal } from './SettingsSyncForecastsModal';

const INFO_AREA = 40;

/**
 * The switch of forecast synchronisation: while on (also when never set), each saved forecast
 * counts in the user's other leagues of the same competition too. The choice is the user's, for
 * every league.
 */
export function SettingsSyncForecasts(props: { label: string }) {
  const theme = useTheme();
  const translate = useTranslate();
  const app = useProvider(AppProvider);
  const isOn = app.appPrefs.sync;
  const toggle = (value: boolean) =>
    app
      .updateAppPrefs(UserPrefsCacheKeys.syncCacheKey, value)
      .catch((error) => reportNonFatal(error, 'forecast synchronisation'));
  const explain = () =>
    QmModalBottomSheet.showQmModalBottomSheet(<SettingsSyncForecastsModal />).catch((error) =>
      reportNonFatal(error, 'synchronisation sheet'),
    );
  return (
    <SettingsCard>
      <View style={styles.row}>
        <QmText numberOfLines={1} style={[textStyleOf(theme, 'body15'), styles.label]}>
          {props.label}
        </QmText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('settingsSyncForecasts_info')}
          onPress={() => void explain()}
          style={styles.info}
        >
          <QmIcon icon={QuillomatIcons.info} color={theme.colors.primary} size={18} />
        </Pressable>
        <View style={styles.space} />
        <Switch
          accessibilityLabel={props.label}
          value={isOn}
          onValueChange={(value) => void toggle(value)}
          trackColor={{ true: theme.colors.primary, false: withOpacity(theme.colors.highlight, 0.4) }}
          thumbColor={theme.fixedColors.white}
          ios_backgroundColor={withOpacity(theme.colors.highlight, 0.4)}
          // The browser's switch draws its thumb in a colour of its own while on.
          {...({ activeThumbColor: theme.fixedColors.white } as object)}
        />
      </View>
    </SettingsCard>
  );
}

const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.md },
  label: { flexShrink: 1 },
  space: { flex: 1 },
  info: { width: INFO_AREA, height: INFO_AREA, alignItems: 'center', justifyContent: 'center' },
});
