/*
 * Draws the marker that `rankMarkerOf` picks for a line: a picture for a medal, otherwise text on
 * a filled, rounded box. The caller gives both colours and says whether a medal is allowed; the
 * rank and the counts decide the rest. The pill's text size is worked out from its length by
 * `numberFontSize`, so nothing is measured.
 */
import { StyleSheet, View } from 'react-native';

import { QmPicture } from '@/kit/pictures/QmPicture';
import { QmText } from '@/kit/text/QmText';
import { Spacing } from '@/theme/spacing';
import { sharedStyle, sharedTextStyle } from '@/theme/sharedStyles';
import { useTheme } from '@/theme/ThemeContext';
import { numberFontSize } from './numberFontSize';
import { type RankedLine, rankMarkerOf } from './rankMarker';

const MEDAL_SIZE = 26;
const PILL_HEIGHT = 21;
/**
 * Less the padding on both sides, this leaves 37 - 2 * 5 = 27 for the text. Up to three characters
 * keep size 12, four get 11 (27 / 2.4 = 11.25), and from seven on the size stays at 6.
 */
const PILL_MAX_WIDTH = 37;
const PILL_PADDING = 5;
const RANK_SIZE = 12;

/** A line's rank, centred in its 47-wide box: a podium medal or a rounded pill. */
export function StandingsRankMarker(props: {
  line: RankedLine;
  /** The line may show a medal (the first three of the general ranking, every team line). */
  mayShowMedal: boolean;
  /**
   * Also part of the key the fill is shared under, so pills of different colours get different
   * styles.
   */
  pillColor: string;
  textColor: string;
}) {
  const theme = useTheme();
  const marker = rankMarkerOf(props.line, props.mayShowMedal);
  return (
    <View style={styles.box}>
      {'medal' in marker ? (
        <QmPicture name={marker.medal} width={MEDAL_SIZE} height={MEDAL_SIZE} />
      ) : (
        <View
          style={[
            styles.pill,
            sharedStyle(theme, `pill/${props.pillColor}`, () => ({ backgroundColor: props.pillColor })),
          ]}
          testID="standings-rank-pill"
        >
          <QmText
            numberOfLines={1}
            style={[
              sharedTextStyle(
                theme,
                'rank12Heavy',
                props.textColor,
                numberFontSize(marker.pill, PILL_MAX_WIDTH - 2 * PILL_PADDING, RANK_SIZE, 6),
              ),
              styles.rank,
            ]}
          >
            {marker.pill}
          </QmText>
        </View>
      )}
    </View>
  );
}

/**
 * The minimum width equals the height, so a one-digit pill is as wide as it is high.
 */
const styles = StyleSheet.create({
  box: { width: 47, alignItems: 'center', justifyContent: 'center' },
  pill: {
    height: PILL_HEIGHT,
    minWidth: PILL_HEIGHT,
    maxWidth: PILL_MAX_WIDTH,
    paddingHorizontal: PILL_PADDING,
    paddingTop: 1,
    paddingBottom: Spacing.xxxs,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rank: { lineHeight: PILL_HEIGHT - 3, textAlign: 'center' },
});
