import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ForecastsProvider } from '../../providers/ForecastsProvider';
import { InstancesProvider } from '../../providers/InstancesProvider';
import { PollsProvider } from '../../providers/PollsProvider';
import { useProvider, useProviderOnce } from '../../providers/ProviderTree';
import { useStartOnce } from '../../kit/hooks/useStartOnce';
import { Loader } from '../../kit/loading/Loader';
import { InstanceHeaderSpace } from '../instance/InstanceHeaderSpace';
import { useInstanceScroll } from '../instance/InstanceScrollContext';
import { ForecastAdminEmpty } from './ForecastAdminEmpty';
import { ForecastsBody } from './ForecastsBody';
import { ForecastsEmpty } from './ForecastsEmpty';
import { ForecastsLoadFailure } from './ForecastsLoadFailure';
import { ForecastsRefresher } from './ForecastsRefresher';

/**
 * The loads of the tab: the first page when the provider holds no item, the first page again
 * when the provider drops its data while the tab is shown (a change of league or of sign-in), and
 * the pull-to-refresh, which reloads the open polls and then the list.
 */
function useForecastsLoads(forecasts: ForecastsProvider, polls: PollsProvider): () => Promise<void> {
  const busy = useRef(false);
  const load = () => {
    busy.current = true;
    void forecasts.fetchForecasts().finally(() => {
      busy.current = false;
    });
  };
  const [firstLoad] = useState(() => forecasts.forecastsItems.length === 0);
  // Once, when the tab is made.
  const startFirstLoad = useStartOnce(() => {
    if (firstLoad) load();
  });
  useEffect(() => startFirstLoad(), [startFirstLoad]);
  const loaded = forecasts.areForecastsLoaded;
  useEffect(() => {
    if (!loaded && !busy.current) load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaded]);

  return async () => {
    // The refresh drops the list and loads it again itself.
    busy.current = true;
    try {
      await polls.refreshInProgressPolls();
      await forecasts.refresh();
    } finally {
      busy.current = false;
    }
  };
}

/**
 * The FORECASTS tab of the league frame: the current league's coming games and open polls by
 * day, a loader until they have come, an empty state (with a way to the games selection for an
 * administrator) when nothing is left to forecast, and a retry when the list could not be loaded.
 */
export function ForecastsScreen() {
  const forecasts = useProvider(ForecastsProvider);
  const instances = useProvider(InstancesProvider);
  const polls = useProviderOnce(PollsProvider);
  const scroll = useInstanceScroll();
  const refresh = useForecastsLoads(forecasts, polls);

  const league = instances.currentInstance;
  const options = instances.currentInstanceOptions;
  const isOver = league !== undefined && instances.joinedOverInstances.some((over) => over.id === league.id);

  if (!forecasts.areForecastsLoaded) return <Loader style={styles.fill} />;
  const failed = forecasts.forecastsLoadFailure !== undefined;
  if (failed || forecasts.areForecastsEmpty) {
    const forAdmin = options.isAdmin && !isOver && league?.isCustom !== true;
    let panel = forAdmin ? <ForecastAdminEmpty /> : <ForecastsEmpty />;
    if (failed) panel = <ForecastsLoadFailure onRetry={() => void refresh()} />;
    return (
      <ForecastsRefresher onRefresh={refresh}>
        <ScrollView
          onScroll={scroll.onScroll}
          scrollEventThrottle={scroll.scrollEventThrottle}
          contentContainerStyle={styles.empty}
          testID={failed ? 'forecasts-load-failure' : 'forecasts-empty'}
        >
          <InstanceHeaderSpace />
          {panel}
        </ScrollView>
      </ForecastsRefresher>
    );
  }
  const offersSelection = options.hasUpcomingGamesSelectable && options.isAdmin && !isOver;
  return <ForecastsBody showAdminAlert={offersSelection} onRefresh={refresh} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flexGrow: 1 },
});
