/*
 * Draws the fixed cells at the left of a game's row as three bordered boxes side by side: title,
 * score, total. It is memoized, so it is drawn again when the game object, the total or the theme
 * changes, and not merely because the board was rendered.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { fittedFontSize } from '../../kit/text/fittedFontSize';
import { QmText } from '../../kit/text/QmText';
import type { Game } from '../../models/Game';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';
import { DetailsBoardMetrics } from './detailsBoardMetrics';

/**
 * Used both as the boxes' side padding and in the width given to the font fitting, so the two stay
 * in step.
 */
const TITLE_INSET = 4;

export interface DetailsBoardFirstColumnProps {
  game: Game;
  /** The game's total over every member. */
  total: string;
}

/** A game's row header: its two short names, its score and its total. */
export const DetailsBoardFirstColumn = memo(function DetailsBoardFirstColumn(
  props: DetailsBoardFirstColumnProps,
) {
  const theme = useTheme();
  const { titleWidth, scoreWidth, gameTotalWidth, rowHeight } = DetailsBoardMetrics;
  // Shared by the three boxes, which add only their own width; the common height keeps them level
  // with the row's cells.
  const box = [
    styles.box,
    { height: rowHeight, backgroundColor: theme.colors.card, borderColor: theme.colors.divider },
  ];
  // Put in capitals before it is measured, since capitals are usually wider and a size fitted to
  // the original text could be too large.
  const title = props.game.formattedTitleShort.toUpperCase();
  const look = textStyleOf(theme, 'cell13Bold');
  // The theme's size is the upper bound and 8 the lower. A title still too long at 8 is kept to
  // one line by numberOfLines.
  const titleSize = fittedFontSize(title, {
    width: titleWidth - 2 * TITLE_INSET,
    largest: look.fontSize,
    smallest: 8,
    lineRatio: 1.2,
  });
  return (
    <View style={styles.row}>
      <View style={[box, { width: titleWidth }]}>
        <QmText numberOfLines={1} style={textStyleOf(theme, 'cell13Bold', undefined, titleSize)}>
          {title}
        </QmText>
      </View>
      <View style={[box, { width: scoreWidth }]}>
        <QmText numberOfLines={1} style={textStyleOf(theme, 'cell13', theme.colors.highlight)}>
          {props.game.formattedScore}
        </QmText>
      </View>
      <View style={[box, { width: gameTotalWidth }]}>
        <QmText numberOfLines={1} style={textStyleOf(theme, 'cell13Bold')}>
          {props.total}
        </QmText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  box: {
    borderWidth: DetailsBoardMetrics.borderWidth,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    paddingHorizontal: TITLE_INSET,
  },
});
