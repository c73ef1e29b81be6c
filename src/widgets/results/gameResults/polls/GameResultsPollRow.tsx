/*
 * Builds the card once from the poll and returns it bare or inside a pressable, depending on what
 * the caller allows. A press hands the same poll to the navigation service, and a rejected open is
 * reported as non-fatal instead of being left as an unhandled rejection.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import type { Poll } from '@/models/Poll';
import { useNavigation } from '@/services/serviceHooks';
import { reportNonFatal } from '@/utils/reportError';
import { GameResultsPollRowBody } from './GameResultsPollRowBody';

/** A finished poll's card; when openable, a tap opens the poll's details in its place. */
export const GameResultsPollRow = memo(function GameResultsPollRow(props: { poll: Poll; openable: boolean }) {
  const navigation = useNavigation();
  const body = <GameResultsPollRowBody poll={props.poll} />;
  // Returned bare, the card has no button role for a screen reader and no press handler of its
  // own.
  if (!props.openable) return body;
  const open = () =>
    navigation
      .openContainer('pollDetails', { poll: props.poll })
      .catch((error) => reportNonFatal(error, 'open the poll page'));
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={props.poll.question} onPress={open}>
      {body}
    </Pressable>
  );
});
