import { useState } from 'react';
import { Animated, type NativeScrollEvent, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GamesProvider } from '@/providers/GamesProvider';
import { useProviderOnce } from '@/providers/ProviderTree';
import { useScrollEnd } from '@/kit/lists/useScrollEnd';
import { Spacing } from '@/theme/spacing';
import { useTheme } from '@/theme/ThemeContext';
import { APP_BAR_COLLAPSED, APP_BAR_FOLD } from './slivers/cardMetrics';
import { SliverAppBarDelegate } from './slivers/SliverAppBarDelegate';
import { SliverHeaderDelegate } from './slivers/SliverHeaderDelegate';
import { SliverTabBarDelegate } from './slivers/SliverTabBarDelegate';
import { StandingsModalDuelBody } from './StandingsModalDuelBody';
import { StandingsModalProfile } from './StandingsModalProfile';
import { StandingsModalResults } from './StandingsModalResults';
import { useDuelShare } from './useDuelShare';
import type { PlayerCardValues } from './usePlayerCardLoad';

/** The card's tabs, by their labels' keys: the duel, the player's results, the profile. */
export const PLAYER_CARD_TABS = ['duel', 'modal_forecast_tab', 'profile'] as const;
const RESULTS_TAB = 1;
// The tab strip is the third child of the scroll view, after the space under the open bar and
// the header.
const TAB_STRIP_INDEX = 2;

const isAtEnd = (metrics: NativeScrollEvent) =>
  metrics.contentOffset.y + metrics.layoutMeasurement.height >= metrics.contentSize.height - 1;

/**
 * The player card once its players are known: the folding app bar, the header that scrolls
 * away, the tab strip that stays, and the selected tab's body. On the results tab, a scroll that
 * ends at the very bottom asks for the player's next page of results.
 */
export function StandingModalBody(props: { values: PlayerCardValues }) {
  const { user, currentUser, standing, currentStanding } = props.values;
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const games = useProviderOnce(GamesProvider);
  const [tab, setTab] = useState(0);
  const [scrollY] = useState(() => new Animated.Value(0));
  const duelShare = useDuelShare();
  const scrollHandlers = useScrollEnd(
    (metrics) => scrollY.setValue(metrics.contentOffset.y),
    (metrics) => {
      if (tab === RESULTS_TAB && isAtEnd(metrics)) void games.fetchUserResults(user.id);
    },
  );
  const records = { user, currentUser, standing, currentStanding };
  const pageBackground = theme.fixedColors.pageBackground;

  return (
    <View style={[styles.page, { backgroundColor: pageBackground }]} testID="player-card">
      {duelShare.picture}
      <ScrollView
        style={[
          styles.scroll,
          { marginTop: insets.top + APP_BAR_COLLAPSED, backgroundColor: pageBackground },
        ]}
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        stickyHeaderIndices={[TAB_STRIP_INDEX]}
        scrollEventThrottle={16}
        testID="player-card-scroll"
        {...scrollHandlers}
      >
        <View style={{ height: APP_BAR_FOLD, backgroundColor: theme.colors.background }} />
        <SliverHeaderDelegate
          user={user}
          currentUser={currentUser}
          standing={standing}
          onShare={() => duelShare.share(records)}
        />
        <SliverTabBarDelegate
          tabs={PLAYER_CARD_TABS}
          selectedIndex={tab}
          onTabTap={setTab}
          scrollY={scrollY}
        />
        <View style={tab === 0 ? styles.duel : undefined}>
          {tab === 0 && <StandingsModalDuelBody {...records} />}
          {tab === RESULTS_TAB && <StandingsModalResults userId={user.id} />}
          {tab === 2 && <StandingsModalProfile />}
        </View>
      </ScrollView>
      <SliverAppBarDelegate scrollY={scrollY} user={user} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  duel: { padding: Spacing.md },
});
