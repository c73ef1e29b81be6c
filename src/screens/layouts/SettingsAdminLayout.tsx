/*
 * Draws the league's administration page: a titled frame whose back arrow pops the page, around a
 * body held back until the competition's coming games are there. The exported layout only sets the
 * league's theme; the hooks live in the inner page, so they run below that theme.
 */
import { StyleSheet, View } from 'react-native';

import { useNavigation } from '../../services/serviceHooks';
import { useTranslate } from '../../i18n/LocalizationContext';
import { Icons } from '../../kit/icons/qmIcons';
import { Loader } from '../../kit/loading/Loader';
import { ProfilePageFrame } from '../../widgets/profile/ProfilePageFrame';
import { SettingsAdminBody } from '../../widgets/settings/admin/SettingsAdminBody';
import { useCompetitionComingGames } from '../../widgets/settings/useCompetitionComingGames';
import { InstanceTheme } from '../../widgets/theme/InstanceTheme';

function SettingsAdminPage() {
  const translate = useTranslate();
  const navigation = useNavigation();
  // The loader takes the body's place until this turns true, so `SettingsAdminBody` is not
  // mounted, and cannot read the games, before they are held.
  const isLoaded = useCompetitionComingGames();
  return (
    <ProfilePageFrame
      title={translate('settingsAdminLayout_title')}
      leadingIcon={Icons.chevronLeft}
      leadingLabel={translate('settingsPages_back')}
      onLeadingPressed={() => navigation.goBack()}
    >
      <View style={styles.page} testID="settings-admin">
        {isLoaded ? <SettingsAdminBody /> : <Loader />}
      </View>
    </ProfilePageFrame>
  );
}

/**
 * "/settings/admin": the administration of the current league, in its colours, once the
 * competition's coming games are held (the games group reads them).
 */
export function SettingsAdminLayout() {
  return (
    <InstanceTheme>
      <SettingsAdminPage />
    </InstanceTheme>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
