/*
 * Selects the user's own standing and lays its line over the bottom of the parent, taking no room
 * in the layout. The lists beneath must therefore leave space after their last line.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useProviderSelector } from '@/providers/ProviderTree';
import { StandingsProvider } from '@/providers/StandingsProvider';
import { StandingsFixedRow } from './StandingsFixedRow';
import { STANDINGS_ROW_HEIGHT } from '../../standingsShared/standingsMetrics';

/** The signed-in user's line pinned over the bottom edge of a ranking; nothing while not loaded. */
export const StandingsRowCurrentUser = memo(function StandingsRowCurrentUser() {
  // Selecting just this value spares a redraw when other standings change.
  const standing = useProviderSelector(StandingsProvider, (standings) => standings.currentUserStanding);
  if (!standing) return null;
  return (
    <View style={styles.pinned} pointerEvents="box-none">
      <StandingsFixedRow standing={standing} />
    </View>
  );
});

const styles = StyleSheet.create({
  pinned: { position: 'absolute', left: 0, right: 0, bottom: 0, height: STANDINGS_ROW_HEIGHT },
});
