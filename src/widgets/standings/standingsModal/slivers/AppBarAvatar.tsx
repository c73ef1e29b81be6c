/*
 * Lays three layers over the app bar and switches them by the card's scroll offset. Two thresholds
 * turn the shared `scrollY` into booleans, so this view is drawn again only when one is crossed,
 * while the fades run as animations of their own.
 */
import { Animated, StyleSheet, View } from 'react-native';

import type { StandingInstanceUser } from '@/models/StandingInstanceUser';
import { useEasedTo } from '@/kit/hooks/useEasedTo';
import { QmText } from '@/kit/text/QmText';
import { Spacing } from '@/theme/spacing';
import { textStyleOf } from '@/theme/textStyleOf';
import { useTheme } from '@/theme/ThemeContext';
import { StandingsModalCloseButton } from '../StandingsModalCloseButton';
import { AVATAR_HANG, AVATAR_SHOWN_UNTIL, NAME_SHOWN_FROM } from './cardMetrics';
import { SliverAppBarAvatar } from './SliverAppBarAvatar';
import { useScrolledPast } from './useScrolledPast';

const NAME_FADE_MS = 100;

/**
 * What the app bar holds: the close button, the player's picture hanging over the header, and,
 * once the header has scrolled away, the player's name.
 */
export function AppBarAvatar(props: { scrollY: Animated.Value; user: StandingInstanceUser }) {
  const theme = useTheme();
  // Strictly past 35: at 35 the avatar is still there, at 36 it starts to fade and the close
  // button drops to the bottom.
  const folded = useScrolledPast(props.scrollY, AVATAR_SHOWN_UNTIL);
  // Inclusive, so the name starts to show at exactly 125.
  const nameShown = useScrolledPast(props.scrollY, NAME_SHOWN_FROM, { inclusive: true });
  const nameOpacity = useEasedTo(nameShown ? 1 : 0, NAME_FADE_MS);
  return (
    <View style={styles.bar} pointerEvents="box-none">
      <View style={[styles.close, folded && styles.closeAtBottom]} pointerEvents="box-none">
        <StandingsModalCloseButton />
      </View>
      <View style={styles.avatar} pointerEvents="none">
        <SliverAppBarAvatar user={props.user} folded={folded} />
      </View>
      <Animated.View style={[styles.name, { opacity: nameOpacity }]} pointerEvents="none">
        <QmText numberOfLines={1} style={textStyleOf(theme, 'title17Bold', theme.colors.card)}>
          {props.user.username ?? ''}
        </QmText>
      </Animated.View>
    </View>
  );
}

/**
 * `right: undefined` undoes the right edge set by `absoluteFill`, so the close area is only as
 * wide as its button. The avatar is 90 high and hangs 58 below the bar, which leaves 32 inside it.
 */
const styles = StyleSheet.create({
  bar: { flex: 1 },
  close: {
    ...StyleSheet.absoluteFill,
    left: Spacing.md,
    right: undefined,
    justifyContent: 'center',
  },
  closeAtBottom: { justifyContent: 'flex-end', paddingBottom: Spacing.md },
  avatar: { position: 'absolute', left: Spacing.md, bottom: -AVATAR_HANG },
  name: {
    position: 'absolute',
    left: 64,
    right: 64,
    bottom: Spacing.md + 6,
    alignItems: 'center',
  },
});
