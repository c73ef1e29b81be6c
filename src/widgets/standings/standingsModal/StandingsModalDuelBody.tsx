import { StyleSheet, View } from 'react-native';

import type { Standing } from '@/models/Standing';
import type { StandingInstanceUser } from '@/models/StandingInstanceUser';
import { duelStatisticRows } from './duelStatistics';
import { StandingsModalDuel } from './StandingsModalDuel';
import { StandingsModalEfficiencyRate } from './StandingsModalEfficiencyRate';
import { StandingsModalStats } from './StandingsModalStats';

const SPACE_UNDER = 100;

export interface StandingsModalDuelBodyProps {
  user: StandingInstanceUser;
  /** The signed-in user's record; absent while it is not held. */
  currentUser: StandingInstanceUser | undefined;
  standing: Standing;
  currentStanding: Standing | undefined;
  /** Drawn off screen for the shared picture: no room left under the card. */
  forSharedImage?: boolean;
}

/**
 * The duel tab of the player card: the two players face to face with their efficiency rates
 * (unless the card is the signed-in user's own), then the seven statistics side by side. Its
 * colours are the theme's around it: the shared picture is drawn inside the league's theme too.
 */
export function StandingsModalDuelBody(props: StandingsModalDuelBodyProps) {
  const { currentUser, user } = props;
  const facesAnother = currentUser !== undefined && currentUser.id !== user.id;
  return (
    <View testID="duel-body">
      {facesAnother && (
        <>
          <StandingsModalDuel user={user} currentUser={currentUser} />
          <StandingsModalEfficiencyRate standing={props.standing} currentStanding={props.currentStanding} />
        </>
      )}
      <StandingsModalStats
        user={user}
        currentUser={currentUser}
        rows={duelStatisticRows(props.standing, props.currentStanding)}
      />
      {!props.forSharedImage && <View style={styles.spaceUnder} />}
    </View>
  );
}

const styles = StyleSheet.create({
  spaceUnder: { height: SPACE_UNDER },
});
