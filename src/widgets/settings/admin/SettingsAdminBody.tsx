/*
 * Gathers the league, the games selection and the app's language from the providers, has
 * `adminRows` turn them into three groups of rows, and stacks those groups in a scrolling column.
 * Whether the selection is on is kept here as state, because the filter row that changes it and
 * the row that depends on it are both built by `adminRows`.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppProvider } from '../../../providers/AppProvider';
import { GamesProvider } from '../../../providers/GamesProvider';
import { InstancesProvider } from '../../../providers/InstancesProvider';
import { useProvider, useProviderOnce } from '../../../providers/ProviderTree';
import { InstanceSport } from '../../../resources/constants/InstanceSport';
import { useNavigation } from '../../../services/serviceHooks';
import { useTranslate } from '../../../i18n/LocalizationContext';
import { Spacing } from '../../../theme/spacing';
import { useTheme } from '../../../theme/ThemeContext';
import { SettingsRowsGroup } from '../SettingsRowsGroup';
import { adminRows } from './adminRows';

/**
 * The administrator's tools for the current league: handicaps; the selection of the games that
 * count (not for a multisport league, nor a finished one); and the features offered on the web site
 * only. The row of the selected games shows while the selection is on.
 */
export function SettingsAdminBody() {
  const theme = useTheme();
  const translate = useTranslate();
  const navigation = useNavigation();
  const games = useProvider(GamesProvider);
  const instances = useProviderOnce(InstancesProvider);
  const app = useProviderOnce(AppProvider);
  // The initialiser runs on the first render only; afterwards `onFilterChanged` sets the value. A
  // league without the flag but with 3 selected games starts as true, because `false || 3 > 0`.
  const [showsSelectedGames, setShowsSelectedGames] = useState(
    () => (instances.currentInstance?.hasSelectedGames ?? false) || games.selectedGamesIds.length > 0,
  );

  const league = instances.currentInstance;
  // This return must stay below the hooks above, which have to run in the same order on every
  // render.
  if (!league) return null;
  const groups = adminRows({
    league,
    language: app.locale.languageCode,
    selectedCount: games.selectedGamesIds.length,
    showsSelectedGames,
    onFilterChanged: setShowsSelectedGames,
    navigation,
    translate,
    theme,
  });
  // Leagues are matched by id, so the current one counts as finished when any entry of
  // `joinedOverInstances` carries its id.
  const isOver = instances.joinedOverInstances.some((over) => over.id === league.id);
  // Either condition alone hides the whole games group, whatever `showsSelectedGames` says.
  const offersSelection = league.sport !== InstanceSport.MULTISPORTS && !isOver;

  return (
    <ScrollView alwaysBounceVertical contentContainerStyle={styles.column} testID="settings-admin-body">
      <SettingsRowsGroup
        titleKey="settings_rows_competition"
        rows={groups.competition}
        withDividers={false}
      />
      {offersSelection && (
        <SettingsRowsGroup titleKey="settings_rows_games" rows={groups.games} withDividers={false} />
      )}
      <SettingsRowsGroup
        titleKey="settings_rows_soon_available"
        rows={groups.soonAvailable}
        withDividers={false}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: Spacing.md, gap: Spacing.md, paddingBottom: Spacing.xxl },
});
