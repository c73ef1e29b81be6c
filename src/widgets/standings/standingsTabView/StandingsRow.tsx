import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { Standing } from '@/models/Standing';
import { sharedStyle } from '@/theme/sharedStyles';
import { useTheme } from '@/theme/ThemeContext';
import { StandingsBottomSheetWrap } from '../standingsBottomSheet/StandingsBottomSheetWrap';
import { STANDINGS_ROW_HEIGHT } from '../../standingsShared/standingsMetrics';
import { STANDINGS_ROW_LAYOUT, StandingsRowBody } from './StandingsRowBody';
import { useRowPlayer } from './useRowPlayer';

export interface StandingsRowProps {
  standing: Standing;
  /** The player counts for the team's score. */
  counted: boolean;
  /** The team column shows the player's team. */
  team: boolean;
  /** One of the first three lines of the general ranking. */
  topThree: boolean;
}

/**
 * One line of a player ranking, 57 high; a tap opens the player's card. It is drawn again only
 * when its own player record, the signed-in user or its props change, whatever else the
 * providers tell about.
 */
export const StandingsRow = memo(function StandingsRow(props: StandingsRowProps) {
  const theme = useTheme();
  const row = useRowPlayer(props.standing, true);
  if (!row) return null;
  return (
    <StandingsBottomSheetWrap
      standing={props.standing}
      user={row.player}
      accessibilityLabel={row.name}
      style={[styles.row, sharedStyle(theme, 'card', () => ({ backgroundColor: theme.colors.card }))]}
    >
      <StandingsRowBody
        standing={props.standing}
        user={row.user}
        player={row.player}
        counted={props.counted}
        team={props.team}
        pinned={false}
        topThree={props.topThree}
      />
    </StandingsBottomSheetWrap>
  );
});

const styles = StyleSheet.create({
  row: { ...STANDINGS_ROW_LAYOUT, height: STANDINGS_ROW_HEIGHT, paddingVertical: 7, paddingRight: 20 },
});
