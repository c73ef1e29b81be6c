/*
 * Draws the strip under a result card's score: a label, the forecast and its points. The label
 * depends on whose results the games provider holds compared with the signed-in id, while the
 * forecast and points come from the game handed in. The forecast's text and the winner's logo are
 * worked out separately, so the logo can name a side that the score alone does not.
 */
import { StyleSheet, View } from 'react-native';

import type { Game } from '@/models/Game';
import { GameType } from '@/resources/constants/GameType';
import { AuthProvider } from '@/providers/AuthProvider';
import { GamesProvider } from '@/providers/GamesProvider';
import { useProviderSelector } from '@/providers/ProviderTree';
import { useTranslate } from '@/i18n/LocalizationContext';
import { QmPointsCard } from '@/kit/cards/QmPointsCard';
import { QmDots } from '@/kit/decor/QmDots';
import { QmCompetitorLogo } from '@/kit/cards/QmCompetitorLogo';
import { QmText } from '@/kit/text/QmText';
import { Spacing } from '@/theme/spacing';
import { textStyleOf } from '@/theme/textStyleOf';
import { useTheme } from '@/theme/ThemeContext';

const FORECAST_COLOR = '#605E74';
const FOOTER_HEIGHT = 38;
/**
 * With the outset of 25 below, a logo 16 wide leaves a gap of 9 between itself and the forecast.
 */
const LOGO = 16;
// The forecast winner's logo stands this far beyond the forecast's outer edge.
const LOGO_OUTSET = -25;

/** Whose forecast the card shows: the signed-in user's, unless another player's results are loaded. */
function useForecastLabel(): string {
  const translate = useTranslate();
  const viewedId = useProviderSelector(GamesProvider, (games) => games.userResultsUserId);
  const ownId = useProviderSelector(AuthProvider, (auth) => auth.currentUserId);
  // No viewed id means no other player's results are loaded, so the forecast counts as one's own;
  // so does viewing oneself. Viewed "u2" with own id "u1" gives the other label.
  const isOwn = viewedId === undefined || viewedId === ownId;
  return translate(isOwn ? 'gameResults_userForecast' : 'gameResults_userForecast_otherUser');
}

/** The forecast as the game asks for it: a score, a winner's band (or a draw), or nothing. */
function ForecastText(props: { game: Game }) {
  const theme = useTheme();
  const translate = useTranslate();
  const style = textStyleOf(theme, 'body14Bold', FORECAST_COLOR);
  // A game without a forecast gets a single dash whatever its type, so the branches below can read
  // the scores freely.
  const forecast = props.game.userForecast;
  if (forecast === undefined) return <QmText style={style}>-</QmText>;
  // Each side falls back to a dash by itself, and `??` keeps a forecast of 0 as "0".
  if (props.game.type === GameType.SCORE) {
    return (
      <View style={styles.score}>
        <QmText style={style}>{forecast.score1 ?? '-'}</QmText>
        <QmDots size={2} gap={2} space={7} />
        <QmText style={style}>{forecast.score2 ?? '-'}</QmText>
      </View>
    );
  }
  if (props.game.type === GameType.WINNER_AND_DIFF) {
    // A band is held as two bounds: 0 and 0 are equal and read as a draw, while 15 and 99999
    // differ and show `scoreString`.
    const isDraw = forecast.score1 === forecast.score2;
    return <QmText style={style}>{isDraw ? translate('game_draw') : forecast.scoreString}</QmText>;
  }
  return null;
}

/**
 * The card's bottom: whose forecast it is, the forecast (with the logo of the winner it names
 * beside it) and the points it earned.
 */
export function GameResultsRowBodyFooter(props: { game: Game }) {
  const theme = useTheme();
  const label = useForecastLabel();
  const { game } = props;
  const winner = game.forecastedCompetitor;
  // Compared by id, not by object; a winner that is not the first competitor goes to the right.
  const winnerIsFirst = winner !== undefined && winner.id === game.competitor1.id;
  return (
    <View style={[styles.footer, { borderTopColor: theme.fixedColors.pageBackground }]}>
      <View style={styles.label}>
        <QmText numberOfLines={1} style={textStyleOf(theme, 'note13Regular', theme.colors.highlight)}>
          {label}
        </QmText>
      </View>
      <View style={styles.forecast} testID="game-result-forecast">
        <ForecastText game={game} />
        {winner && (
          <View
            style={[styles.logo, winnerIsFirst ? { left: LOGO_OUTSET } : { right: LOGO_OUTSET }]}
            testID={winnerIsFirst ? 'forecast-winner-left' : 'forecast-winner-right'}
          >
            <QmCompetitorLogo competitor={winner} size={LOGO} />
          </View>
        )}
      </View>
      <View style={styles.points}>
        <QmPointsCard
          points={game.userForecast?.points}
          isBoldResult={game.isBoldResult === true}
          isUntrackedResult={game.status === undefined}
        />
      </View>
    </View>
  );
}

/**
 * Label and points take equal flex, which keeps the forecast in the middle of the row. The logo is
 * positioned absolutely so that it adds no width and cannot push the forecast off centre.
 */
const styles = StyleSheet.create({
  footer: { flexDirection: 'row', alignItems: 'center', height: FOOTER_HEIGHT, borderTopWidth: 1 },
  label: { flex: 2, paddingLeft: Spacing.sm },
  forecast: { justifyContent: 'center', alignItems: 'center' },
  score: { flexDirection: 'row', alignItems: 'center' },
  logo: { position: 'absolute' },
  points: { flex: 2, alignItems: 'flex-end', alignSelf: 'stretch', justifyContent: 'flex-end' },
});
