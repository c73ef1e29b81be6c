import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { StandingTeam } from '../../models/StandingTeam';
import { useProviderSelector } from '../../providers/ProviderTree';
import { TeamsProvider } from '../../providers/TeamsProvider';
import type { NavigationService } from '../../navigation/navigationService';
import { reportNonFatal } from '../../utils/reportError';
import { useTheme } from '../../theme/ThemeContext';
import { STANDINGS_ROW_HEIGHT } from '../standingsShared/standingsMetrics';
import { StandingsTeamsRowBody } from './StandingsTeamsRowBody';

/** The route of a team's page. */
export const TEAM_DETAILS_ROUTE = '/team/:id';

/**
 * One line of the team ranking; a tap opens the team's page. A line whose team the league's teams
 * do not hold (yet) shows nothing and opens nothing: the page would have no team to show.
 */
export const StandingsTeamsRow = memo(function StandingsTeamsRow(props: {
  line: StandingTeam;
  navigationService: NavigationService;
}) {
  const theme = useTheme();
  const teamId = props.line.teamId;
  const team = useProviderSelector(TeamsProvider, (teams) =>
    teamId === undefined ? undefined : teams.instanceTeam(teamId),
  );
  if (teamId === undefined) return null;
  const open = () => {
    if (team === undefined) return;
    props.navigationService
      .navigateTo(TEAM_DETAILS_ROUTE, { arguments: { team, teamId } })
      .catch((error) => reportNonFatal(error, 'open a team'));
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={team?.name ?? teamId}
      disabled={team === undefined}
      onPress={open}
      style={[styles.row, { backgroundColor: theme.colors.card }]}
    >
      <StandingsTeamsRowBody line={props.line} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { height: STANDINGS_ROW_HEIGHT, paddingVertical: 7, paddingRight: 20 },
});
