import { ScrollView, StyleSheet } from 'react-native';

import { ProfileSettingsArguments } from '../../navigation/arguments/ProfileSettingsArguments';
import { useNavigation } from '../../services/serviceHooks';
import { reportNonFatal } from '../../utils/reportError';
import { useTranslate } from '../../i18n/LocalizationContext';
import { QuillomatIcons } from '../../kit/icons/qmIcons';
import { Spacing } from '../../theme/spacing';
import { useTheme } from '../../theme/ThemeContext';
import { ProfileRows } from './ProfileRows';
import { ProfileUserCard } from './ProfileUserCard';

/** The profile page's body: the user card, then the link rows. */
export function ProfileScreen() {
  const theme = useTheme();
  const translate = useTranslate();
  const navigation = useNavigation();
  const openLanguages = () =>
    navigation
      .navigateTo('/profile/settings', { arguments: new ProfileSettingsArguments({ section: 'language' }) })
      .catch((error) => reportNonFatal(error, 'open the language list'));
  return (
    <ScrollView alwaysBounceVertical contentContainerStyle={styles.column}>
      <ProfileUserCard />
      <ProfileRows
        isLastGroup
        rows={[
          {
            key: 'language',
            icon: QuillomatIcons.language,
            iconColor: theme.colors.secondary,
            label: translate('profileScreen_rows_language'),
            onTap: openLanguages,
          },
        ]}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ column: { paddingHorizontal: Spacing.md } });
