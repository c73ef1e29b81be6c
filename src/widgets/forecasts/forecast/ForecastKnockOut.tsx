/*
 * Draws two picture buttons in a question frame, one per competitor of a game, and hands the one
 * tapped to the forecasts provider as the winner. Whether anything is drawn depends on the game
 * record alone, so the exact-score and the winner-and-difference card bodies both mount it without
 * a condition. It holds no state: the marked button is read back from the winner in the game's
 * forecast.
 */
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { Competitor } from '@/models/Competitor';
import type { Game } from '@/models/Game';
import { ForecastsProvider } from '@/providers/ForecastsProvider';
import { useProviderOnce } from '@/providers/ProviderTree';
import { useTranslate } from '@/i18n/LocalizationContext';
import { QmFadeInImage } from '@/kit/pictures/QmFadeInImage';
import { QmPicture } from '@/kit/pictures/QmPicture';
import { useTheme } from '@/theme/ThemeContext';
import { ForecastInputFrame, INPUT_BORDER } from './ForecastInputFrame';

/**
 * The choice of the competitor that goes through, shown while the forecast is a draw in a round
 * that needs a qualifier; a tap saves the forecast with it.
 */
export function ForecastKnockOut(props: { game: Game; style?: StyleProp<ViewStyle> }) {
  const translate = useTranslate();
  const { game } = props;
  // This return must stay below the hook: the flag can change between two renders of one card, and
  // React needs the same hooks in the same order each time.
  if (!game.shouldSelectAWinner) return null;
  return (
    <View style={props.style}>
      <ForecastInputFrame question={translate('forecast_knockOut_question')} gap={12}>
        <View style={styles.row}>
          <QualifierButton game={game} competitor={game.competitor1} />
          <View style={styles.spark}>
            <QmPicture name="standings/spark" width={11} height={20} />
          </View>
          <QualifierButton game={game} competitor={game.competitor2} />
        </View>
      </ForecastInputFrame>
    </View>
  );
}

/**
 * The winner is set without options, unlike in the tile of a winner-and-difference game, because
 * the draw's score is already entered and no further call follows. The button already chosen is
 * disabled, so tapping it again starts no second save.
 */
function QualifierButton(props: { game: Game; competitor: Competitor }) {
  const theme = useTheme();
  const forecasts = useProviderOnce(ForecastsProvider);
  const { game, competitor } = props;
  // Without a forecast, or with a draw whose qualifier is still open, the winner is undefined or
  // null and neither button is marked.
  const isChosen = game.userForecast?.winnerId === competitor.id;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={competitor.name ?? competitor.shortName}
      accessibilityState={{ selected: isChosen, disabled: isChosen }}
      disabled={isChosen}
      onPress={() => forecasts.updateWinner(game.id, competitor.id)}
      style={[
        styles.button,
        isChosen
          ? { backgroundColor: theme.colors.primary, borderColor: theme.colors.primary }
          : { backgroundColor: theme.fixedColors.white, borderColor: INPUT_BORDER },
      ]}
    >
      <QmFadeInImage
        imageURL={competitor.imageURL}
        placeholder="placeholders/competitor"
        width={40}
        height={40}
        contentFit="contain"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  spark: { width: 11, height: 20, marginHorizontal: 14 },
  button: {
    width: 54,
    height: 54,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
