/*
 * Draws the upper half of a poll's card: a small line with the closing date and hour, left out
 * when the poll has no closing date, and below it the question, cut after three lines.
 */
import { StyleSheet, View } from 'react-native';

import type { Poll } from '@/models/Poll';
import { formatDate } from '@/utils/dateFormat';
import { useLocale, useTranslate } from '@/i18n/LocalizationContext';
import { QmText } from '@/kit/text/QmText';
import { Spacing } from '@/theme/spacing';
import { textStyleOf } from '@/theme/textStyleOf';
import { useTheme } from '@/theme/ThemeContext';
import { withOpacity } from '@/theme/withOpacity';

/** A finished poll's closing date and hour, in local time as the poll cards show it, over its question. */
export function PollResultsRowHeader(props: { poll: Poll }) {
  const theme = useTheme();
  const translate = useTranslate();
  const locale = useLocale();
  const { poll } = props;
  // Made even when the poll has no closing date, since only the check on hasClosingDate decides
  // whether it is shown. Date and hour are formatted separately, so each translation can place
  // them in its own sentence.
  const closing = new Date(poll.availableUntil);
  return (
    <View style={[styles.header, { borderBottomColor: withOpacity(theme.colors.divider, 0.4) }]}>
      {poll.hasClosingDate && (
        <QmText style={textStyleOf(theme, 'caption11Regular', theme.colors.highlight)}>
          {translate('pollResultsRow_date', {
            date: formatDate(closing, 'yMd', locale),
            hour: formatDate(closing, 'j', locale),
          })}
        </QmText>
      )}
      <QmText
        numberOfLines={3}
        style={[textStyleOf(theme, 'body15', theme.fixedColors.text), styles.question]}
      >
        {poll.question}
      </QmText>
    </View>
  );
}

/**
 * The thin bottom border is the line between the question and the answer part of the card.
 */
const styles = StyleSheet.create({
  header: { padding: Spacing.md, borderBottomWidth: 1 },
  question: { marginTop: Spacing.xxs },
});
