/*
 * Draws one side of a winner-and-difference card as a pressable tile and writes the choice through
 * the forecasts provider. In this kind of forecast the two scores carry the ends of a difference
 * band, so a tap has to write both a winner and a band. The tile keeps no state: its colours and
 * the light variant of its parts follow the forecast in the game record.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Competitor } from '@/models/Competitor';
import type { Game } from '@/models/Game';
import { ForecastsProvider } from '@/providers/ForecastsProvider';
import { useProviderOnce } from '@/providers/ProviderTree';
import { QmCompetitor } from '@/kit/cards/QmCompetitor';
import { QmRank } from '@/kit/cards/QmRank';
import { QmWinningStreak } from '@/kit/cards/QmWinningStreak';
import { Spacing } from '@/theme/spacing';
import { useTheme } from '@/theme/ThemeContext';

const PLAIN_BORDER = '#ECECEC';

/**
 * A competitor's tile of a winner-and-difference game: a tap names it the winner with the band
 * shown (the first one at first) and saves the forecast. A game without bands offers no winner.
 */
export function ForecastDiffCompetitor(props: { game: Game; competitor: Competitor }) {
  const theme = useTheme();
  const forecasts = useProviderOnce(ForecastsProvider);
  const { game, competitor } = props;
  const isSelected = game.userForecast?.hasForecastedThisCompetitor(competitor.id, game.sportId) ?? false;
  // Besides greying the tile's state for screen readers, this keeps selectWinner from running when
  // there is no band to read.
  const canSelect = game.hasDiffIntervals;

  const selectWinner = () => {
    // The band outlives a change of winner: with 8 to 14 stored for the other side, 8 and 14 are
    // saved again under this competitor's id.
    const band = game.selectedDiffInterval;
    // The winner is stored without a save or a notification, and the score call that follows does
    // both for the pair. In the reverse order the save would start before the new winner was in
    // place.
    forecasts.updateWinner(game.id, competitor.id, { save: false, notify: false });
    forecasts.updateScore(game.id, band.from, band.to);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={competitor.name ?? competitor.shortName}
      accessibilityState={{ selected: isSelected, disabled: !canSelect }}
      disabled={!canSelect}
      onPress={selectWinner}
      style={[
        styles.tile,
        isSelected
          ? { backgroundColor: theme.colors.primary, borderColor: theme.colors.primary, borderWidth: 2 }
          : { backgroundColor: theme.colors.card, borderColor: PLAIN_BORDER, borderWidth: 1 },
      ]}
    >
      {Boolean(competitor.rank) && (
        <View style={styles.rank}>
          <QmRank competitor={competitor} isLight={isSelected} />
        </View>
      )}
      <QmCompetitor competitor={competitor} game={game} isLight={isSelected} />
      {competitor.winningStreak && (
        <View style={styles.streak}>
          <QmWinningStreak results={competitor.winningStreak} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 100,
    borderRadius: 12,
    paddingTop: Spacing.xxs,
    paddingBottom: Spacing.sm,
    alignItems: 'center',
  },
  rank: { marginTop: Spacing.xxs },
  streak: { marginTop: 6 },
});
