/*
 * Draws two players in one row with a small picture between them. Both halves come from the same
 * Player component, which mirrors its content according to the side it stands on. It keeps no
 * state and expects both records to be present.
 */
import { StyleSheet, View } from 'react-native';

import type { StandingInstanceUser } from '@/models/StandingInstanceUser';
import { QmCircleAvatar } from '@/kit/pictures/QmCircleAvatar';
import { QmPicture } from '@/kit/pictures/QmPicture';
import { QmText } from '@/kit/text/QmText';
import { Spacing } from '@/theme/spacing';
import { textStyleOf } from '@/theme/textStyleOf';
import { useTheme } from '@/theme/ThemeContext';

/**
 * One half of the row; `onRight` changes the order of avatar and name and the name's alignment,
 * nothing else.
 */
function Player(props: { player: StandingInstanceUser; onRight: boolean }) {
  const theme = useTheme();
  const avatar = <QmCircleAvatar imageURL={props.player.imageURL ?? ''} width={40} height={40} />;
  const name = (
    <QmText
      numberOfLines={1}
      style={[
        textStyleOf(theme, 'body14Bold', theme.fixedColors.text),
        styles.name,
        props.onRight && styles.rightName,
      ]}
    >
      {props.player.username ?? ''}
    </QmText>
  );
  // The left half reads avatar then name, the right half name then avatar, so the avatars sit at
  // the outer edges and the names meet around the spark.
  return (
    <View style={styles.player}>
      {props.onRight ? name : avatar}
      {props.onRight ? avatar : name}
    </View>
  );
}

/** The viewed player and the signed-in user face to face, a spark between them. */
export function StandingsModalDuel(props: { user: StandingInstanceUser; currentUser: StandingInstanceUser }) {
  return (
    <View style={styles.row} testID="duel-face-to-face">
      <Player player={props.user} onRight={false} />
      <QmPicture name="standings/spark" width={16} />
      <Player player={props.currentUser} onRight />
    </View>
  );
}

/**
 * Both halves have flex 1 and share the width equally, which keeps the spark centred however long
 * a name is. The name takes what the avatar leaves and is cut to one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: Spacing.md,
  },
  player: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginHorizontal: Spacing.xs },
  rightName: { textAlign: 'right' },
});
