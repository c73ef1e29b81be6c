import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Poll } from '@/models/Poll';
import { GamesProvider } from '@/providers/GamesProvider';
import { ALL } from '@/providers/games/gamesScope';
import { useProvider } from '@/providers/ProviderTree';
import { useTranslate } from '@/i18n/LocalizationContext';
import { QmButton } from '@/kit/buttons/QmButton';
import { useStartOnce } from '@/kit/hooks/useStartOnce';
import { Loader } from '@/kit/loading/Loader';
import { OVER_STATUS } from '@/kit/lists/QmStickyHeader';
import { Spacing } from '@/theme/spacing';
import { useTheme } from '@/theme/ThemeContext';
import { GameResultsRow } from '../../results/gameResults/gameResultsRow/GameResultsRow';
import { GameResultsPollRow } from '../../results/gameResults/polls/GameResultsPollRow';
import { StandingsModalEmpty } from './StandingsModalEmpty';

/** The status of the league's games in play on a player's results. */
const STARTED_STATUS = 'started';

/** Asks for the player's first page (or next page) of results and for every started game. */
function loadResults(games: GamesProvider, userId: string): Promise<unknown> {
  return Promise.all([games.fetchUserResults(userId), games.fetchGames(ALL)]);
}

/**
 * The results tab of the player card: the league's games in progress, then the player's
 * finished games and polls with the player's forecasts and points, none of them openable. A
 * loader until the player's first page is held; a first page that failed offers to try again.
 */
export function StandingsModalResults(props: { userId: string }) {
  const games = useProvider(GamesProvider);
  const theme = useTheme();
  const translate = useTranslate();
  const startLoads = useStartOnce(() => loadResults(games, props.userId));
  useEffect(() => void startLoads(), [startLoads]);

  // Another player's results may still be held for a frame, until this player's load drops them.
  const held = games.areUserResultsLoaded && games.userResultsUserId === props.userId;
  if (!held) return <Loader style={styles.loader} />;
  if (games.userResultsLoadFailure !== undefined) {
    return (
      <StandingsModalEmpty text="gameResults_loadFailure_text">
        <QmButton
          label={translate('pageError_retry')}
          onPressed={() => void games.fetchUserResults(props.userId)}
          color={theme.colors.primary}
          width={220}
          padding={{ top: Spacing.lg }}
        />
      </StandingsModalEmpty>
    );
  }
  if (games.areUserResultsEmpty) return <StandingsModalEmpty text="gameResults_status_finished_empty" />;
  return (
    <View testID="player-results">
      {games.gamesByStatus.inProgress.map((game) => (
        <GameResultsRow
          key={`started-${game.id}`}
          gameId={game.id}
          status={STARTED_STATUS}
          isFirst={false}
          fromPlayerResults
          openable={false}
        />
      ))}
      <View style={styles.results}>
        {games.userResults.map((item) =>
          item instanceof Poll ? (
            <GameResultsPollRow key={`poll-${item.id}`} poll={item} openable={false} />
          ) : (
            <GameResultsRow
              key={`game-${item.id}`}
              gameId={item.id}
              status={OVER_STATUS}
              isFirst={false}
              fromPlayerResults
              openable={false}
            />
          ),
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { paddingTop: 100 },
  results: { paddingBottom: 60 },
});
