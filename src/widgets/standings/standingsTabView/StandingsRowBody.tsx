import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { Standing } from '@/models/Standing';
import type { StandingInstanceUser } from '@/models/StandingInstanceUser';
import type { User } from '@/models/User';
import { InstancesProvider } from '@/providers/InstancesProvider';
import { useProviderOnce } from '@/providers/ProviderTree';
import { useTranslate } from '@/i18n/LocalizationContext';
import { QmCircleAvatar } from '@/kit/pictures/QmCircleAvatar';
import { QmIcon } from '@/kit/icons/QmIcon';
import { QmTag } from '@/kit/text/QmTag';
import { QmText } from '@/kit/text/QmText';
import { QuillomatIcons } from '@/kit/icons/qmIcons';
import { Spacing } from '@/theme/spacing';
import { sharedTextStyle } from '@/theme/sharedStyles';
import { useTheme } from '@/theme/ThemeContext';
import { withOpacity } from '@/theme/withOpacity';
import { playerName } from './playerName';
import { STANDINGS_SLATE } from '../../standingsShared/standingsColors';
import { StandingsRankMarker } from '../../standingsShared/StandingsRankMarker';
import { StandingsRowTeamLogo } from './StandingsRowTeamLogo';
import { STANDINGS_TOTAL_WIDTH, StandingsTotal } from '../../standingsShared/StandingsTotal';

const AVATAR_BOX = 42;
// The VIP ring (2 + 2 on each side) brings the avatar to the box's width.
const VIP_AVATAR = AVATAR_BOX - 8;

export interface StandingsRowBodyProps {
  standing: Standing;
  /** The signed-in user. */
  user: User;
  player: StandingInstanceUser;
  /** The player counts for the team's score (a team's own page). */
  counted: boolean;
  /** The team column shows the player's team. */
  team: boolean;
  /** The signed-in user's line pinned on the primary colour. */
  pinned: boolean;
  /** One of the first three lines of the general ranking: it may show a medal. */
  topThree: boolean;
}

/**
 * A ranking line's columns: rank, avatar, name with the VIP crown, team column and total; they
 * lie in the caller's row view, laid out as `STANDINGS_ROW_LAYOUT`.
 */
export function StandingsRowBody(props: StandingsRowBodyProps) {
  const theme = useTheme();
  const translate = useTranslate();
  const teamsOn = (useProviderOnce(InstancesProvider).currentInstanceOptions.teamSize ?? 0) >= 1;
  const { standing, player, pinned } = props;
  const isCurrentUser = player.id === props.user.id;
  const isVIP = standing.isVIP ?? false;
  const { primary, card, focus } = theme.colors;

  let nameColor = isCurrentUser ? (pinned ? card : primary) : focus;
  if (player.isGhost) nameColor = theme.colors.highlight;
  const totalColor = isCurrentUser ? (pinned ? card : primary) : STANDINGS_SLATE;
  const pillColor = isCurrentUser
    ? pinned
      ? card
      : withOpacity(primary, 0.2)
    : withOpacity(theme.colors.primaryLight, 0.1);
  const rankColor = isCurrentUser ? primary : focus;

  const hasTeamColumn = (standing.teamId !== undefined && teamsOn) || props.counted;
  const name = (
    <QmText
      numberOfLines={1}
      style={[sharedTextStyle(theme, 'body15', nameColor), styles.nameText, !isVIP && styles.name]}
    >
      {playerName(player, translate)}
    </QmText>
  );
  let teamMark = null;
  if (props.counted) {
    teamMark = (
      <View testID="standings-row-counted">
        <QmIcon icon={QuillomatIcons.tick} size={16} color={primary} />
      </View>
    );
  } else if (props.team && standing.teamId !== undefined)
    teamMark = <StandingsRowTeamLogo teamId={standing.teamId} />;

  // The columns lie straight in the row's own view: a long list draws many rows, each with as
  // few views as its look needs.
  return (
    <>
      <StandingsRankMarker
        line={standing}
        mayShowMedal={props.topThree}
        pillColor={pillColor}
        textColor={rankColor}
      />
      <QmCircleAvatar
        imageURL={player.imageURL ?? ''}
        isVIP={isVIP}
        width={isVIP ? VIP_AVATAR : AVATAR_BOX}
        height={isVIP ? VIP_AVATAR : AVATAR_BOX}
      />
      {isVIP ? (
        <View style={[styles.name, styles.nameWithCrown]}>
          {name}
          <View style={styles.crown}>
            <QmTag color={theme.fixedColors.green} imageName="crown-green" />
          </View>
        </View>
      ) : (
        name
      )}
      {hasTeamColumn ? <View style={styles.team}>{teamMark}</View> : <View style={styles.teamSpace} />}
      <StandingsTotal total={standing.total} color={totalColor} style={styles.total} />
    </>
  );
}

/** The view a ranking line's columns lie in, its height and paddings the row's own. */
export const STANDINGS_ROW_LAYOUT: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
};

const styles = StyleSheet.create({
  name: { flex: 7, paddingLeft: Spacing.xs },
  nameWithCrown: { flexDirection: 'row', alignItems: 'center' },
  nameText: { flexShrink: 1 },
  crown: { marginLeft: Spacing.sm },
  team: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  teamSpace: { flex: 1 },
  total: { width: STANDINGS_TOTAL_WIDTH },
});
