import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { GamesProvider } from '@/providers/GamesProvider';
import { useProvider } from '@/providers/ProviderTree';
import { reportNonFatal } from '@/utils/reportError';
import { useLocale, useTranslate } from '@/i18n/LocalizationContext';
import { useMountedRef } from '@/kit/hooks/useMountedRef';
import { QmInfiniteScroll } from '@/kit/lists/QmInfiniteScroll';
import { OVER_STATUS } from '@/kit/lists/QmStickyHeader';
import { useTheme } from '@/theme/ThemeContext';
import { InstanceHeaderSpace } from '../../instance/InstanceHeaderSpace';
import { useInstanceScroll } from '../../instance/InstanceScrollContext';
import { GameResultsEmpty } from './GameResultsEmpty';
import { GameResultsLoadFailure } from './GameResultsLoadFailure';
import { GameResultsRefresher } from './GameResultsRefresher';
import { gameResultsRound, IN_PROGRESS_STATUS } from './gameResultsRound';

/** Loads the results again after a failed first page; tells whether it is under way. */
function useRetry(games: GamesProvider): [retry: () => void, isRetrying: boolean] {
  const [isRetrying, setRetrying] = useState(false);
  const mounted = useMountedRef();
  const retry = () => {
    setRetrying(true);
    games
      .getResults()
      .catch((error) => reportNonFatal(error, 'results retry'))
      .finally(() => mounted.current && setRetrying(false));
  };
  return [retry, isRetrying];
}

/**
 * The results list: the games in progress, then one block per finished day, newest first, paged
 * as it is scrolled to its end until a short page ends it. Its empty state, and the state of a
 * first page that failed, take the list's place.
 */
export function GameResultsBody() {
  const games = useProvider(GamesProvider);
  const theme = useTheme();
  const translate = useTranslate();
  const locale = useLocale();
  const scroll = useInstanceScroll();
  const [retry, isRetrying] = useRetry(games);
  const inProgress = games.gamesByStatus.inProgress;

  const failed = games.resultsLoadFailure !== undefined;
  if ((games.areResultsEmpty || failed) && inProgress.length === 0) {
    return (
      <GameResultsRefresher>
        <ScrollView
          onScroll={scroll.onScroll}
          scrollEventThrottle={scroll.scrollEventThrottle}
          contentContainerStyle={styles.empty}
          testID={failed ? 'results-load-failure' : 'results-empty'}
        >
          <InstanceHeaderSpace />
          {failed ? <GameResultsLoadFailure onRetry={retry} isRetrying={isRetrying} /> : <GameResultsEmpty />}
        </ScrollView>
      </GameResultsRefresher>
    );
  }

  const primary = theme.colors.primary;
  // The header's room is a section of its own: a single block still pages.
  const sections = [<InstanceHeaderSpace key="header-space" />];
  if (inProgress.length > 0) {
    sections.push(
      gameResultsRound({
        key: 'in-progress',
        label: translate('gameResultsRound_inProgress'),
        status: IN_PROGRESS_STATUS,
        items: inProgress,
        primary,
      }),
    );
  }
  for (const day of games.days) {
    const items = games.getResultsOfDays(day.id);
    if (items.length === 0) continue;
    sections.push(
      gameResultsRound({
        key: `day-${day.id}`,
        label: day.getFormattedDate(translate, locale),
        status: OVER_STATUS,
        items,
        primary,
      }),
    );
  }
  return (
    <GameResultsRefresher>
      <QmInfiniteScroll
        hasMore={games.allowLazyLoadResults}
        onLoadMore={() => games.fetchAllResults()}
        sections={sections}
        onScroll={scroll.onScroll}
      />
    </GameResultsRefresher>
  );
}

const styles = StyleSheet.create({
  empty: { flexGrow: 1 },
});
