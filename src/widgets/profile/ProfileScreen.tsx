/*
 * Builds the profile's landing page as data first and views second: a table of row groups is put
 * together on each render, then mapped to cards between the user card and the sign-out button. A
 * row's tap leads to a section of the settings page, to the FAQ, to the system's notification
 * settings or to a support mail. The handlers start their work without waiting for it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { notificationSettings } from '../../platform/notificationSettings';
import {
  ProfileSettingsArguments,
  type ProfileSettingsSection,
} from '../../navigation/arguments/ProfileSettingsArguments';
import { useNavigation } from '../../services/serviceHooks';
import { reportNonFatal } from '../../utils/reportError';
import { useTranslate } from '../../i18n/LocalizationContext';
import { Icons, QuillomatIcons } from '../../kit/icons/qmIcons';
import { QmSnackbar } from '../../kit/overlays/QmSnackbar';
import { Spacing } from '../../theme/spacing';
import { useTheme } from '../../theme/ThemeContext';
import { useSupportMail } from '../support/useSupportMail';
import { ProfileLogout } from './ProfileLogout';
import { type ProfileRow, ProfileRows } from './ProfileRows';
import { ProfileUserCard } from './ProfileUserCard';

/**
 * Message keys, not finished texts. The object sits outside the component, so the hook receives
 * the same one on every render.
 */
const SUPPORT_MAIL = {
  recipient: 'profileScreen_mail_recipient',
  subject: 'profileScreen_mail_subject',
  body: 'profileScreen_mail_body',
};

/** The profile page's body: the user card, the three groups of link rows, the sign-out button. */
export function ProfileScreen() {
  const theme = useTheme();
  const translate = useTranslate();
  const navigation = useNavigation();
  const openEmailApp = useSupportMail(SUPPORT_MAIL);

  // Takes two calls: the outer one runs while the rows are built and just keeps the section, the
  // inner one is the tap handler that navigates. With a single call the page would navigate during
  // render. A failure for 'language' is reported as "open the language section".
  const openSection = (section: ProfileSettingsSection) => () =>
    void navigation
      .navigateTo('/profile/settings', { arguments: new ProfileSettingsArguments({ section }) })
      .catch((error) => reportNonFatal(error, `open the ${section} section`));
  const openNotificationSettings = () =>
    void notificationSettings.open().catch((error) => {
      // The failure goes two ways: to the error report, and to the user, who would otherwise see a
      // tap without effect.
      reportNonFatal(error, 'notification settings');
      void QmSnackbar.error(translate('profileScreen_notification_error')).show();
    });

  // The order here is the order on screen. The first row's key also serves as its group's React
  // key, so the groups must start with different keys: here 'settings', 'notifications' and 'faq'.
  const groups: ProfileRow[][] = [
    [
      {
        key: 'settings',
        icon: Icons.settings,
        iconColor: theme.colors.primary,
        label: translate('account_settings'),
        onTap: openSection('settings'),
      },
    ],
    [
      {
        key: 'notifications',
        icon: QuillomatIcons.notifications,
        iconColor: theme.colors.secondary,
        label: translate('profileScreen_rows_notification'),
        onTap: openNotificationSettings,
      },
      {
        key: 'language',
        icon: QuillomatIcons.language,
        iconColor: theme.colors.secondary,
        label: translate('profileScreen_rows_language'),
        onTap: openSection('language'),
      },
    ],
    [
      {
        key: 'faq',
        icon: QuillomatIcons.faq,
        iconColor: theme.colors.indicator,
        label: translate('profileScreen_rows_faq'),
        onTap: () =>
          void navigation.navigateTo('/profile/faq').catch((error) => reportNonFatal(error, 'open the FAQ')),
      },
      {
        key: 'report',
        icon: QuillomatIcons.report,
        iconColor: theme.colors.indicator,
        label: translate('profileScreen_rows_report'),
        onTap: () => void openEmailApp(),
      },
      {
        key: 'about',
        icon: QuillomatIcons.info,
        iconColor: theme.colors.indicator,
        label: translate('profileScreen_rows_about'),
        onTap: openSection('about'),
      },
    ],
  ];

  // With three groups, index 2 is the last one and gets the larger gap that sets the sign-out
  // button apart.
  return (
    <ScrollView alwaysBounceVertical contentContainerStyle={styles.column}>
      <ProfileUserCard />
      {groups.map((rows, index) => (
        <ProfileRows key={rows[0]?.key} rows={rows} isLastGroup={index === groups.length - 1} />
      ))}
      <View style={styles.logout}>
        <ProfileLogout />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: Spacing.md },
  logout: { paddingBottom: Spacing.lg },
});
