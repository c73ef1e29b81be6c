/*
 * Draws the viewed player's name and rank, and decides by comparing user ids whether the two duel
 * buttons belong there. Sharing is passed up through `onShare`, while the follow button handles
 * its own change from the user id alone. The fixed height matters outside this view, because the
 * tab strip's pinning offset is worked out from it.
 */
import { StyleSheet, View } from 'react-native';

import type { Standing } from '@/models/Standing';
import type { StandingInstanceUser } from '@/models/StandingInstanceUser';
import { useTranslate } from '@/i18n/LocalizationContext';
import { QmInkWell } from '@/kit/buttons/QmInkWell';
import { QmIcon } from '@/kit/icons/QmIcon';
import { QuillomatIcons } from '@/kit/icons/qmIcons';
import { QmText } from '@/kit/text/QmText';
import { Spacing } from '@/theme/spacing';
import { textStyleOf } from '@/theme/textStyleOf';
import { useTheme } from '@/theme/ThemeContext';
import { withOpacity } from '@/theme/withOpacity';
import { AVATAR_HANG, HEADER_HEIGHT } from './cardMetrics';
import { rankText } from './rankText';
import { StandingsModalFollowButton } from './StandingsModalFollowButton';

/**
 * The follow button beside it sets its own height of 46; change both together or the two no longer
 * line up.
 */
const BUTTON_HEIGHT = 46;

/**
 * The header under the app bar: the player's name and rank and, on another player's card, the
 * buttons that share the duel and follow the player. It scrolls away under the app bar.
 */
export function SliverHeaderDelegate(props: {
  user: StandingInstanceUser;
  /**
   * Undefined while the signed-in user is not known; the header then shows no buttons.
   */
  currentUser: StandingInstanceUser | undefined;
  /**
   * Only its `rank` is read here.
   */
  standing: Standing;
  onShare: () => void;
}) {
  const theme = useTheme();
  const translate = useTranslate();
  const primary = theme.colors.primary;
  // Both checks are needed: without the first, an unknown signed-in user would count as another
  // player and the buttons would show on one's own card too.
  const isAnother = props.currentUser !== undefined && props.currentUser.id !== props.user.id;
  // For a rank of 0 or below `rankText` gives an empty text, and the chip shows its icon alone.
  return (
    <View style={[styles.header, { backgroundColor: theme.colors.card }]} testID="player-card-header">
      <QmText
        accessibilityRole="header"
        numberOfLines={1}
        style={[textStyleOf(theme, 'display24Bold', theme.colors.focus), styles.name]}
      >
        {props.user.username ?? ''}
      </QmText>
      <View style={[styles.rank, { backgroundColor: withOpacity(primary, 0.1) }]} testID="player-card-rank">
        <QmIcon icon={QuillomatIcons.results} color={primary} size={14} />
        <QmText style={[textStyleOf(theme, 'body14Bold', primary), styles.rankText]}>
          {rankText(props.standing.rank, translate)}
        </QmText>
      </View>
      {isAnother && (
        <View style={styles.buttons}>
          <QmInkWell
            accessibilityLabel={translate('standingsModal_share')}
            onPress={props.onShare}
            style={[styles.share, { borderColor: primary }]}
          >
            <QmIcon icon={QuillomatIcons.sharePicture} color={primary} size={20} />
          </QmInkWell>
          <StandingsModalFollowButton userId={props.user.id} />
        </View>
      )}
    </View>
  );
}

/**
 * The top padding keeps the name clear of the avatar, which hangs 58 over this header. The buttons
 * are placed absolutely, so the name and rank keep their place whether or not they are drawn.
 */
const styles = StyleSheet.create({
  header: {
    height: HEADER_HEIGHT,
    paddingTop: AVATAR_HANG + Spacing.sm,
    paddingHorizontal: Spacing.md,
  },
  name: { maxWidth: 220 },
  rank: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: Spacing.xxs,
    paddingHorizontal: Spacing.xs,
    paddingVertical: Spacing.xxs,
    borderRadius: 8,
  },
  rankText: { marginLeft: Spacing.xxs, minWidth: 8 },
  buttons: {
    position: 'absolute',
    top: Spacing.sm,
    right: Spacing.md,
    flexDirection: 'row',
  },
  share: {
    width: BUTTON_HEIGHT,
    height: BUTTON_HEIGHT,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Spacing.xs,
  },
});
