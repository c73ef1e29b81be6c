import { StyleSheet, View } from 'react-native';

import { useProvider } from '@/providers/ProviderTree';
import { StandingsProvider } from '@/providers/StandingsProvider';
import { QmDataSection } from '@/kit/lists/QmDataSection';
import { StandingEmptySearch } from '../../standingsShared/StandingEmptySearch';
import { rankingLine } from './rankingRows';
import { standingKey } from './standingKey';
import { StandingsScrollPage } from '../../standingsShared/StandingsScrollPage';

/** The lines of the players the search found, by place; not paged. */
export function StandingsSearchBody() {
  const standings = useProvider(StandingsProvider);
  const lines = standings.searchedStandings;
  return (
    <StandingsScrollPage testID="standings-search-body">
      {standings.areSearchedStandingsLoaded && lines.length === 0 ? (
        <StandingEmptySearch />
      ) : (
        <View style={styles.column}>
          <QmDataSection items={lines} keyOf={standingKey} renderItem={rankingLine} />
        </View>
      )}
    </StandingsScrollPage>
  );
}

// Room below the last line for the pinned own line, and a little more.
const styles = StyleSheet.create({ column: { paddingBottom: 80 + 16 } });
