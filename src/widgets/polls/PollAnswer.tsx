/*
 * Draws one answer as a bordered radio button, with a tick when it is selected. It holds no state:
 * the parent passes `selected` in, and a press only hands the answer's id back through
 * `onSelected`, so the fill changes once the parent renders again.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { Answer } from '../../models/Answer';
import { QmIcon } from '../../kit/icons/QmIcon';
import { QuillomatIcons } from '../../kit/icons/qmIcons';
import { QmText } from '../../kit/text/QmText';
import { Spacing } from '../../theme/spacing';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';

export interface PollAnswerProps {
  answer: Answer;
  selected: boolean;
  /**
   * Drops the gap of 8 below the answer, so the last one adds nothing to the padding of the box
   * around it.
   */
  isLast: boolean;
  /**
   * Called on a press even when the answer is already selected; the caller decides what that
   * means.
   */
  onSelected: (answerId: string) => void;
}

/** One answer of the poll page; a tap votes for it. */
export function PollAnswer(props: PollAnswerProps) {
  const theme = useTheme();
  const { answer, selected } = props;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={answer.value}
      accessibilityState={{ checked: selected }}
      onPress={() => props.onSelected(answer.id)}
      style={[
        styles.answer,
        {
          borderColor: theme.colors.divider,
          backgroundColor: selected ? theme.colors.primary : theme.colors.card,
          marginBottom: props.isLast ? 0 : 8,
        },
      ]}
    >
      <QmText
        numberOfLines={2}
        style={[
          textStyleOf(theme, 'body15', selected ? theme.colors.card : theme.fixedColors.text),
          styles.value,
        ]}
      >
        {answer.value}
      </QmText>
      {selected && <QmIcon icon={QuillomatIcons.tick} color={theme.colors.card} size={20} />}
    </Pressable>
  );
}

/**
 * The height stays 54 whatever the answer's length, which is why the text is cut after two lines.
 */
const styles = StyleSheet.create({
  answer: {
    height: 54,
    borderRadius: 12,
    borderWidth: 1,
    paddingLeft: Spacing.md,
    paddingRight: Spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
  },
  value: { flex: 1, marginRight: Spacing.sm },
});
