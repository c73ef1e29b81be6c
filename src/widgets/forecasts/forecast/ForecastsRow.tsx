import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { Game } from '@/models/Game';
import { GameType } from '@/resources/constants/GameType';
import { QmCard } from '@/kit/cards/QmCard';
import { QmText } from '@/kit/text/QmText';
import { textStyleOf } from '@/theme/textStyleOf';
import { useTheme } from '@/theme/ThemeContext';
import { ForecastDiff } from '../forecastDiff/ForecastDiff';
import { ForecastScore } from '../forecastScore/ForecastScore';
import { FORECAST_CARD_SHADOW } from './forecastCard';

const SCORE_INPUTS_WIDTH = 126;

function ForecastsRowBody(props: { game: Game }) {
  const theme = useTheme();
  switch (props.game.type) {
    case GameType.SCORE:
      return <ForecastScore game={props.game} inputsWidth={SCORE_INPUTS_WIDTH} />;
    case GameType.WINNER_AND_DIFF:
      return <ForecastDiff game={props.game} />;
    default:
      // Other kinds of games cannot be forecast in the app yet.
      return (
        <QmText style={[textStyleOf(theme, 'note13'), styles.notImplemented]}>
          This sport has not been implemented yet.
        </QmText>
      );
  }
}

/**
 * A game's card in the coming list, its input by the kind of forecast the game asks for. Drawn
 * again only for another game record: the provider replaces a game whose forecast changes.
 */
export const ForecastsRow = memo(function ForecastsRow(props: { game: Game }) {
  return (
    <QmCard padding={12} margin={0} radius={12} shadow={FORECAST_CARD_SHADOW}>
      <ForecastsRowBody game={props.game} />
    </QmCard>
  );
});

const styles = StyleSheet.create({
  notImplemented: { textAlign: 'center' },
});
