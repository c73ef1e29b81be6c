/*
 * Draws the user's pinned line by giving the shared row body to a wrapper that opens the player's
 * card. useRowPlayer turns the standing into the player, user and label, and without that result
 * nothing is drawn.
 */
import { StyleSheet, View } from 'react-native';

import type { Standing } from '@/models/Standing';
import { useTheme } from '@/theme/ThemeContext';
import { StandingsBottomSheetWrap } from '../standingsBottomSheet/StandingsBottomSheetWrap';
import { STANDINGS_ROW_HEIGHT } from '../../standingsShared/standingsMetrics';
import { STANDINGS_ROW_LAYOUT, StandingsRowBody } from './StandingsRowBody';
import { useRowPlayer } from './useRowPlayer';

/** The signed-in user's own line on the league's colour, its top corners rounded. */
export function StandingsFixedRow(props: { standing: Standing }) {
  const theme = useTheme();
  const row = useRowPlayer(props.standing, false);
  if (!row) return null;
  // With pinned set, StandingsRowBody gives the user's name and total the card colour; otherwise
  // both would be primary on this primary background. topThree stays false, so even a user in
  // place 1 may show no medal here.
  return (
    <StandingsBottomSheetWrap standing={props.standing} user={row.player} accessibilityLabel={row.name}>
      <View style={[styles.row, { backgroundColor: theme.colors.primary }]} testID="standings-fixed-row">
        <StandingsRowBody
          standing={props.standing}
          user={row.user}
          player={row.player}
          counted={false}
          team
          pinned
          topThree={false}
        />
      </View>
    </StandingsBottomSheetWrap>
  );
}

const styles = StyleSheet.create({
  row: {
    ...STANDINGS_ROW_LAYOUT,
    height: STANDINGS_ROW_HEIGHT,
    paddingRight: 20,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
});
