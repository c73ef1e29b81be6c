import { Animated, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { StandingInstanceUser } from '@/models/StandingInstanceUser';
import { useTheme } from '@/theme/ThemeContext';
import { AppBarAvatar } from './AppBarAvatar';
import { APP_BAR_COLLAPSED, APP_BAR_EXPANDED, APP_BAR_FOLD } from './cardMetrics';

/**
 * The player card's app bar, in the league's background colour over the top of the card: it
 * folds from 125 to 93 as the card scrolls, then stays.
 */
export function SliverAppBarDelegate(props: { scrollY: Animated.Value; user: StandingInstanceUser }) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const height = props.scrollY.interpolate({
    inputRange: [0, APP_BAR_FOLD],
    outputRange: [APP_BAR_EXPANDED, APP_BAR_COLLAPSED],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      style={[
        styles.bar,
        {
          paddingTop: insets.top,
          height: Animated.add(height, insets.top),
          backgroundColor: theme.colors.background,
        },
      ]}
      pointerEvents="box-none"
      testID="player-card-app-bar"
    >
      <AppBarAvatar scrollY={props.scrollY} user={props.user} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
