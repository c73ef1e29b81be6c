/*
 * Chooses between three views of the standings held by StandingsProvider: a retry page when a load
 * failed with nothing to show, an invitation when there is a single line, and otherwise the full
 * ranking. All three sit in a StandingsRefresher, and the last two share one QmInfiniteScroll
 * whose sections differ. Further pages are asked of the provider.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useProvider } from '@/providers/ProviderTree';
import { StandingsProvider } from '@/providers/StandingsProvider';
import { QmInfiniteScroll } from '@/kit/lists/QmInfiniteScroll';
import { QmListSection } from '@/kit/lists/QmListSection';
import { InstanceHeaderSpace } from '../../instance/InstanceHeaderSpace';
import { useInstanceScroll } from '../../instance/InstanceScrollContext';
import { StandingsEmptyStateInvitation } from './StandingsEmptyStateInvitation';
import { StandingsLoadFailure } from './StandingsLoadFailure';
import { rankingRows } from './rankingRows';
import { StandingsPodium } from './StandingsPodium';
import { StandingsRefresher } from '../../standingsShared/StandingsRefresher';
import { StandingsScrollPage } from '../../standingsShared/StandingsScrollPage';

/**
 * The league's general ranking, 30 lines at a time: the VIP strip, the first three (which may show
 * medals), then the rest; the invitation card alone while the user is the only member.
 */
export function StandingsBody() {
  const standings = useProvider(StandingsProvider);
  const scroll = useInstanceScroll();
  const [isRetrying, setIsRetrying] = useState(false);
  const lines = standings.standings;

  // A failure counts only while no line is held: if a later page fails, the lines already loaded
  // stay on screen.
  if (lines.length === 0 && standings.standingsLoadFailure) {
    // The flag is cleared in finally, so isRetrying goes back to false whether the refresh
    // succeeds or fails.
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

  // Exactly one line, not fewer: with no line and no failure the full layout is used and hasMore
  // stays true, so the list may still ask for lines.
  const alone = lines.length === 1;
  const sections = alone
    ? [<InstanceHeaderSpace key="header" />, <StandingsEmptyStateInvitation key="invitation" />]
    : [
        <InstanceHeaderSpace key="header" />,
        <StandingsPodium key="vips" />,
        <QmListSection key="podium" items={rankingRows(standings.standingsPodium, true)} />,
        <View key="gap" style={styles.gap} />,
        <QmListSection key="rest" items={rankingRows(standings.standingsWithoutPodium)} />,
      ];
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
