import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useProviderOnce, useProviderSelector } from '@/providers/ProviderTree';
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
  const standings = useProviderOnce(StandingsProvider);
  // What is shown, selected: a page of the ranking that lands redraws the ranking alone.
  const loaded = useProviderSelector(StandingsProvider, (provider) => provider.areStandingsLoaded);
  const searching = useProviderSelector(StandingsProvider, (provider) => provider.isSearchingUsers);
  const searchText = useProviderSelector(StandingsProvider, (provider) => provider.usersSearchString);
  const loadOnce = useStartOnce(() =>
    standings.fetchGeneralStandings().catch((error) => reportNonFatal(error, 'general standings')),
  );
  useEffect(() => void loadOnce(), [loadOnce]);

  if (!loaded) return <StandingsSkeletonList />;
  let body;
  if (searching) body = <StandingsSkeletonList />;
  else if (searchText === '') body = <StandingsBody />;
  else body = <StandingsSearchBody />;
  return (
    <View style={styles.fill}>
      {body}
      <StandingsRowCurrentUser />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
