/*
 * Draws the header of a member's column as two stacked boxes, the turned name and the total. The
 * name's font is fitted to the height of its box, since that is the length the text runs along
 * once turned. It is memoized on two strings, so an unchanged name and total do not draw it again.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { fittedFontSize } from '../../kit/text/fittedFontSize';
import { QmText } from '../../kit/text/QmText';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';
import { DetailsBoardMetrics } from './detailsBoardMetrics';

const NAME_INSET = 4;

export interface DetailsBoardFirstRowProps {
  /** The member's name shown. */
  username: string;
  /** The member's total over the rows shown. */
  total: string;
}

/** A member's column header: the name written upward, above the member's total. */
export const DetailsBoardFirstRow = memo(function DetailsBoardFirstRow(props: DetailsBoardFirstRowProps) {
  const theme = useTheme();
  const { cellWidth, nameHeight, totalHeight } = DetailsBoardMetrics;
  const box = [styles.box, { backgroundColor: theme.colors.card, borderColor: theme.colors.divider }];
  const look = textStyleOf(theme, 'body12Bold');
  // The room for the text is nameHeight less an inset at each end; cellWidth plays no part, as it
  // only bounds the line's thickness after the turn.
  const nameSize = fittedFontSize(props.username, {
    width: nameHeight - 2 * NAME_INSET,
    largest: look.fontSize,
    smallest: 8,
    lineRatio: 1.2,
  });
  return (
    <View>
      <View style={[box, { width: cellWidth, height: nameHeight }]}>
        {/* Laid out across, then turned a quarter turn counter-clockwise into the upright box. */}
        <View style={styles.turned}>
          <QmText
            numberOfLines={1}
            style={[textStyleOf(theme, 'body12Bold', undefined, nameSize), styles.name]}
          >
            {props.username}
          </QmText>
        </View>
      </View>
      <View style={[box, { width: cellWidth, height: totalHeight }]}>
        <QmText numberOfLines={1} style={textStyleOf(theme, 'cell13Bold')}>
          {props.total}
        </QmText>
      </View>
    </View>
  );
});

/**
 * Read again at module level because the styles below are built once on load, outside the
 * component.
 */
const { cellWidth, nameHeight, borderWidth } = DetailsBoardMetrics;

/**
 * The turned view is laid out with the box's inner sides swapped, then moved so that both centres
 * meet, as rotation is about the centre. With made-up sizes of 40 for cellWidth, 100 for
 * nameHeight and 1 for the border, it is 98 by 38 at left -30 and top 30; its centre is at 19, 49,
 * the middle of the 38 by 98 inside.
 */
const styles = StyleSheet.create({
  box: { borderWidth, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  turned: {
    position: 'absolute',
    width: nameHeight - 2 * borderWidth,
    height: cellWidth - 2 * borderWidth,
    left: (cellWidth - nameHeight) / 2,
    top: (nameHeight - cellWidth) / 2,
    paddingHorizontal: NAME_INSET,
    justifyContent: 'center',
    transform: [{ rotate: '-90deg' }],
  },
  name: { textAlign: 'center' },
});
