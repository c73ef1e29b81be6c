import { FlatList, StyleSheet } from 'react-native';

import type { Team } from '@/models/Team';
import { useProvider } from '@/providers/ProviderTree';
import { TeamsProvider } from '@/providers/TeamsProvider';
import { Spacing } from '@/theme/spacing';
import { StandingsSelectTeamRow } from './StandingsSelectTeamRow';

/** Room under the last line for the floating save button. */
const ROOM_FOR_BUTTON = 124;

/** The teams whose name holds the search text, any case; all of them without one. */
export function teamsMatching(teams: readonly Team[], text: string | undefined): Team[] {
  const wanted = (text ?? '').toLowerCase();
  return teams.filter((team) => team.name.toLowerCase().includes(wanted));
}

/** The league's teams the picker's search text lets through, in the league's order. */
export function StandingsSelectTeamBody() {
  const teams = useProvider(TeamsProvider);
  const shown = teamsMatching(teams.teams ?? [], teams.searchStringSelectTeam);
  return (
    <FlatList
      data={shown}
      keyExtractor={(team) => team.id}
      renderItem={({ item, index }) => (
        <StandingsSelectTeamRow team={item} isFirst={index === 0} isLast={index === shown.length - 1} />
      )}
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      testID="standings-select-team-list"
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: Spacing.md, paddingBottom: ROOM_FOR_BUTTON },
});
