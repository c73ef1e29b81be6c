/*
 * Stacks the header and the body of a poll's card in one pressable, which opens the details
 * container with that poll and reports a rejected open as non-fatal. Being memoised, a row is not
 * drawn again by its list while it gets the same poll object.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { Poll } from '@/models/Poll';
import { useNavigation } from '@/services/serviceHooks';
import { reportNonFatal } from '@/utils/reportError';
import { useTheme } from '@/theme/ThemeContext';
import { PollResultsRowBody } from './PollResultsRowBody';
import { PollResultsRowHeader } from './PollResultsRowHeader';

/** A finished poll's card: its closing date and question over the user's answer; a tap opens its details. */
export const PollResultsRow = memo(function PollResultsRow(props: { poll: Poll }) {
  const theme = useTheme();
  const navigation = useNavigation();
  const open = () =>
    navigation
      .openContainer('pollDetails', { poll: props.poll })
      .catch((error) => reportNonFatal(error, 'open the poll page'));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.poll.question}
      onPress={open}
      style={[styles.card, { backgroundColor: theme.colors.card }]}
    >
      <PollResultsRowHeader poll={props.poll} />
      <PollResultsRowBody poll={props.poll} />
    </Pressable>
  );
});

/**
 * The hidden overflow clips the header and body to the rounded corners; the bottom margin
 * separates one card from the next.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, marginBottom: 8, overflow: 'hidden' },
});
