import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { Standing } from '@/models/Standing';
import type { StandingInstanceUser } from '@/models/StandingInstanceUser';
import type { PlayerCardArguments } from '@/navigation/arguments/PlayerCardArguments';
import { useNavigation } from '@/services/serviceHooks';
import { reportNonFatal } from '@/utils/reportError';

/** The route of the player card. */
export const PLAYER_CARD_ROUTE = '/standings/users/:id';

/** Makes a view that shows a player open that player's card, sliding up, when tapped. */
export function StandingsBottomSheetWrap(props: {
  children: ReactNode;
  standing: Standing | undefined;
  user: StandingInstanceUser;
  /** What screen readers call it: the player's name as shown. */
  accessibilityLabel: string;
  /** The tappable view's own style: a row lays its columns out in it. */
  style?: StyleProp<ViewStyle>;
}) {
  const navigation = useNavigation();
  const open = () => {
    const args: PlayerCardArguments = { standing: props.standing ?? null, user: props.user };
    navigation
      .navigateBottomToTopNamed(PLAYER_CARD_ROUTE, args)
      .catch((error) => reportNonFatal(error, 'open the player card'));
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      onPress={open}
      style={props.style}
    >
      {props.children}
    </Pressable>
  );
}
