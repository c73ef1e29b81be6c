/*
 * Frames the member's profile in the league: a title, a back arrow that pops the page, and a body
 * that gets no props from here. The theme wraps the frame as well as the body, so both take the
 * league's colours.
 */
import { StyleSheet, View } from 'react-native';

import { useNavigation } from '../../services/serviceHooks';
import { useTranslate } from '../../i18n/LocalizationContext';
import { Icons } from '../../kit/icons/qmIcons';
import { ProfilePageFrame } from '../../widgets/profile/ProfilePageFrame';
import { SettingsProfileBody } from '../../widgets/settings/profile/SettingsProfileBody';
import { InstanceTheme } from '../../widgets/theme/InstanceTheme';

/** "/settings/profile": the member's pseudonym and team in the current league, in its colours. */
export function SettingsProfileLayout() {
  const translate = useTranslate();
  const navigation = useNavigation();
  return (
    <InstanceTheme withAppBar withPageBackground>
      <View style={styles.page} testID="settings-profile">
        <ProfilePageFrame
          title={translate('settingsProfileLayout_title')}
          leadingIcon={Icons.chevronLeft}
          leadingLabel={translate('settingsPages_back')}
          onLeadingPressed={() => navigation.goBack()}
        >
          <SettingsProfileBody />
        </ProfilePageFrame>
      </View>
    </InstanceTheme>
  );
}

/**
 * Filling the height lets the frame inside stretch to the whole screen instead of shrinking to its
 * content.
 */
const styles = StyleSheet.create({ page: { flex: 1 } });
