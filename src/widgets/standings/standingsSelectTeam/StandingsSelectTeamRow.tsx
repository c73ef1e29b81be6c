/*
 * Draws a team as a radio row and writes the tapped team to TeamsProvider.selectedTeam, from which
 * the row reads its checked state back. When the search text redraws the list, memo skips the rows
 * whose team and end flags are unchanged.
 */
import { memo } from 'react';

import type { Team } from '@/models/Team';
import { useProviderOnce, useProviderSelector } from '@/providers/ProviderTree';
import { TeamsProvider } from '@/providers/TeamsProvider';
import { QmGroupRow } from '@/kit/lists/QmGroupRow';
import { StandingsSelectTeamRowItem } from './StandingsSelectTeamRowItem';

/** One line of the team picker; a tap anywhere on it chooses its team. */
export const StandingsSelectTeamRow = memo(function StandingsSelectTeamRow(props: {
  team: Team;
  /**
   * First and last among the teams shown, so both flags can change as the search narrows the list.
   */
  isFirst: boolean;
  isLast: boolean;
}) {
  const teams = useProviderOnce(TeamsProvider);
  const isChosen = useProviderSelector(
    TeamsProvider,
    (provider) => provider.selectedTeam?.id === props.team.id,
  );
  return (
    <QmGroupRow
      role="radio"
      label={props.team.name}
      isChecked={isChosen}
      onPress={() => (teams.selectedTeam = props.team)}
      isFirst={props.isFirst}
      isLast={props.isLast}
      spaceAbove={8}
    >
      <StandingsSelectTeamRowItem team={props.team} />
    </QmGroupRow>
  );
});
