/*
 * Draws the avatar and animates it between two states chosen by the parent; it knows nothing of
 * the scroll offset itself.
 */
import { Animated, StyleSheet } from 'react-native';

import type { StandingInstanceUser } from '@/models/StandingInstanceUser';
import { useEasedTo } from '@/kit/hooks/useEasedTo';
import { QmCircleAvatar } from '@/kit/pictures/QmCircleAvatar';
import { useTheme } from '@/theme/ThemeContext';
import { AVATAR_SIZE } from './cardMetrics';

const FADE_MS = 100;
/**
 * Twice as long as the fade, so the avatar is already invisible halfway through the shrink.
 */
const SHRINK_MS = 200;
/**
 * Draws the 90-wide picture at 81; a transform leaves the layout box at its full size.
 */
const SHRUNK_SCALE = 0.9;

/** The viewed player's picture under the app bar; it fades out and shrinks a little once `folded`. */
export function SliverAppBarAvatar(props: { user: StandingInstanceUser; folded: boolean }) {
  const theme = useTheme();
  // Both values ease back to 1 when `folded` turns false, so scrolling up brings the picture back
  // the same way.
  const opacity = useEasedTo(props.folded ? 0 : 1, FADE_MS);
  const scale = useEasedTo(props.folded ? SHRUNK_SCALE : 1, SHRINK_MS);
  return (
    <Animated.View style={[styles.avatar, { opacity, transform: [{ scale }] }]} testID="player-card-avatar">
      <QmCircleAvatar
        imageURL={props.user.imageURL ?? ''}
        width={AVATAR_SIZE}
        height={AVATAR_SIZE}
        radius={20}
        color={theme.fixedColors.primary}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE } });
