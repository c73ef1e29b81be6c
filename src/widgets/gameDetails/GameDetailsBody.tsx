import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Game } from '@/models/Game';
import { GamesProvider } from '@/providers/GamesProvider';
import { useProvider } from '@/providers/ProviderTree';
import { useFadeIn } from '@/kit/hooks/useFadeIn';
import { useStartOnce } from '@/kit/hooks/useStartOnce';
import { PullToRefresh } from '@/kit/lists/PullToRefresh';
import { QmInfiniteScroll } from '@/kit/lists/QmInfiniteScroll';
import { QmListSection } from '@/kit/lists/QmListSection';
import { Loader } from '@/kit/loading/Loader';
import { GameResultsRowBody } from '../results/gameResults/gameResultsRow/GameResultsRowBody';
import { gameDetailsForecast } from './gameDetailsForecast';

// Every page of members waits this long before it is asked for.
const PAGE_DELAY_MS = 200;

/**
 * A game's page: its result card over every member's forecast and points, best first, 30 at a
 * time as the list is scrolled to its end; the list fades in once. A loader until the members
 * held are this game's; pulled from the top, the members load again from the first.
 */
export function GameDetailsBody(props: { game: Game; status: string }) {
  const games = useProvider(GamesProvider);
  const listOpacity = useFadeIn(200, 350);
  const { game } = props;
  const startFirstLoad = useStartOnce(() =>
    games.fetchInstanceUsersWithForecast(game.id, { duration: PAGE_DELAY_MS }),
  );
  useEffect(() => {
    void startFirstLoad();
    // The next game's members page from their start.
    return () => games.restartMembersPaging();
  }, [startFirstLoad, games]);

  const details = games.gameDetails;
  const members = details?.id === game.id ? details.users : undefined;
  return (
    <PullToRefresh onRefresh={() => games.refreshDetails(game.id)} indicatorOffset={40}>
      {members === undefined ? (
        <Loader style={styles.fill} />
      ) : (
        <QmInfiniteScroll
          hasMore={games.allowLazyLoad}
          onLoadMore={() =>
            games.fetchInstanceUsersWithForecast(game.id, {
              duration: PAGE_DELAY_MS,
              usersLength: members.length,
            })
          }
          sections={[
            <View key="card" style={styles.card}>
              <GameResultsRowBody game={game} status={props.status} isFirst={false} />
            </View>,
            <QmListSection key="members" items={gameDetailsForecast(members, game, listOpacity)} />,
            <View key="after-members" style={styles.afterMembers} />,
          ]}
        />
      )}
    </PullToRefresh>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The card's own top margin (14) makes 16 above it.
  card: { paddingTop: 2, paddingBottom: 24 },
  afterMembers: { height: 32 },
});
