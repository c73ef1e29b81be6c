import { useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { InstanceType } from '../../resources/constants/InstanceType';
import { AppProvider } from '../../providers/AppProvider';
import { InstancesProvider } from '../../providers/InstancesProvider';
import { useProvider } from '../../providers/ProviderTree';
import { useNavigation } from '../../services/serviceHooks';
import { useTranslate } from '../../i18n/LocalizationContext';
import { Spacing } from '../../theme/spacing';
import { useTheme } from '../../theme/ThemeContext';
import { InstanceHeaderSpace } from '../instance/InstanceHeaderSpace';
import { useInstanceScroll } from '../instance/InstanceScrollContext';
import { SettingsAdminPlayersLimit } from './admin/SettingsAdminPlayersLimit';
import { SettingsLeaveInstance } from './SettingsLeaveInstance';
import { settingsRows } from './settingsRows';
import { SettingsRowsGroup } from './SettingsRowsGroup';
import { SettingsShareTokenCard } from './shareToken/SettingsShareTokenCard';
import { SettingsSyncForecasts } from './sync/SettingsSyncForecasts';

/** The band's share of the screen's height, behind the top of the content. */
const BAND_SHARE = 0.2;
/** Past this scroll the band is under the collapsed header: it follows no further. */
const BAND_FOLLOWS_UP_TO = 163;

/**
 * The settings tab of the current league: the invitation card, how full the league is (for its
 * administrator, when it has a limit), forecast synchronisation (for a user with more than one
 * league in progress), the row groups, and leaving the league (but for its administrator and in a
 * PRO league). Behind the top of it, a band of the league's background colour rises as it scrolls.
 */
export function SettingsBody() {
  const theme = useTheme();
  const translate = useTranslate();
  const navigation = useNavigation();
  const instances = useProvider(InstancesProvider);
  const app = useProvider(AppProvider);
  const frameScroll = useInstanceScroll();
  const screen = useWindowDimensions();
  // The last offset the band followed: past the collapsed header it stays where it was.
  const [offset, setOffset] = useState(0);

  const league = instances.currentInstance;
  if (!league) return null;
  const options = league.options;
  const groups = settingsRows({
    league,
    language: app.locale.languageCode,
    navigation,
    translate,
    theme,
  });
  const bandHeight = Math.max(screen.height * BAND_SHARE - offset, 0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    frameScroll.onScroll(event);
    const { y } = event.nativeEvent.contentOffset;
    if (y <= BAND_FOLLOWS_UP_TO) setOffset(y);
  };

  return (
    <View style={styles.stack} testID="settings-screen">
      <View
        style={[styles.band, { height: bandHeight, backgroundColor: theme.colors.background }]}
        testID="settings-band"
      />
      <ScrollView
        testID="settings-scroll"
        style={styles.scroll}
        onScroll={onScroll}
        scrollEventThrottle={frameScroll.scrollEventThrottle}
        alwaysBounceVertical
      >
        <InstanceHeaderSpace />
        <View style={styles.column}>
          <SettingsShareTokenCard />
          {options.maxUsers > 0 && options.isAdmin && <SettingsAdminPlayersLimit />}
          {!instances.hasUniqueInstance && <SettingsSyncForecasts label={translate('settings_rows_sync')} />}
          <SettingsRowsGroup titleKey="settings_rows_admin" rows={groups.admin} />
          <SettingsRowsGroup titleKey="settings_rows_competition" rows={groups.competition} />
          <SettingsRowsGroup titleKey="settings_rows_infos" rows={groups.infos} />
          {!options.isAdmin && league.type !== InstanceType.PRO && <SettingsLeaveInstance />}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  scroll: { flex: 1, overflow: 'visible' },
  column: { padding: Spacing.md, gap: Spacing.md, paddingBottom: Spacing.xxl },
});
