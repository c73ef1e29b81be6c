/*
 * Lays out the card body of a game forecast by its exact score, holding no state of its own. One
 * width goes to both the header's middle and the column of inputs, so the time stands right above
 * the score.
 */
import { StyleSheet, View } from 'react-native';

import type { Game } from '@/models/Game';
import { QmCompetitor } from '@/kit/cards/QmCompetitor';
import { ForecastKnockOut } from '../forecast/ForecastKnockOut';
import { ForecastHeader } from './ForecastHeader';
import { ForecastScoreInputs } from './ForecastScoreInputs';
import { Spacing } from '@/theme/spacing';

/**
 * The header spreads a rank and a form over this height, and centres one that stands alone.
 */
const HEADER_HEIGHT = 25;

/** The card body of an exact-score game: the header, the competitors around the score, the qualifier. */
export function ForecastScore(props: { game: Game; inputsWidth: number }) {
  const { game, inputsWidth } = props;
  return (
    <View>
      <ForecastHeader game={game} width={inputsWidth} height={HEADER_HEIGHT} />
      <View style={styles.row}>
        <View style={styles.competitor}>
          <QmCompetitor competitor={game.competitor1} />
        </View>
        <View style={{ width: inputsWidth }}>
          <ForecastScoreInputs game={game} />
        </View>
        <View style={styles.competitor}>
          <QmCompetitor competitor={game.competitor2} />
        </View>
      </View>
      <ForecastKnockOut game={game} style={styles.knockOut} />
    </View>
  );
}

/**
 * Both sides share equally what the inputs leave, so the score stays centred whatever the
 * competitors' names.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  competitor: { flex: 1 },
  knockOut: { marginTop: Spacing.sm },
});
