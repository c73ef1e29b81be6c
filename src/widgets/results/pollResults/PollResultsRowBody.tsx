/*
 * Draws the lower half of a poll's card from the answer state shared with the game results. A poll
 * without an answer gets a short row of its own and returns early; otherwise the state picks the
 * answer's colour, an optional icon and one of three forms of the points card, which are then laid
 * out together.
 */
import { StyleSheet, View } from 'react-native';

import type { Poll } from '@/models/Poll';
import { useTranslate } from '@/i18n/LocalizationContext';
import { allCorners, QmPointsCard } from '@/kit/cards/QmPointsCard';
import { QmIcon } from '@/kit/icons/QmIcon';
import { QuillomatIcons } from '@/kit/icons/qmIcons';
import { QmText } from '@/kit/text/QmText';
import { Spacing } from '@/theme/spacing';
import { textStyleOf } from '@/theme/textStyleOf';
import { useTheme } from '@/theme/ThemeContext';
import { withOpacity } from '@/theme/withOpacity';
import { pollAnswerState } from '../gameResults/polls/GameResultsPollRowBody';

/**
 * Built once when the module loads, so every render passes the same object.
 */
const ALL_ROUNDED = allCorners(8);

/** The user's answer to a finished poll on the left, its points on the right, by how it went. */
export function PollResultsRowBody(props: { poll: Poll }) {
  const theme = useTheme();
  const translate = useTranslate();
  const answer = props.poll.currentUserAnswer;
  const state = pollAnswerState(answer);
  const waitingColor = theme.colors.background;

  // Returning here also narrows the state for the code below, which is why the colour table has no
  // entry for none.
  if (state === 'none') {
    return (
      <View style={[styles.row, styles.centred]}>
        <QmText style={[textStyleOf(theme, 'body14', theme.colors.highlight), styles.answer]}>
          {translate('pollResultsRow_notAnswered')}
        </QmText>
        <QmPointsCard
          points={0}
          text={translate('pollResultsRow_points', { count: 0 })}
          textColor={theme.colors.highlight}
          borderRadius={ALL_ROUNDED}
        />
      </View>
    );
  }

  const answerColor = {
    waiting: waitingColor,
    won: theme.fixedColors.green,
    zero: theme.fixedColors.red,
    negative: theme.fixedColors.text,
  }[state];
  // Waiting and negative answers get no icon, and the answer text then drops its left margin too,
  // so it starts flush with the label above it.
  const icon =
    state === 'won' ? (
      <QmIcon icon={QuillomatIcons.tick} size={16} color={theme.fixedColors.green} />
    ) : state === 'zero' ? (
      <QmIcon icon={QuillomatIcons.wrong} size={16} color={theme.fixedColors.red} />
    ) : undefined;
  const points = answer?.points;
  let pointsCard;
  // No points exist yet, so a waiting text takes the place of a count, in the same colour as the
  // answer and over a tenth of its opacity.
  if (state === 'waiting') {
    pointsCard = (
      <QmPointsCard
        points={points}
        text={translate('pollResultsRow_waiting')}
        textColor={waitingColor}
        backgroundColor={withOpacity(waitingColor, 0.1)}
        borderRadius={ALL_ROUNDED}
      />
    );
  } else if (state === 'negative') {
    // No text is passed, so the label is left to the points card: the test with -1 points finds '0
    // pts'.
    pointsCard = <QmPointsCard points={points} borderRadius={ALL_ROUNDED} />;
  } else {
    // Won or zero, so the points are defined and the fallback to 0 only satisfies the type. In
    // English, 2 points read '2 pts' and 0 reads '0 pts'.
    pointsCard = (
      <QmPointsCard
        points={points}
        text={translate('pollResultsRow_points', { count: points ?? 0 })}
        borderRadius={ALL_ROUNDED}
      />
    );
  }
  return (
    <View style={[styles.row, styles.bottom]}>
      <View style={styles.answer}>
        <QmText style={textStyleOf(theme, 'note13Regular', theme.colors.highlight)}>
          {translate('pollResultsRow_myAnswer')}
        </QmText>
        <View style={styles.answerLine}>
          {icon}
          <QmText style={[textStyleOf(theme, 'body14Bold', answerColor), icon && styles.afterIcon]}>
            {answer?.value}
          </QmText>
        </View>
      </View>
      {pointsCard}
    </View>
  );
}

/**
 * The answer takes all the width that the points card leaves, which keeps the card at the right
 * end. Bottom alignment sets the card level with the answer and not with the small label above it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: Spacing.md },
  centred: { alignItems: 'center' },
  bottom: { alignItems: 'flex-end' },
  answer: { flex: 1, marginRight: Spacing.sm },
  answerLine: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.xxs },
  afterIcon: { marginLeft: Spacing.xs, flexShrink: 1 },
});
