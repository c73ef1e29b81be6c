/*
 * Wraps a voter's row and decides whether it can be tapped. With an answer, the row becomes a
 * button that opens a sheet, with the voter's picture as its leading part and the answer's text as
 * its content. Without one, the children pass through unchanged.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Answer } from '@/models/Answer';
import type { UserWithVote } from '@/models/UserWithVote';
import { QmCircleAvatar } from '@/kit/pictures/QmCircleAvatar';
import { showModalBottomSheetCustom } from '@/kit/overlays/showModalBottomSheetCustom';
import { boxShadowOf, HALO_SHADOW } from '@/kit/style/qmShadow';
import { QmText } from '@/kit/text/QmText';
import { Spacing } from '@/theme/spacing';
import { textStyleOf } from '@/theme/textStyleOf';
import { useTheme } from '@/theme/ThemeContext';

const PICTURE = 70;
/**
 * The ring lies outside the picture: 70 plus 5 on either side makes a box of 80.
 */
const RING = 5;

function VoterPicture(props: { voter: UserWithVote }) {
  const theme = useTheme();
  return (
    <View
      style={[
        styles.picture,
        { borderColor: theme.fixedColors.white, backgroundColor: theme.fixedColors.white },
      ]}
    >
      <QmCircleAvatar imageURL={props.voter.imageURL ?? ''} width={PICTURE} height={PICTURE} radius={100} />
    </View>
  );
}

/** The voter's answer, in white to read on the sheet's blue. */
function VoterAnswer(props: { answer: Answer }) {
  // The answer sits in a scroll view, so a long one can still be read to its end.
  const theme = useTheme();
  return (
    <ScrollView contentContainerStyle={styles.answer}>
      <QmText style={[textStyleOf(theme, 'display20', theme.colors.card), styles.centred]}>
        {props.answer.value}
      </QmText>
    </ScrollView>
  );
}

/** Makes a voter's row show that voter's answer in a sheet when tapped; a row without an answer is not tappable. */
export function PollDetailsBottomSheetWrap(props: {
  voter: UserWithVote;
  /**
   * Undefined for a voter without an answer, which is what turns the tap off.
   */
  answer: Answer | undefined;
  children: ReactNode;
}) {
  const { answer, voter } = props;
  // Returning before the Pressable also keeps the button role away from assistive technology, so
  // nothing is announced that does nothing.
  if (answer === undefined) return <>{props.children}</>;
  // The sheet's content is passed as a function and closes over this row's answer; the returned
  // promise is not awaited.
  const show = () =>
    void showModalBottomSheetCustom(() => <VoterAnswer answer={answer} />, {
      leading: <VoterPicture voter={voter} />,
    });
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={voter.username} onPress={show}>
      {props.children}
    </Pressable>
  );
}

/**
 * A radius of 100 is more than half of the 80-wide box, so it becomes a circle, and the hidden
 * overflow clips the picture to it.
 */
const styles = StyleSheet.create({
  picture: {
    width: PICTURE + 2 * RING,
    height: PICTURE + 2 * RING,
    borderRadius: 100,
    borderWidth: RING,
    overflow: 'hidden',
    boxShadow: boxShadowOf(HALO_SHADOW),
  },
  answer: { paddingHorizontal: Spacing.xl, paddingTop: 90, paddingBottom: 70 },
  centred: { textAlign: 'center' },
});
