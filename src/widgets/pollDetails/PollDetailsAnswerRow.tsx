/*
 * Draws an answer's text beside its points card, choosing the card's colours from whether the
 * points are missing, below 1 or higher.
 */
import { StyleSheet, View } from 'react-native';

import type { Answer } from '@/models/Answer';
import { allCorners, QmPointsCard } from '@/kit/cards/QmPointsCard';
import { QmText } from '@/kit/text/QmText';
import { textStyleOf } from '@/theme/textStyleOf';
import { useTheme } from '@/theme/ThemeContext';
import { withOpacity } from '@/theme/withOpacity';
import { DetailsLine } from '../results/DetailsLine';

/** One answer of a finished poll and the points it is worth: a grey 0 without any, red below 1. */
export function PollDetailsAnswerRow(props: { answer: Answer }) {
  const theme = useTheme();
  const { points } = props.answer;
  const { red, grey, pageBackground } = theme.fixedColors;
  // Left empty for 1 point or more, so the card then falls back on its own colours.
  let colours: { textColor?: string; backgroundColor?: string } = {};
  // Missing points must be told apart from 0 here, because the card is given 0 for both. Undefined
  // gives grey on the page background, 0 gives red on a faint red, and 3 changes nothing.
  if (points === undefined) colours = { textColor: grey, backgroundColor: pageBackground };
  else if (points < 1) colours = { textColor: red, backgroundColor: withOpacity(red, 0.1) };
  return (
    <DetailsLine isOwn={false} testID="poll-answer">
      <QmText numberOfLines={1} style={[textStyleOf(theme, 'body14', theme.fixedColors.text), styles.value]}>
        {props.answer.value}
      </QmText>
      <View style={styles.points}>
        <QmPointsCard points={points ?? 0} borderRadius={allCorners(8)} {...colours} />
      </View>
    </DetailsLine>
  );
}

const styles = StyleSheet.create({
  value: { flex: 7 },
  points: { flex: 2, alignItems: 'flex-end' },
});
