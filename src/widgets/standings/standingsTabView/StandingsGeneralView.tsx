import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useProvider } from '@/providers/ProviderTree';
import { StandingsProvider } from '@/providers/StandingsProvider';
import { reportNonFatal } from '@/utils/reportError';
import { useStartOnce } from '@/kit/hooks/useStartOnce';
import { StandingsBody } from './StandingsBody';
import { StandingsRowCurrentUser } from './StandingsRowCurrentUser';
import { StandingsSearchBody } from './StandingsSearchBody';
import { StandingsSkeletonList } from '../../standingsShared/StandingsSkeletonList';

/**
 * The GENERAL view: placeholders until the ranking is loaded, then the ranking or, with a player
 * search text, the players found; the signed-in user's line pinned at the bottom.
 */
export function StandingsGeneralView() {
  const standings = useProvider(StandingsProvider);
  const loadOnce = useStartOnce(() =>
    standings.fetchGeneralStandings().catch((error) => reportNonFatal(error, 'general standings')),
  );
  useEffect(() => void loadOnce(), [loadOnce]);

  if (!standings.areStandingsLoaded) return <StandingsSkeletonList />;
  let body;
  if (standings.isSearchingUsers) body = <StandingsSkeletonList />;
  else if (standings.usersSearchString === '') body = <StandingsBody />;
  else body = <StandingsSearchBody />;
  return (
    <View style={styles.fill}>
      {body}
      <StandingsRowCurrentUser />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
