import type { ReactElement, RefObject } from 'react';
import type { View } from 'react-native';

import type { InstanceOptions } from '../models/InstanceOptions';
import { InstanceScreen } from '../resources/constants/InstanceScreen';
import { ChatLoading } from '../widgets/chat/ChatLoading';
import { Loader } from '../kit/loading/Loader';
import { lazyView } from '../kit/loading/lazyView';
import { QuillomatIcons } from '../kit/icons/qmIcons';
import { StandingsTabBarSliver } from '../widgets/standings/StandingsTabBarSliver';
import type { InstanceTab } from '../widgets/instance/InstanceBottomNavigationBar';
import { InstanceBottomNavigationBarForecastsBadge } from '../widgets/instance/InstanceBottomNavigationBarForecastsBadge';
import { InstanceBottomNavigationBarSettingsBadge } from '../widgets/instance/InstanceBottomNavigationBarSettingsBadge';

// The code of the standings (with the list library of its long rankings), the forecasts, the
// results, the chat and the settings loads the first time their tab opens, off the web build's
// entry.
const LazyStandingsScreen = lazyView(
  async () => (await import('./standingsPages')).StandingsScreen,
  <Loader />,
);
const LazyForecastsScreen = lazyView(
  async () => (await import('../widgets/forecasts/ForecastsScreen')).ForecastsScreen,
  <Loader />,
);
const LazyResultsScreen = lazyView(async () => (await import('./resultsPages')).ResultsScreen, <Loader />);
const LazySettingsScreen = lazyView(async () => (await import('./settingsPages')).SettingsScreen, <Loader />);
const LazyChatScreen = lazyView(
  async () => (await import('../widgets/chat/ChatScreen')).ChatScreen,
  <ChatLoading testID="chat-code-loading" />,
);

/** The pills and the filter of the standings show from this many lines on. */
export const STANDINGS_HEADERS_MIN_LINES = 2;

const STANDINGS_TAB_BAR_HEIGHT = 60;
// The body slides 6 under the collapsed app bar (top inset + 50).
const COLLAPSED_BAR_OVERLAP = 6;

/** One tab of the league frame. */
export interface InstanceScreenRecord extends InstanceTab {
  /** The tab's body. */
  screen: ReactElement;
  /** The height of the tab's own pinned header. */
  persistentHeader_height: number;
  /** Pinned under the frame's header. */
  persistentHeader?: ReactElement;
  /** What stays of the frame's header on this tab. */
  pinnedHeaderSliver_height: number;
}

export interface InstanceScreensInput {
  /** The current league's options (the defaults without one). */
  options: InstanceOptions;
  /** `TeamsProvider.hasTeamsCount`. */
  hasTeamsCount: boolean;
  /** How many lines `StandingsProvider.standings` holds. */
  standingsLines: number;
  topInset: number;
  /** Kept by the frame for its life; goes on the standings pills. */
  stripKey: RefObject<View | null>;
}

/** The league frame's tabs in the tab bar's order; CHAT only when the league has chat. */
export function getScreens(input: InstanceScreensInput): InstanceScreenRecord[] {
  const collapsedBar = input.topInset + 50 - COLLAPSED_BAR_OVERLAP;
  const showTeamPill = input.hasTeamsCount && (input.options.teamSize ?? 0) >= 1;
  const screens: (InstanceScreenRecord | false)[] = [
    {
      name: InstanceScreen.STANDINGS,
      screen: <LazyStandingsScreen />,
      persistentHeader_height: STANDINGS_TAB_BAR_HEIGHT,
      persistentHeader:
        input.standingsLines >= STANDINGS_HEADERS_MIN_LINES ? (
          <StandingsTabBarSliver stripKey={input.stripKey} showTeamPill={showTeamPill} />
        ) : undefined,
      pinnedHeaderSliver_height: 0,
      title: 'instanceLayout_standing',
      icon: QuillomatIcons.standings,
    },
    {
      name: InstanceScreen.FORECASTS,
      screen: <LazyForecastsScreen />,
      persistentHeader_height: 0,
      pinnedHeaderSliver_height: collapsedBar,
      title: 'instanceLayout_forecasts',
      icon: QuillomatIcons.forecasts,
      badge: <InstanceBottomNavigationBarForecastsBadge />,
    },
    {
      name: InstanceScreen.RESULTS,
      screen: <LazyResultsScreen />,
      persistentHeader_height: 0,
      pinnedHeaderSliver_height: collapsedBar,
      title: 'instanceLayout_results',
      icon: QuillomatIcons.results,
    },
    input.options.withChat && {
      name: InstanceScreen.CHAT,
      screen: <LazyChatScreen />,
      persistentHeader_height: 0,
      pinnedHeaderSliver_height: collapsedBar,
      title: 'instanceLayout_chat',
      icon: QuillomatIcons.chat,
    },
    {
      name: InstanceScreen.SETTINGS,
      screen: <LazySettingsScreen />,
      persistentHeader_height: 0,
      pinnedHeaderSliver_height: 0,
      title: 'instanceLayout_more',
      icon: QuillomatIcons.more,
      badge: <InstanceBottomNavigationBarSettingsBadge />,
    },
  ];
  return screens.filter((record) => record !== false);
}
