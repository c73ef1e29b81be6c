// The long list's baseline: the bench's bare build puts this in place of the general standings
// (see metro.config.js), so that it sits on the same page, in the league frame under the
// standings pills, and drives the frame's header with its scroll as the ranking does. It is paged
// as the ranking is: its first page is the ranking's (through the provider, so that the pills
// show), and when a scroll ends at its end it asks the stand-in for the next 30 lines, the same
// request the ranking makes, and grows by a plain row for each.
import { FlashList } from '@shopify/flash-list';
import { useEffect, useRef, useState } from 'react';
import { type NativeScrollEvent, StyleSheet, Text, View } from 'react-native';

import { InstancesProvider } from '../../src/providers/InstancesProvider';
import { useProviderOnce } from '../../src/providers/ProviderTree';
import { StandingsProvider } from '../../src/providers/StandingsProvider';
import { PAGE_SIZE, readStandings } from '../../src/providers/standings/standingsScope';
import { useScrollEnd } from '../../src/kit/lists/useScrollEnd';
import { useNetwork } from '../../src/services/serviceHooks';
import { apiPath } from '../../src/utils/serverAddresses';
import { InstanceHeaderSpace } from '../../src/widgets/instance/InstanceHeaderSpace';
import { useInstanceScroll } from '../../src/widgets/instance/InstanceScrollContext';
import { STANDINGS_ROW_HEIGHT } from '../../src/widgets/standingsShared/standingsMetrics';

const atEnd = (metrics: NativeScrollEvent) =>
  metrics.contentSize.height - metrics.contentOffset.y - metrics.layoutMeasurement.height <= 1;

/** A FlashList of plain rows as high as the ranking's, paged as the ranking is. */
export function StandingsGeneralView() {
  const scroll = useInstanceScroll();
  const standings = useProviderOnce(StandingsProvider);
  const league = useProviderOnce(InstancesProvider).currentInstance;
  const network = useNetwork();
  const [rows, setRows] = useState<string[]>([]);
  const loading = useRef(false);

  useEffect(() => {
    void standings
      .fetchGeneralStandings()
      .then(() => setRows(standings.standings.map((line) => `Row ${line.position}`)));
  }, [standings]);

  const loadMore = () => {
    if (loading.current || !league) return;
    loading.current = true;
    const url = network.getURL(apiPath`v2/instances/${league.id}/` + 'standings', {
      take: PAGE_SIZE,
      skip: rows.length,
    });
    void network
      .get(url)
      .then((answer) => {
        const page = readStandings(answer).map((line) => `Row ${line.position}`);
        setRows((held) => [...held, ...page]);
      })
      .finally(() => (loading.current = false));
  };
  const handlers = useScrollEnd(
    (_metrics, event) => scroll.onScroll(event),
    (metrics) => {
      if (atEnd(metrics)) loadMore();
    },
  );

  return (
    <View style={styles.fill}>
      <FlashList
        data={rows}
        keyExtractor={(row) => row}
        renderItem={({ item }) => <Text style={styles.row}>{item}</Text>}
        ListHeaderComponent={InstanceHeaderSpace}
        scrollEventThrottle={16}
        {...handlers}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { height: STANDINGS_ROW_HEIGHT, paddingHorizontal: 20, lineHeight: STANDINGS_ROW_HEIGHT },
});
