// The long list's baseline: the bench's bare-list build puts this in place of the general
// standings (see metro.config.js), so that it sits on the same page, in the league frame under
// the standings pills, and drives the frame's header with its scroll as the ranking does. It
// loads the ranking's first page as the ranking does, so that the pills show.
import { FlashList } from '@shopify/flash-list';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useProviderOnce } from '../../src/providers/ProviderTree';
import { StandingsProvider } from '../../src/providers/StandingsProvider';

import { InstanceHeaderSpace } from '../../src/widgets/instance/InstanceHeaderSpace';
import { useInstanceScroll } from '../../src/widgets/instance/InstanceScrollContext';
import { STANDINGS_ROW_HEIGHT } from '../../src/widgets/standingsShared/standingsMetrics';

export const BARE_LIST_ROWS = 1000;

const rows = Array.from({ length: BARE_LIST_ROWS }, (_, index) => `Row ${index + 1}`);

/** A FlashList of plain rows as high as the ranking's. */
export function StandingsGeneralView() {
  const scroll = useInstanceScroll();
  const standings = useProviderOnce(StandingsProvider);
  useEffect(() => {
    void standings.fetchGeneralStandings();
  }, [standings]);
  return (
    <View style={styles.fill}>
      <FlashList
        data={rows}
        keyExtractor={(row) => row}
        renderItem={({ item }) => <Text style={styles.row}>{item}</Text>}
        ListHeaderComponent={InstanceHeaderSpace}
        onScroll={scroll.onScroll}
        scrollEventThrottle={16}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { height: STANDINGS_ROW_HEIGHT, paddingHorizontal: 20, lineHeight: STANDINGS_ROW_HEIGHT },
});
