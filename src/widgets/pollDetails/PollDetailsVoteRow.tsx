/*
 * Shows a voter's picture, name and points in a line, and leaves the tap to
 * PollDetailsBottomSheetWrap around it. The signed-in user's id, read from AuthProvider, decides
 * whether the row is drawn as their own. The component is memoised, so a row whose voter, answer
 * and distributed props are unchanged isn't drawn again when the list is.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Answer } from '@/models/Answer';
import type { UserWithVote } from '@/models/UserWithVote';
import { AuthProvider } from '@/providers/AuthProvider';
import { useProviderSelector } from '@/providers/ProviderTree';
import { allCorners, QmPointsCard } from '@/kit/cards/QmPointsCard';
import { QmCircleAvatar } from '@/kit/pictures/QmCircleAvatar';
import { QmText } from '@/kit/text/QmText';
import { Spacing } from '@/theme/spacing';
import { textStyleOf } from '@/theme/textStyleOf';
import { useTheme } from '@/theme/ThemeContext';
import { DetailsLine } from '../results/DetailsLine';
import { PollDetailsBottomSheetWrap } from './PollDetailsBottomSheetWrap';

/**
 * One voter of a finished poll and the points of their vote ("-" until the points are given),
 * tinted when it is the signed-in user's; a tap shows the answer. Nothing while signed out.
 */
export const PollDetailsVoteRow = memo(function PollDetailsVoteRow(props: {
  voter: UserWithVote;
  answer: Answer | undefined;
  /**
   * Whether the poll's points are given. It is passed in because a vote without points looks the
   * same before and after.
   */
  distributed: boolean;
}) {
  const theme = useTheme();
  const userId = useProviderSelector(AuthProvider, (auth) => auth.currentUserId);
  // Comes after the hooks, since React needs the same hooks to run on every render, signed in or
  // not.
  if (userId === undefined) return null;
  const { voter } = props;
  // Sets the tint, the picture's background, the name's colour and the test id together, so these
  // can't disagree.
  const isOwn = voter.id === userId;
  // The wrapper is outside the line, so the whole row takes the tap and not just the name.
  return (
    <PollDetailsBottomSheetWrap voter={voter} answer={props.answer}>
      <DetailsLine isOwn={isOwn} testID={isOwn ? 'poll-voter-own' : 'poll-voter'}>
        <View style={styles.voter}>
          <QmCircleAvatar
            imageURL={voter.imageURL ?? ''}
            color={isOwn ? theme.colors.card : theme.fixedColors.pageBackground}
          />
          <QmText
            numberOfLines={1}
            style={[
              textStyleOf(theme, 'body14', isOwn ? theme.colors.primary : theme.fixedColors.text),
              styles.name,
            ]}
          >
            {voter.username}
          </QmText>
        </View>
        <View style={styles.points}>
          <QmPointsCard
            points={voter.vote.points}
            text={props.distributed ? undefined : '-'}
            borderRadius={allCorners(8)}
          />
        </View>
      </DetailsLine>
    </PollDetailsBottomSheetWrap>
  );
});

/**
 * The 7 to 2 split is the same as in PollDetailsAnswerRow, so the points keep their column when
 * the tab changes. The name may shrink, so a long one is cut to a single line and doesn't push
 * into the points.
 */
const styles = StyleSheet.create({
  voter: { flex: 7, flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: Spacing.md, flexShrink: 1 },
  points: { flex: 2, alignItems: 'flex-end' },
});
