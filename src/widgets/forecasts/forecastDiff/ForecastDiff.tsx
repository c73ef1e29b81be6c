import { StyleSheet, View } from 'react-native';

import type { Game } from '@/models/Game';
import { QmGameTime } from '@/kit/cards/QmGameTime';
import { ForecastKnockOut } from '../forecast/ForecastKnockOut';
import { ForecastSaveMessage } from '../forecast/ForecastSaveMessage';
import { ForecastDiffCompetitor } from './ForecastDiffCompetitor';
import { ForecastDiffDraw } from './ForecastDiffDraw';
import { ForecastDiffSlider } from './ForecastDiffSlider';
import { Spacing } from '@/theme/spacing';

/**
 * The card body of a winner-and-difference game: both competitors' tiles around the time, the
 * draw and the save message; the band slider once a winner is chosen, the qualifier after a draw
 * in a round that needs one.
 */
export function ForecastDiff(props: { game: Game }) {
  const { game } = props;
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.part}>
          <ForecastDiffCompetitor game={game} competitor={game.competitor1} />
        </View>
        <View style={[styles.part, styles.middle]}>
          <QmGameTime game={game} />
          <View style={styles.draw}>
            <ForecastDiffDraw gameId={game.id} />
          </View>
          <ForecastSaveMessage forecast={game.userForecast} />
        </View>
        <View style={styles.part}>
          <ForecastDiffCompetitor game={game} competitor={game.competitor2} />
        </View>
      </View>
      {game.shouldSelectADiffScore && game.hasDiffIntervals && (
        <View style={styles.slider}>
          <ForecastDiffSlider game={game} />
        </View>
      )}
      <ForecastKnockOut game={game} style={styles.knockOut} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  part: { flex: 1, alignItems: 'center' },
  middle: { paddingHorizontal: Spacing.xs, alignItems: 'stretch' },
  draw: { marginVertical: 10 },
  slider: { marginTop: Spacing.sm },
  knockOut: { marginVertical: Spacing.sm },
});
