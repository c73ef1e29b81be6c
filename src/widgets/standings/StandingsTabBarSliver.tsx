/*
 * Draws the strip of pills from a fixed table and turns a tap into a change of
 * `StandingsProvider.currentTab`. The selected pill is read back from the provider and not kept
 * here, so a view changed from elsewhere recolours the pills too. The strip slides only on a tap,
 * though, since the scrolling is done in `showTab`. Whether the TEAM pill appears is up to the
 * caller; the bar does not check that there is a view behind it.
 */
import { type RefObject, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useProviderOnce, useProviderSelector } from '../../providers/ProviderTree';
import { StandingsProvider, StandingsTab } from '../../providers/StandingsProvider';
import { useTranslate } from '../../i18n/LocalizationContext';
import { QmIcon } from '../../kit/icons/QmIcon';
import { QmText } from '../../kit/text/QmText';
import { type IconData, QuillomatIcons } from '../../kit/icons/qmIcons';
import { Spacing } from '../../theme/spacing';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';
import { STANDINGS_PILL_GREY } from '../standingsShared/standingsColors';

/** The pinned bar's height. */
export const STANDINGS_TAB_BAR_HEIGHT = 60;

interface Pill {
  tab: StandingsTab;
  /**
   * A translation key, not the text: 'tab_general' is read out as "General" and drawn in capitals.
   */
  label: string;
  icon: IconData;
}

/**
 * The order here is the order on screen, and `showTab` depends on it: GENERAL has to stay first
 * and FAVORITES last for the slides to the start and end to reveal them.
 */
const PILLS: readonly Pill[] = [
  { tab: StandingsTab.GENERAL, label: 'tab_general', icon: QuillomatIcons.results },
  { tab: StandingsTab.TEAM, label: 'tab_teams', icon: QuillomatIcons.team },
  { tab: StandingsTab.FAVORITES, label: 'tab_favorites', icon: QuillomatIcons.favorites },
];

/** Slides the strip to its start for GENERAL and to its end for FAVORITES, then shows the view. */
function showTab(standings: StandingsProvider, strip: RefObject<ScrollView | null>, tab: StandingsTab): void {
  // TEAM matches neither branch, so the strip stays where it is. Before the strip is mounted its
  // ref is null and the slide is skipped, but the view still changes.
  if (tab === StandingsTab.GENERAL) strip.current?.scrollTo({ x: 0, animated: true });
  else if (tab === StandingsTab.FAVORITES) strip.current?.scrollToEnd({ animated: true });
  // This assignment is what switches the view: the screen and the pills both select `currentTab`
  // and redraw when it changes.
  standings.currentTab = tab;
}

export interface StandingsTabBarSliverProps {
  /** Put on the bar's outer box; the frame keeps one for its life. */
  stripKey: RefObject<View | null>;
  /** The TEAM pill shows. */
  showTeamPill: boolean;
}

/**
 * The standings pills, pinned 60 high under the league header: GENERAL, TEAM (in leagues that
 * play in teams) and FAVORITES; a tap shows that view, the strip sliding to its start or end.
 */
export function StandingsTabBarSliver({ stripKey, showTeamPill }: StandingsTabBarSliverProps) {
  const theme = useTheme();
  const translate = useTranslate();
  // Needed only for writing the tab, so it is taken without watching; the selector below redraws
  // the bar when the tab changes, not when a page of the ranking lands.
  const standings = useProviderOnce(StandingsProvider);
  const current = useProviderSelector(StandingsProvider, (provider) => provider.currentTab);
  // Scrolls the pills and stays private to the bar, unlike `stripKey`, which gives the frame the
  // outer box.
  const strip = useRef<ScrollView>(null);

  const choose = (tab: StandingsTab) => showTab(standings, strip, tab);

  return (
    <View
      ref={stripKey}
      style={[styles.bar, { backgroundColor: theme.fixedColors.pageBackground }]}
      testID="standings-tab-bar"
    >
      <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false}>
        {PILLS.map((pill, index) => {
          // Skipped inside the map and not filtered out beforehand, so the indexes hold: FAVORITES
          // keeps index 2 of 3 and with it the margin of the last pill, whether or not TEAM shows.
          if (pill.tab === StandingsTab.TEAM && !showTeamPill) return null;
          const selected = pill.tab === current;
          // Shared by label and icon so that both stay readable on the pill's background, which
          // changes with the same flag.
          const color = selected ? theme.colors.card : theme.colors.highlight;
          return (
            <Pressable
              key={pill.tab}
              accessibilityRole="button"
              accessibilityLabel={translate(pill.label)}
              accessibilityState={{ selected }}
              onPress={() => choose(pill.tab)}
              style={[
                styles.pill,
                index === PILLS.length - 1 && styles.last,
                { backgroundColor: selected ? theme.colors.primary : STANDINGS_PILL_GREY },
              ]}
            >
              <QmText style={textStyleOf(theme, 'body14Bold', color)}>
                {translate(pill.label).toUpperCase()}
              </QmText>
              <View style={styles.icon}>
                <QmIcon icon={pill.icon} size={14} color={color} />
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The radius of 100 is more than half of the 60 high bar, so the pills' ends are fully round. The
 * last pill's right margin equals the left margin of each, giving the strip the same gap at both
 * ends.
 */
const styles = StyleSheet.create({
  bar: { height: STANDINGS_TAB_BAR_HEIGHT },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 100,
    paddingHorizontal: 20,
    marginLeft: Spacing.xs,
    marginVertical: Spacing.sm,
  },
  last: { marginRight: Spacing.xs },
  icon: { marginLeft: Spacing.xs },
});
