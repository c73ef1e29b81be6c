import { memo } from 'react';
import { StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import type { Translate } from '../../i18n/translate';
import { QmPicture } from '../../kit/pictures/QmPicture';
import { fittedFontSize } from '../../kit/text/fittedFontSize';
import { QmText } from '../../kit/text/QmText';
import type { Forecast } from '../../models/Forecast';
import type { Game } from '../../models/Game';
import { DetailsBoardMode } from '../../resources/constants/DetailsBoardMode';
import type { Theme } from '../../theme/defaultTheme';
import { textStyleOf } from '../../theme/textStyleOf';
import { withOpacity } from '../../theme/withOpacity';
import { DetailsBoardMetrics } from './detailsBoardMetrics';

const STAR_WIDTH = 16;
const STAR_GAP = 4;
const TEXT_INSET = 2;
const MAX_LINES = 2;
const SMALLEST = 6;
const LINE_RATIO = 1.2;
// The forecast's grade: 4 exact, 3 better, 2 good.
const EXACT = 4;
const BETTER = 3;
const GOOD = 2;

type Shade = 'exact' | 'better' | 'good' | 'none';

const shadeOf = (result: number | undefined): Shade =>
  result === EXACT ? 'exact' : result === BETTER ? 'better' : result === GOOD ? 'good' : 'none';

/**
 * The looks of the board's cells in one theme: made once per theme and shared by every cell, so
 * that the hundreds of cells a scroll brings in draw from the same styles.
 */
export interface CellLooks {
  /** A cell's background and border by its shade. */
  boxes: Record<Shade, ViewStyle>;
  /** Its text's colour by its shade. */
  inks: Record<Shade, TextStyle>;
  /** The largest size of a cell's text. */
  largest: number;
  /** The text at a size, on one or two lines, centred up and down by its line height. */
  text(fontSize: number, lines: number): TextStyle;
}

const looksOfThemes = new WeakMap<Theme, CellLooks>();

export function cellLooks(theme: Theme): CellLooks {
  const known = looksOfThemes.get(theme);
  if (known) return known;
  const { primary, card, divider, highlight } = theme.colors;
  const boxes = StyleSheet.create({
    exact: { backgroundColor: withOpacity(primary, 51 / 255), borderColor: primary },
    better: { backgroundColor: primary, borderColor: primary },
    good: { backgroundColor: card, borderColor: primary },
    none: { backgroundColor: card, borderColor: divider },
  });
  const inks = StyleSheet.create({
    exact: { color: primary },
    better: { color: card },
    good: { color: primary },
    none: { color: highlight },
  });
  const texts = new Map<string, TextStyle>();
  const inner = DetailsBoardMetrics.rowHeight - 2 * DetailsBoardMetrics.borderWidth;
  const looks: CellLooks = {
    boxes,
    inks,
    largest: textStyleOf(theme, 'cell13Bold').fontSize,
    text(fontSize, lines) {
      const key = `${fontSize}/${lines}`;
      let style = texts.get(key);
      if (!style) {
        // Made by the style sheet, as the other looks are: on the web, a class rather than an inline style.
        style = StyleSheet.create({
          text: { ...textStyleOf(theme, 'cell13Bold', undefined, fontSize), lineHeight: inner / lines },
        }).text;
        texts.set(key, style);
      }
      return style;
    },
  };
  looksOfThemes.set(theme, looks);
  return looks;
}

export interface DetailsBoardRowProps {
  /** The member's forecast of the game; absent when the member is missing from the game. */
  forecast: Forecast | undefined;
  game: Game;
  mode: DetailsBoardMode;
  /** The league gives the boldness bonus. */
  withBoldnessBonus: boolean;
  looks: CellLooks;
  translate: Translate;
  testID?: string;
}

/**
 * One cell of the board: a member's forecast of a game, as its points or its score, shaded by its
 * grade. One text, unless a bold result's star follows it.
 */
export const DetailsBoardRow = memo(function DetailsBoardRow(props: DetailsBoardRowProps) {
  const { forecast, game, mode, looks } = props;
  const text = forecast ? forecast.getForecastText(props.translate, mode, game.type) : '-';
  const shade = shadeOf(forecast?.result);
  const starred =
    mode === DetailsBoardMode.POINT &&
    props.withBoldnessBonus &&
    game.isBoldResult === true &&
    forecast !== undefined &&
    forecast.points >= 1;
  const { cellWidth, rowHeight, borderWidth } = DetailsBoardMetrics;
  const width = cellWidth - 2 * (borderWidth + TEXT_INSET) - (starred ? STAR_WIDTH + STAR_GAP : 0);
  const lines = Math.min(MAX_LINES, text.split('\n').length);
  const fontSize = fittedFontSize(text, {
    width,
    height: rowHeight - 2 * borderWidth,
    largest: looks.largest,
    smallest: SMALLEST,
    lineRatio: LINE_RATIO,
  });
  const label = (
    // No line limit: the size fits the text to the box, which cuts what may still overflow (a
    // limit of two lines makes each cell a box of its own kind on the web, slow to lay out).
    <QmText
      style={[looks.text(fontSize, lines), looks.inks[shade], !starred && [styles.cell, looks.boxes[shade]]]}
      testID={starred ? undefined : props.testID}
    >
      {text}
    </QmText>
  );
  if (!starred) return label;
  return (
    <View style={[styles.cell, styles.starred, looks.boxes[shade]]} testID={props.testID}>
      {label}
      <View style={styles.star}>
        <QmPicture name="orange-star-with-border" width={STAR_WIDTH} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  cell: {
    width: DetailsBoardMetrics.cellWidth,
    height: DetailsBoardMetrics.rowHeight,
    borderWidth: DetailsBoardMetrics.borderWidth,
    paddingHorizontal: TEXT_INSET,
    overflow: 'hidden',
    textAlign: 'center',
  },
  starred: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  star: { marginLeft: STAR_GAP },
});
