/*
 * Lays out a poll's answers as one radio group and works out for each whether it is selected and
 * whether it is last. The selection lives with the parent: a tap passes through `onSelected`
 * untouched, and the new choice comes back as `selectedAnswerId`.
 */
import { StyleSheet, View } from 'react-native';

import type { Answer } from '../../models/Answer';
import { Spacing } from '../../theme/spacing';
import { useTheme } from '../../theme/ThemeContext';
import { PollAnswer } from './PollAnswer';

export interface PollAnswersProps {
  answers: readonly Answer[];
  onSelected: (answerId: string) => void;
  /**
   * Undefined, or an id that none of the answers has, leaves them all unfilled.
   */
  selectedAnswerId: string | undefined;
}

/** The answers of the poll page, in the poll's order, the selected one filled. */
export function PollAnswers(props: PollAnswersProps) {
  const theme = useTheme();
  return (
    <View accessibilityRole="radiogroup" style={[styles.box, { backgroundColor: theme.colors.card }]}>
      {props.answers.map((answer, index) => (
        <PollAnswer
          key={answer.id}
          answer={answer}
          selected={answer.id === props.selectedAnswerId}
          isLast={index === props.answers.length - 1}
          onSelected={props.onSelected}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 12, padding: Spacing.md },
});
