import { useFocusEffect, useNavigation as useStackNavigation } from '@react-navigation/native';
import { createRef, memo, type ReactElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  BackHandler,
  Keyboard,
  KeyboardAvoidingView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GamesProvider } from '../../providers/GamesProvider';
import { InstancesProvider } from '../../providers/InstancesProvider';
import { PollsProvider } from '../../providers/PollsProvider';
import { useProvider, useProviderSelector } from '../../providers/ProviderTree';
import { StandingsProvider } from '../../providers/StandingsProvider';
import { TeamsProvider } from '../../providers/TeamsProvider';
import { useOwned } from '../../providers/useOwned';
import { InstanceScreen } from '../../resources/constants/InstanceScreen';
import { useNavigation } from '../../services/serviceHooks';
import { reportNonFatal } from '../../utils/reportError';
import type { DrawerHost } from '../../widgets/appBar/CustomSliverAppBar';
import { useTranslate } from '../../i18n/LocalizationContext';
import { QuillomatIcons } from '../../kit/icons/qmIcons';
import { useTheme } from '../../theme/ThemeContext';
import { InstanceBottomNavigationBar } from '../../widgets/instance/InstanceBottomNavigationBar';
import { InstanceHeader } from '../../widgets/instance/InstanceHeader';
import { getScreens, STANDINGS_HEADERS_MIN_LINES } from '../instanceScreens';
import { InstanceScrollContext } from '../../widgets/instance/InstanceScrollContext';
import { InstanceScrollController } from '../../widgets/instance/InstanceScrollController';
import { type StatusBarBrightness, InstanceStatusBar } from '../../widgets/instance/InstanceStatusBar';
import { useHeaderOffset } from '../../widgets/instance/useHeaderOffset';
import { SliverFilterDelegate } from '../../widgets/standings/SliverFilterDelegate';
import { showCustomDrawer } from '../../widgets/drawer/showCustomDrawer';
import { InstanceTheme } from '../../widgets/theme/InstanceTheme';
import { showModalTeam } from './showModalTeam';

const BAND_HEIGHT = 69;
const COLLAPSED_BAR_HEIGHT = 50;
const STATUS_BAR_THRESHOLD = 30;
// From this header offset the status bar reads on the primary colour.
const DARK_BRIGHTNESS_OFFSET = 53;
const TEAM_PROMPT_DELAY_MS = 600;
const SCROLL_EVENT_THROTTLE_MS = 16;

export interface InstanceLayoutProps {
  /** The tab to open. */
  screen: InstanceScreen;
  /** Offer the choose-your-team sheet. */
  showSelectTeam: boolean;
}

/** The selected tab's body: made anew when the tab changes, never drawn again by the frame's rebuilds. */
const TabBody = memo(
  function TabBody(props: { name: InstanceScreen; screen: ReactElement }) {
    return props.screen;
  },
  (before, after) => before.name === after.name,
);

/**
 * The league frame around the current league: the collapsing header over the selected tab's
 * body, the tab bar below, the league's colours, and the status bar that follows the header.
 */
export function InstanceLayout(props: InstanceLayoutProps) {
  const instances = useProvider(InstancesProvider);
  useProvider(GamesProvider);
  useProvider(PollsProvider);
  const teams = useProvider(TeamsProvider);
  // Only whether the ranking has lines enough for the pills counts here: a page of the ranking
  // coming in does not draw the whole frame again.
  const standingsLines = useProviderSelector(StandingsProvider, (standings) =>
    Math.min(standings.standings.length, STANDINGS_HEADERS_MIN_LINES),
  );
  const theme = useTheme();
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  const stackNavigation = useStackNavigation();
  const navigation = useNavigation();

  const scrollController = useOwned(() => new InstanceScrollController());
  const headerOffset = useHeaderOffset(scrollController);
  const [brightness, setBrightness] = useState<StatusBarBrightness>(Platform.OS === 'ios' ? 'light' : 'dark');
  const pageKey = useRef<DrawerHost>(null);
  const [stripKey] = useState(() => createRef<View>());
  const [filterHeight, setFilterHeight] = useState(0);
  // The tab shown, fixed at the first build with a league; then changed only by the player.
  const [selectedTab, setSelectedTab] = useState<InstanceScreen>();
  const [rememberedTab, setRememberedTab] = useState<InstanceScreen>();
  const selectedScreenName = rememberedTab ?? props.screen;

  const league = instances.currentInstance;
  const tabs = getScreens({
    options: instances.currentInstanceOptions,
    hasTeamsCount: teams.hasTeamsCount,
    standingsLines,
    topInset: insets.top,
    stripKey,
  });
  if (league && selectedTab === undefined) {
    // A requested tab the league lacks (a chat turned off) opens the first one.
    setSelectedTab(tabs.some((tab) => tab.name === selectedScreenName) ? selectedScreenName : tabs[0]?.name);
  }
  // Found by name, so a tab table that changes length (chat switched) keeps the same tab.
  const selectedIndex = Math.max(
    tabs.findIndex((tab) => tab.name === selectedTab),
    0,
  );
  const selected = tabs[selectedIndex];

  const maxHeight = insets.top + COLLAPSED_BAR_HEIGHT + BAND_HEIGHT;
  const minHeight = insets.top + COLLAPSED_BAR_HEIGHT;
  const showsStandingsHeaders =
    selected?.name === InstanceScreen.STANDINGS && standingsLines >= STANDINGS_HEADERS_MIN_LINES;
  const pinnedHeight = (selected?.pinnedHeaderSliver_height ?? 0) + (selected?.persistentHeader_height ?? 0);
  const openHeaderHeight =
    maxHeight +
    (selected?.persistentHeader ? selected.persistentHeader_height : 0) +
    (showsStandingsHeaders ? filterHeight : 0);
  const headerSpace = Math.max(openHeaderHeight - pinnedHeight, 0);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = Math.min(Math.max(event.nativeEvent.contentOffset.y, 0), headerSpace);
      scrollController.jumpTo(offset);
      setBrightness(offset >= DARK_BRIGHTNESS_OFFSET ? 'dark' : 'light');
    },
    [scrollController, headerSpace],
  );
  // A new body starts at its top, under the open header.
  const openHeader = useCallback(() => scrollController.jumpTo(0), [scrollController]);
  const scroll = useMemo(
    () => ({ onScroll, scrollEventThrottle: SCROLL_EVENT_THROTTLE_MS, headerSpace, openHeader }),
    [onScroll, headerSpace, openHeader],
  );

  const selectTab = useCallback(
    (name: InstanceScreen) => {
      setSelectedTab(name);
      setRememberedTab(name);
      openHeader();
    },
    [openHeader],
  );
  // The tab already shown keeps its body where it was scrolled, under the header as it stands.
  const selectScreen = (index: number) => {
    const tab = tabs[index];
    if (tab && tab.name !== selected?.name) selectTab(tab.name);
  };

  useBackHandling(selectedIndex !== 0, selectTab);
  useEffect(() => {
    // The back gesture does not leave the frame: the drawer and the header lead away.
    stackNavigation.setOptions({ gestureEnabled: false });
  }, [stackNavigation]);
  useTeamPrompt(props.showSelectTeam, teams);
  useEffect(() => {
    // The drawer marks the tab the player is on.
    pageKey.current = { openDrawer: () => void showCustomDrawer(selectedScreenName) };
  }, [selectedScreenName]);

  if (!league || !selected) return <View style={styles.fill} />;
  return (
    <InstanceStatusBar threshold={STATUS_BAR_THRESHOLD} headerOffset={headerOffset} brightness={brightness}>
      <InstanceTheme withAppBar withPageBackground>
        <View
          style={styles.fill}
          onStartShouldSetResponder={() => true}
          onResponderRelease={Keyboard.dismiss}
        >
          <KeyboardAvoidingView
            style={[styles.fill, { backgroundColor: theme.fixedColors.pageBackground }]}
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
            enabled={selectedScreenName !== InstanceScreen.STANDINGS}
            testID="instance-layout"
          >
            <View style={styles.fill}>
              <View style={[styles.body, { top: pinnedHeight }]}>
                <InstanceScrollContext value={scroll}>
                  <TabBody key={selected.name} name={selected.name} screen={selected.screen} />
                </InstanceScrollContext>
              </View>
              <InstanceHeader
                pageKey={pageKey}
                maxHeight={maxHeight}
                minHeight={minHeight}
                headerOffset={headerOffset}
                action={{
                  icon: QuillomatIcons.profile,
                  label: translate('instanceLayout_profile'),
                  onPressed: () => void navigation.navigateTo('/profile'),
                }}
                persistentHeader={selected.persistentHeader}
                persistentHeight={selected.persistentHeader_height}
                filter={showsStandingsHeaders ? <SliverFilterDelegate /> : undefined}
                onFilterHeight={setFilterHeight}
              />
            </View>
            <InstanceBottomNavigationBar currentIndex={selectedIndex} onTap={selectScreen} tabs={tabs} />
          </KeyboardAvoidingView>
        </View>
      </InstanceTheme>
    </InstanceStatusBar>
  );
}

/** Android's back key: from another tab back to the first (STANDINGS); from the first, off the page. */
function useBackHandling(onOtherTab: boolean, selectTab: (name: InstanceScreen) => void): void {
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'android' || !onOtherTab) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        selectTab(InstanceScreen.STANDINGS);
        return true;
      });
      return () => subscription.remove();
    }, [onOtherTab, selectTab]),
  );
}

/** 600 ms after the first frame, while the frame is still shown, the choose-your-team prompt. */
function useTeamPrompt(showSelectTeam: boolean, teams: TeamsProvider): void {
  const [initial] = useState(() => ({ showSelectTeam, teams }));
  useEffect(() => {
    if (!initial.showSelectTeam) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        showModalTeam(initial.teams).catch((error) => reportNonFatal(error, 'team prompt'));
      }, TEAM_PROMPT_DELAY_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [initial]);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
