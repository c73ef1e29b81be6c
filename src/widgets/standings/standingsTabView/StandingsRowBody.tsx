import { StyleSheet, View } from 'react-native';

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
import { textStyleOf } from '@/theme/textStyleOf';
import { useTheme } from '@/theme/ThemeContext';
import { withOpacity } from '@/theme/withOpacity';
import { playerName } from './playerName';
import { STANDINGS_SLATE } from '../../standingsShared/standingsColors';
import { StandingsRankMarker } from '../../standingsShared/StandingsRankMarker';
import { StandingsRowTeamLogo } from './StandingsRowTeamLogo';
import { STANDINGS_TOTAL_WIDTH, StandingsTotal } from '../../standingsShared/StandingsTotal';

const AVATAR_BOX = 42;
// The VIP ring (2 + 2 on each side) stays within the avatar's box.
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

/** A ranking line's content: rank, avatar, name with the VIP crown, team column and total. */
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
  let teamMark = null;
  if (props.counted) {
    teamMark = (
      <View testID="standings-row-counted">
        <QmIcon icon={QuillomatIcons.tick} size={16} color={primary} />
      </View>
    );
  } else if (props.team && standing.teamId !== undefined)
    teamMark = <StandingsRowTeamLogo teamId={standing.teamId} />;

  return (
    <View style={styles.row}>
      <View style={styles.group}>
        <StandingsRankMarker
          line={standing}
          mayShowMedal={props.topThree}
          pillColor={pillColor}
          textColor={rankColor}
        />
        <View style={styles.avatar}>
          <QmCircleAvatar
            imageURL={player.imageURL ?? ''}
            isVIP={isVIP}
            width={isVIP ? VIP_AVATAR : AVATAR_BOX}
            height={isVIP ? VIP_AVATAR : AVATAR_BOX}
          />
        </View>
      </View>
      <View style={styles.name}>
        <QmText numberOfLines={1} style={[textStyleOf(theme, 'body15', nameColor), styles.nameText]}>
          {playerName(player, translate)}
        </QmText>
        {isVIP && (
          <View style={styles.crown}>
            <QmTag color={theme.fixedColors.green} imageName="crown-green" />
          </View>
        )}
      </View>
      {hasTeamColumn ? <View style={styles.team}>{teamMark}</View> : <View style={styles.teamSpace} />}
      <View style={styles.total}>
        <StandingsTotal total={standing.total} color={totalColor} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  group: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: AVATAR_BOX, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 7, flexDirection: 'row', alignItems: 'center', paddingLeft: Spacing.xs },
  nameText: { flexShrink: 1 },
  crown: { marginLeft: Spacing.sm },
  team: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  teamSpace: { flex: 1 },
  total: { width: STANDINGS_TOTAL_WIDTH },
});
