import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../i18n/LocalizationContext';
import { QmPicture } from '../../kit/pictures/QmPicture';
import { fittedFontSize } from '../../kit/text/fittedFontSize';
import { QmText } from '../../kit/text/QmText';
import type { Forecast } from '../../models/Forecast';
import type { Game } from '../../models/Game';
import { DetailsBoardMode } from '../../resources/constants/DetailsBoardMode';
import type { Theme } from '../../theme/defaultTheme';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';
import { withOpacity } from '../../theme/withOpacity';
import { DetailsBoardMetrics } from './detailsBoardMetrics';

const STAR_WIDTH = 16;
const STAR_GAP = 4;
const TEXT_INSET = 2;
const MAX_LINES = 2;
// The forecast's grade: 4 exact, 3 better, 2 good.
const EXACT = 4;
const BETTER = 3;
const GOOD = 2;

/** A cell's colours by the forecast's grade, in the league's primary colour. */
export function cellColors(theme: Theme, result: number | undefined) {
  const { primary, card, divider, highlight } = theme.colors;
  switch (result) {
    case BETTER:
      return { background: primary, border: primary, text: card };
    case EXACT:
      return { background: withOpacity(primary, 51 / 255), border: primary, text: primary };
    case GOOD:
      return { background: card, border: primary, text: primary };
    default:
      return { background: card, border: divider, text: highlight };
  }
}

export interface DetailsBoardRowProps {
  /** The member's forecast of the game; absent when the member is missing from the game. */
  forecast: Forecast | undefined;
  game: Game;
  mode: DetailsBoardMode;
  /** The league gives the boldness bonus. */
  withBoldnessBonus: boolean;
  testID?: string;
}

/** One cell of the board: a member's forecast of a game, as its points or its score, shaded by its grade. */
export const DetailsBoardRow = memo(function DetailsBoardRow(props: DetailsBoardRowProps) {
  const theme = useTheme();
  const translate = useTranslate();
  const { forecast, game, mode } = props;
  const text = forecast ? forecast.getForecastText(translate, mode, game.type) : '-';
  const colors = cellColors(theme, forecast?.result);
  const starred =
    mode === DetailsBoardMode.POINT &&
    props.withBoldnessBonus &&
    game.isBoldResult === true &&
    forecast !== undefined &&
    forecast.points >= 1;
  const { cellWidth, rowHeight, borderWidth } = DetailsBoardMetrics;
  const inner = cellWidth - 2 * (borderWidth + TEXT_INSET) - (starred ? STAR_WIDTH + STAR_GAP : 0);
  const look = textStyleOf(theme, 'cell13Bold', colors.text);
  const fontSize = fittedFontSize(text, {
    width: inner,
    height: rowHeight - 2 * borderWidth,
    largest: look.fontSize,
    smallest: 6,
    lineRatio: 1.2,
  });
  return (
    <View
      style={[styles.cell, { backgroundColor: colors.background, borderColor: colors.border }]}
      testID={props.testID}
    >
      <QmText
        numberOfLines={MAX_LINES}
        ellipsizeMode="clip"
        style={[textStyleOf(theme, 'cell13Bold', colors.text, fontSize), styles.text, { maxWidth: inner }]}
      >
        {text}
      </QmText>
      {starred && (
        <View style={styles.star}>
          <QmPicture name="orange-star-with-border" width={STAR_WIDTH} />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  cell: {
    width: DetailsBoardMetrics.cellWidth,
    height: DetailsBoardMetrics.rowHeight,
    borderWidth: DetailsBoardMetrics.borderWidth,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  text: { textAlign: 'center' },
  star: { marginLeft: STAR_GAP },
});
