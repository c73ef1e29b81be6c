import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { Team } from '@/models/Team';
import { useProviderOnce, useProviderSelector } from '@/providers/ProviderTree';
import { TeamsProvider } from '@/providers/TeamsProvider';
import { useTheme } from '@/theme/ThemeContext';
import { StandingsSelectTeamRowItem } from './StandingsSelectTeamRowItem';

const ROW_HEIGHT = 60;
const CORNER = 8;

/** One line of the team picker; a tap anywhere on it chooses its team. */
export const StandingsSelectTeamRow = memo(function StandingsSelectTeamRow(props: {
  team: Team;
  isFirst: boolean;
  isLast: boolean;
}) {
  const theme = useTheme();
  const teams = useProviderOnce(TeamsProvider);
  const isChosen = useProviderSelector(
    TeamsProvider,
    (provider) => provider.selectedTeam?.id === props.team.id,
  );
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={props.team.name}
      aria-checked={isChosen}
      onPress={() => (teams.selectedTeam = props.team)}
      style={[
        styles.row,
        { backgroundColor: theme.colors.card, borderColor: theme.fixedColors.pageBackground },
        props.isFirst && styles.first,
        props.isLast && styles.last,
      ]}
    >
      <StandingsSelectTeamRowItem team={props.team} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, borderWidth: StyleSheet.hairlineWidth, flexDirection: 'row' },
  first: { marginTop: 8, borderTopLeftRadius: CORNER, borderTopRightRadius: CORNER },
  last: { borderBottomLeftRadius: CORNER, borderBottomRightRadius: CORNER },
});
