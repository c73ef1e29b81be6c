/*
 * Turns a poll into the elements that stand for its answers: a single placeholder, or one keyed
 * row per answer. The result is a plain array rather than a component, so the caller can place the
 * elements in a list of its own.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Poll } from '@/models/Poll';
import { useTranslate } from '@/i18n/LocalizationContext';
import { QmEmpty } from '@/kit/lists/QmEmpty';
import { Spacing } from '@/theme/spacing';
import { PollDetailsAnswerRow } from './PollDetailsAnswerRow';

function PollDetailsAnswersEmpty() {
  const translate = useTranslate();
  return (
    <View style={styles.empty} testID="poll-answers-empty">
      <QmEmpty
        text={translate('pollDetails_answers_empty')}
        imageURL="games/cog"
        imageWidth={50}
        withBackgroundColor={false}
        withBackgroundImage={false}
        scrolls={false}
      />
    </View>
  );
}

/** One row per answer of `poll` with its points, once the points are given; until then a note that says so. */
export function pollDetailsAnswers(poll: Poll): ReactElement[] {
  // The placeholder still counts as one element, so the array is empty only for a poll whose
  // points are given and which has no answers.
  if (!poll.pointsAreDistributed) return [<PollDetailsAnswersEmpty key="empty" />];
  return poll.answers.map((answer) => <PollDetailsAnswerRow key={answer.id} answer={answer} />);
}

const styles = StyleSheet.create({
  empty: { paddingHorizontal: Spacing.xxl },
});
