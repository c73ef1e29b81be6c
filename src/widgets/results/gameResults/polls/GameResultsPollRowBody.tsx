/*
 * Turns the current user's answer to a poll into one of a few states and draws the whole card from
 * that state. The state is worked out once in the card body, which then picks the answer's colour
 * and passes the state on to the mark and the points part, so the three stay in step. The sticker
 * in the corner does not use the state: it looks at the poll itself.
 */
import { StyleSheet, View } from 'react-native';

import type { Answer } from '@/models/Answer';
import type { Poll } from '@/models/Poll';
import { QmCard } from '@/kit/cards/QmCard';
import { QmPointsCard } from '@/kit/cards/QmPointsCard';
import { QmIcon } from '@/kit/icons/QmIcon';
import { QuillomatIcons } from '@/kit/icons/qmIcons';
import { QmPicture } from '@/kit/pictures/QmPicture';
import { HALO_SHADOW } from '@/kit/style/qmShadow';
import { QmText } from '@/kit/text/QmText';
import { Spacing } from '@/theme/spacing';
import { textStyleOf } from '@/theme/textStyleOf';
import { useTheme } from '@/theme/ThemeContext';
import { GameResultsPollRowSticker } from './GameResultsPollRowSticker';

const WAITING_COLOR = '#43457A';
/**
 * Fixed, so that the points part, which stretches over the footer, has a definite height; the 1
 * wide top border counts within it.
 */
const FOOTER_HEIGHT = 38;

/** How the user's answer to a finished poll went, from its points. */
export type PollAnswerState = 'none' | 'waiting' | 'won' | 'zero' | 'negative';

/**
 * The order of the tests matters: undefined points are caught before any comparison, because
 * undefined is neither at least 1 nor equal to 0 and would otherwise end up as negative. Examples:
 * no answer gives none, 3 points give won, 0 gives zero and -1 gives negative.
 */
export function pollAnswerState(answer: Answer | undefined): PollAnswerState {
  if (answer === undefined) return 'none';
  if (answer.points === undefined) return 'waiting';
  if (answer.points >= 1) return 'won';
  return answer.points === 0 ? 'zero' : 'negative';
}

function AnswerMark(props: { state: PollAnswerState }) {
  const theme = useTheme();
  switch (props.state) {
    case 'none':
      return <QmIcon icon={QuillomatIcons.wrong} size={16} color={theme.fixedColors.border} />;
    case 'won':
      return <QmIcon icon={QuillomatIcons.tick} size={16} color={theme.fixedColors.green} />;
    case 'zero':
      return <QmIcon icon={QuillomatIcons.wrong} size={16} color={theme.fixedColors.red} />;
    default:
      return <QmPicture name="games/clock_with_background" width={18} />;
  }
}

/** The points part: nothing while the points are not given. */
function AnswerPoints(props: { state: PollAnswerState; answer: Answer | undefined }) {
  const theme = useTheme();
  // Only the bottom right corner is rounded, by the same 12 as the card, because this part sits in
  // that corner.
  const radius = { borderBottomRightRadius: 12 };
  if (props.state === 'waiting') return null;
  // There is no answer to take points from, so a plain 0 is shown without a coloured ground.
  if (props.state === 'none') {
    return (
      <QmPointsCard
        points={0}
        backgroundColor="transparent"
        textColor={theme.colors.highlight}
        borderRadius={radius}
      />
    );
  }
  // The caller derives the state from this same answer, so here the answer exists and has points;
  // the optional access only satisfies the type.
  return <QmPointsCard points={props.answer?.points} borderRadius={radius} />;
}

/**
 * A finished poll's card: the question over the user's answer, marked by how it went, and the
 * points it earned; the clock sticker while the points are not given.
 */
export function GameResultsPollRowBody(props: { poll: Poll }) {
  const theme = useTheme();
  const { poll } = props;
  const answer = poll.currentUserAnswer;
  const state = pollAnswerState(answer);
  // Keyed by state: a new state needs its own entry here, or its answer gets no colour.
  const answerColor = {
    none: theme.fixedColors.border,
    waiting: WAITING_COLOR,
    won: theme.fixedColors.green,
    zero: theme.fixedColors.red,
    negative: theme.fixedColors.text,
  }[state];
  return (
    <QmCard radius={12} margin={{ horizontal: 12, top: 16 }} shadow={HALO_SHADOW}>
      <View testID={`poll-result-${poll.id}`}>
        <QmText
          numberOfLines={3}
          style={[textStyleOf(theme, 'display17', theme.fixedColors.text), styles.question]}
        >
          {poll.question}
        </QmText>
        <View style={[styles.footer, { borderTopColor: theme.fixedColors.pageBackground }]}>
          <View style={styles.answer}>
            <AnswerMark state={state} />
            <QmText numberOfLines={1} style={[textStyleOf(theme, 'body14', answerColor), styles.answerText]}>
              {answer?.value ?? '-'}
            </QmText>
          </View>
          <View style={styles.gap} />
          <View style={styles.points}>
            <AnswerPoints state={state} answer={answer} />
          </View>
        </View>
        <View style={styles.sticker}>
          <GameResultsPollRowSticker poll={poll} />
        </View>
      </View>
    </QmCard>
  );
}

/**
 * The question's right padding of 52 keeps its text clear of the sticker, which is 40 wide and set
 * 4 from the right: 44 are taken and 8 stay free. The answer text may shrink, so a long answer is
 * cut to its one line instead of pushing into the points.
 */
const styles = StyleSheet.create({
  question: { paddingTop: Spacing.md, paddingBottom: Spacing.md, paddingLeft: Spacing.md, paddingRight: 52 },
  footer: { flexDirection: 'row', alignItems: 'center', height: FOOTER_HEIGHT, borderTopWidth: 1 },
  answer: { flex: 5, flexDirection: 'row', alignItems: 'center', paddingLeft: Spacing.md },
  answerText: { marginLeft: Spacing.xs, flexShrink: 1 },
  gap: { flex: 2 },
  points: { flex: 2, alignItems: 'flex-end', alignSelf: 'stretch', justifyContent: 'flex-end' },
  sticker: { position: 'absolute', top: 4, right: 4 },
});
