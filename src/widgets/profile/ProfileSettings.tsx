/*
 * Shows the login in a read-only field and, below it, two single-row groups that lead to further
 * sections of the same route. The groups live in state: an effect builds them in a timer callback,
 * and the render draws them once they are there. A change of theme, language function or
 * navigation service runs the effect again and replaces them.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ProfileSettingsArguments } from '../../navigation/arguments/ProfileSettingsArguments';
import type { NavigationService } from '../../navigation/navigationService';
import { AuthProvider } from '../../providers/AuthProvider';
import { useProvider } from '../../providers/ProviderTree';
import { reportNonFatal } from '../../utils/reportError';
import { useTranslate } from '../../i18n/LocalizationContext';
import { Icons, QuillomatIcons } from '../../kit/icons/qmIcons';
import { QmText } from '../../kit/text/QmText';
import { Spacing } from '../../theme/spacing';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';
import { LoginField } from '../auth/fields/LoginField';
import { SettingsProfileFieldLabel } from '../settings/profile/SettingsProfileFieldLabel';
import { type ProfileRow, ProfileRows } from './ProfileRows';

/**
 * The account settings: the login, which cannot change, then a row to the password change and
 * one to the deletion of the account, each a section of its own.
 */
export function ProfileSettings(props: { navigationService: NavigationService }) {
  const theme = useTheme();
  const translate = useTranslate();
  const auth = useProvider(AuthProvider);
  // Taken out of the props so the effect can depend on the service itself; the props object is a
  // new one whenever the parent renders.
  const navigation = props.navigationService;
  // The rows come a frame after the page, as their table is built once it shows.
  const [rows, setRows] = useState<ProfileRow[][]>();

  useEffect(() => {
    // Both sections open the route this page may already be on; the section argument is what tells
    // the pages apart. Like any tap handler made ahead of time, it must be returned as a function,
    // not run while the rows are built.
    const open = (section: 'change_password' | 'delete_account') => () =>
      void navigation
        .navigateTo('/profile/settings', { arguments: new ProfileSettingsArguments({ section }) })
        .catch((error) => reportNonFatal(error, `open the ${section} section`));
    // No delay is given, so the callback runs soon after the effect, outside of it. On a rerun the
    // former rows stay on screen until this callback replaces them.
    const timer = setTimeout(() =>
      setRows([
        [
          {
            key: 'password',
            icon: Icons.lock,
            iconSize: 16,
            iconColor: theme.colors.primary,
            label: translate('profileScreen_rows_changePassword'),
            arrow: false,
            onTap: open('change_password'),
          },
        ],
        [
          {
            key: 'delete',
            icon: QuillomatIcons.removePerson,
            iconSize: 12,
            iconColor: theme.colors.error,
            label: translate('delete_user'),
            labelColor: theme.colors.error,
            arrow: false,
            onTap: open('delete_account'),
          },
        ],
      ]),
    );
    // Cancels a callback still waiting when the page goes away or a dependency changes, so rows
    // built with an old theme or language can't be set after newer ones.
    return () => clearTimeout(timer);
  }, [navigation, theme, translate]);

  // Before the timer fires, rows is undefined and no group is drawn. After it, the password group
  // has index 0 and the deletion group index 1, so the latter gets the last group's margin.
  return (
    <ScrollView
      alwaysBounceVertical
      contentContainerStyle={styles.column}
      keyboardShouldPersistTaps="handled"
    >
      <SettingsProfileFieldLabel label={translate('register_backLink_login')}>
        <LoginField light readOnly initialValue={auth.currentUser?.login ?? ''} />
      </SettingsProfileFieldLabel>
      <QmText style={[textStyleOf(theme, 'note12', theme.colors.highlight), styles.note]}>
        {translate('update_pseudo_unavailable')}
      </QmText>
      {rows?.map((group, index) => (
        <ProfileRows key={group[0]?.key} rows={group} isLastGroup={index === rows.length - 1} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: Spacing.md },
  note: { marginTop: Spacing.xs, marginBottom: Spacing.lg },
});
