import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GamesProvider } from '@/providers/GamesProvider';
import { useProviderOnce } from '@/providers/ProviderTree';
import { useStartOnce } from '@/kit/hooks/useStartOnce';
import { Loader } from '@/kit/loading/Loader';
import { GameResultsBody } from './gameResults/GameResultsBody';
import { GameResultsLoadFailure } from './gameResults/GameResultsLoadFailure';

/**
 * The RESULTS tab of the league frame: a loader while the first load runs (when the league's
 * results are not held yet), then the list.
 */
export function ResultsScreen() {
  const games = useProviderOnce(GamesProvider);
  const [firstLoad] = useState(() => !games.areResultsLoaded);
  const [state, setState] = useState<'loading' | 'failed' | 'loaded'>(firstLoad ? 'loading' : 'loaded');
  // Once, when the tab is made: the list's own notifications do the rest.
  const start = useStartOnce(() => (firstLoad ? games.getResults() : Promise.resolve([])));
  useEffect(() => {
    let current = true;
    start().then(
      () => current && setState('loaded'),
      () => current && setState('failed'),
    );
    return () => {
      current = false;
    };
  }, [start]);
  let content;
  if (state === 'loading') content = <Loader style={styles.fill} />;
  // Only without a league, which the frame never shows the tab without.
  else if (state === 'failed') content = <GameResultsLoadFailure />;
  else content = <GameResultsBody />;
  return (
    <View style={styles.fill} testID="results-screen">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
