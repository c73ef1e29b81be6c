/*
 * Draws the answer area of a poll card from the poll and a `saved` flag, holding no state of its
 * own. Without an answer it is a small centred box of invitation text; with one it is a full-width
 * row with the answer's text and a mark, under a line that reports the save. The parent decides
 * how long `saved` stays true.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Poll } from '@/models/Poll';
import { useTranslate } from '@/i18n/LocalizationContext';
import { QmIcon } from '@/kit/icons/QmIcon';
import { Icons, QuillomatIcons } from '@/kit/icons/qmIcons';
import { QmText } from '@/kit/text/QmText';
import { Spacing } from '@/theme/spacing';
import { textStyleOf } from '@/theme/textStyleOf';
import { useTheme } from '@/theme/ThemeContext';
import { withOpacity } from '@/theme/withOpacity';

/** A poll card's lower part: an invitation to answer, or the user's answer with the saved line after a vote. */
export function ForecastPollAnswer(props: { poll: Poll; saved: boolean }) {
  const theme = useTheme();
  const translate = useTranslate();
  const answer = props.poll.currentUserAnswer;
  // The same light tint of the primary colour fills both the invitation and the answer row.
  const fill = withOpacity(theme.colors.primary, 0.1);
  const answerText = textStyleOf(theme, 'note14', theme.colors.primary);

  // Both are needed: an id may be set while no answer is found for it, and then there is no
  // `value` to show, so the invitation is drawn.
  if (props.poll.currentUserAnswerId === undefined || !answer) {
    // The invitation's box is fixed at 100 by 40, which is why its text is held to one line.
    return (
      <View style={[styles.invitation, { backgroundColor: fill }]}>
        <QmText numberOfLines={1} style={[answerText, styles.centred]}>
          {translate('answer_poll')}
        </QmText>
      </View>
    );
  }
  // The saved line's 24-high row is drawn even when `saved` is false, so the answer below does not
  // jump when the message comes and goes.
  return (
    <View>
      <View style={styles.savedLine}>
        {props.saved && (
          <>
            <QmText style={textStyleOf(theme, 'caption10Bold', theme.fixedColors.green)}>
              {translate('forecast_saveMessage_success')}
            </QmText>
            <View style={styles.savedMark}>
              <QmIcon icon={Icons.check} color={theme.fixedColors.green} size={10} />
            </View>
          </>
        )}
      </View>
      <View style={[styles.answer, { backgroundColor: fill }]}>
        <QmText style={[answerText, styles.answerValue]}>{answer.value}</QmText>
        {/* Takes the press for itself: the mark does not open the poll. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('forecastPollAnswer_yourAnswer')}
          onPress={() => undefined}
          style={styles.editMark}
        >
          <QmIcon icon={QuillomatIcons.editAnswer} color={theme.colors.primary} size={12} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the answer's text takes the free width, which keeps the mark at the right edge and
 * lets a long answer wrap.
 */
const styles = StyleSheet.create({
  invitation: {
    marginTop: Spacing.md,
    width: 100,
    height: 40,
    borderRadius: 12,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  savedLine: { height: 24, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  savedMark: { marginLeft: Spacing.xxs },
  answer: {
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingVertical: Spacing.sm,
    paddingRight: Spacing.sm,
  },
  answerValue: { flex: 1 },
  editMark: { padding: Spacing.xxs },
});
