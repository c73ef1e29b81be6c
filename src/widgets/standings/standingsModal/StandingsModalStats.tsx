/*
 * Lays the prepared statistic rows out as a card, one line each. The rows arrive with their values
 * already chosen; here each value is coloured by comparing it with its neighbour through
 * valueTone, once in each direction. A row becomes pressable only when it carries both an
 * explanation text and a picture.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { StandingInstanceUser } from '@/models/StandingInstanceUser';
import { useTranslate } from '@/i18n/LocalizationContext';
import { QmText } from '@/kit/text/QmText';
import { Spacing } from '@/theme/spacing';
import { textStyleOf } from '@/theme/textStyleOf';
import { useTheme } from '@/theme/ThemeContext';
import { type StatisticRow, valueTone } from './duelStatistics';
import { showStatisticExplanation } from './StandingsModalBottomSheet';
import { STATISTICS_TEXT, toneColor } from './toneColor';

/**
 * With 12 against 7, the left value is ahead and the right one plain. An absent right value prints
 * as blank and turns the left one muted.
 */
function StatisticLine(props: { row: StatisticRow; isOwnCard: boolean; isLast: boolean }) {
  const theme = useTheme();
  const translate = useTranslate();
  const { row } = props;
  const viewed = row.userStat;
  const current = row.currentUserStat;
  // On one's own card the value stands once, on the right.
  const viewedColor = props.isOwnCard ? theme.colors.card : toneColor(theme, valueTone(viewed, current));
  // The label greys only when both values are exactly 0. A 0 beside an absent value keeps the
  // normal label colour, although the value itself is muted.
  const labelColor = viewed === 0 && current === 0 ? theme.fixedColors.grey : STATISTICS_TEXT;
  const { text, emoji } = row;
  // Both fields are optional on the row, and checking them here also narrows their types for the
  // closure.
  const explain =
    text !== undefined && emoji !== undefined
      ? () => showStatisticExplanation({ picture: emoji, label: row.label, text })
      : undefined;
  // On one's own card the left value is still rendered, in the card's own background colour: it
  // cannot be seen but keeps its width, so the label stays centred.
  const line = (
    <View
      style={[
        styles.line,
        !props.isLast && { borderBottomWidth: 1, borderBottomColor: theme.colors.divider },
      ]}
    >
      <QmText style={[textStyleOf(theme, 'body15Bold', viewedColor), styles.left]}>{viewed}</QmText>
      <QmText numberOfLines={1} style={[textStyleOf(theme, 'body14Bold', labelColor), styles.label]}>
        {translate(row.label).toUpperCase()}
      </QmText>
      <QmText
        style={[textStyleOf(theme, 'body15Bold', toneColor(theme, valueTone(current, viewed))), styles.right]}
      >
        {current ?? ''}
      </QmText>
    </View>
  );
  // A line with nothing to explain is returned bare, so it is not announced as a button.
  if (explain === undefined) return line;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={translate(row.label)} onPress={explain}>
      {line}
    </Pressable>
  );
}

/**
 * The duel's statistic card: one line per statistic, the viewed player's value on the left, the
 * signed-in user's on the right, the better of the two in the league's colour. Lines with an
 * explanation open it when tapped.
 */
export function StandingsModalStats(props: {
  user: StandingInstanceUser;
  currentUser: StandingInstanceUser | undefined;
  rows: readonly StatisticRow[];
}) {
  const theme = useTheme();
  // Without a signed-in user the left side is undefined, which does not match the viewed player's
  // id, so the viewed values remain visible.
  const isOwnCard = props.currentUser?.id === props.user.id;
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.card }]} testID="duel-statistics">
      {props.rows.map((row, index) => (
        <StatisticLine
          key={row.label}
          row={row}
          isOwnCard={isOwnCard}
          isLast={index === props.rows.length - 1}
        />
      ))}
    </View>
  );
}

/**
 * The equal minimum widths on both sides keep labels aligned from line to line while values have
 * few digits; the label takes the rest.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, paddingHorizontal: Spacing.md },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Spacing.sm,
  },
  label: { flex: 1, textAlign: 'center', fontStyle: 'italic', marginHorizontal: Spacing.xs },
  left: { minWidth: 24 },
  right: { minWidth: 24, textAlign: 'right' },
});
