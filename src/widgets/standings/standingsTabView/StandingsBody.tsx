import { useDeferredValue, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useProviderOnce, useProviderSelector } from '@/providers/ProviderTree';
import { PODIUM_SIZE, StandingsProvider } from '@/providers/StandingsProvider';
import { QmDataSection } from '@/kit/lists/QmDataSection';
import { QmInfiniteScroll } from '@/kit/lists/QmInfiniteScroll';
import { InstanceHeaderSpace } from '../../instance/InstanceHeaderSpace';
import { useInstanceScroll } from '../../instance/InstanceScrollContext';
import { StandingsEmptyStateInvitation } from './StandingsEmptyStateInvitation';
import { StandingsLoadFailure } from './StandingsLoadFailure';
import { generalRankingLine } from './rankingRows';
import { standingKey } from './standingKey';
import { StandingsPodium } from './StandingsPodium';
import { StandingsRefresher } from '../../standingsShared/StandingsRefresher';
import { StandingsScrollPage } from '../../standingsShared/StandingsScrollPage';

/**
 * The league's general ranking, 30 lines at a time: the VIP strip, the first three (which may show
 * medals), then the rest; the invitation card alone while the user is the only member. It is drawn
 * again only when the lines change, and a page that lands is drawn at a lower priority than the
 * scroll, so a long ranking keeps moving while its new rows are made.
 */
export function StandingsBody() {
  const standings = useProviderOnce(StandingsProvider);
  const held = useProviderSelector(StandingsProvider, (provider) => provider.heldStandings);
  const failure = useProviderSelector(StandingsProvider, (provider) => provider.standingsLoadFailure);
  const lines = useDeferredValue(held);
  const scroll = useInstanceScroll();
  const [isRetrying, setIsRetrying] = useState(false);
  const alone = lines.length === 1;
  const sections = useMemo(
    () =>
      alone
        ? [<InstanceHeaderSpace key="header" />, <StandingsEmptyStateInvitation key="invitation" />]
        : [
            <InstanceHeaderSpace key="header" />,
            <StandingsPodium key="vips" />,
            <QmDataSection
              key="podium"
              items={lines.slice(0, PODIUM_SIZE)}
              keyOf={standingKey}
              renderItem={generalRankingLine}
            />,
            <View key="gap" style={styles.gap} />,
            <QmDataSection
              key="rest"
              items={lines.slice(PODIUM_SIZE)}
              keyOf={standingKey}
              renderItem={generalRankingLine}
            />,
          ],
    [alone, lines],
  );

  if (held.length === 0 && failure) {
    const retry = () => {
      setIsRetrying(true);
      void standings.refreshStandings().finally(() => setIsRetrying(false));
    };
    return (
      <StandingsRefresher>
        <StandingsScrollPage testID="standings-body">
          <StandingsLoadFailure onRetry={retry} isRetrying={isRetrying} />
        </StandingsScrollPage>
      </StandingsRefresher>
    );
  }
  return (
    <StandingsRefresher>
      <QmInfiniteScroll
        recyclesRows
        // The lone member's card asks for no further page: the ranking grows at a refresh.
        hasMore={!alone}
        onLoadMore={() => standings.fetchStandings({ loadMore: true })}
        sections={sections}
        onScroll={scroll.onScroll}
      />
    </StandingsRefresher>
  );
}

const styles = StyleSheet.create({ gap: { height: 10 } });
