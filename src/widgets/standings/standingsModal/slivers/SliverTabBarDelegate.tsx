/*
 * Draws one equal-width tab for each translation key and reports taps by index. The selection is
 * held by the parent: a tap changes nothing here until a new `selectedIndex` comes back. Only the
 * strip's height follows the scroll.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/LocalizationContext';
import { QmText } from '@/kit/text/QmText';
import { textStyleOf } from '@/theme/textStyleOf';
import { useTheme } from '@/theme/ThemeContext';
import { STATISTICS_TEXT } from '../toneColor';
import { TAB_BAR_COLLAPSED, TAB_BAR_EXPANDED, TAB_BAR_PINNED_AT } from './cardMetrics';

const UNDERLINE = 3;

/**
 * The player card's tab labels, which stay under the folded app bar; the selected one in the
 * league's colour, underlined. A tap selects a tab.
 */
export function SliverTabBarDelegate(props: {
  /** Translation keys of the labels. */
  tabs: readonly string[];
  /**
   * Counts from 0, in the order of `tabs`.
   */
  selectedIndex: number;
  onTabTap: (index: number) => void;
  scrollY: Animated.Value;
}) {
  const theme = useTheme();
  const translate = useTranslate();
  // The strip shrinks over the 5 units after it is pinned: 50 high up to offset 184, 45 from 189
  // on. Height is a layout property, which the native animation driver cannot animate, so
  // `scrollY` has to be driven from JavaScript.
  const height = props.scrollY.interpolate({
    inputRange: [TAB_BAR_PINNED_AT, TAB_BAR_PINNED_AT + TAB_BAR_EXPANDED - TAB_BAR_COLLAPSED],
    outputRange: [TAB_BAR_EXPANDED, TAB_BAR_COLLAPSED],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      style={[styles.bar, { height, backgroundColor: theme.colors.card }]}
      accessibilityRole="tablist"
      testID="player-card-tabs"
    >
      {props.tabs.map((tab, index) => {
        const selected = index === props.selectedIndex;
        const color = selected ? theme.colors.primary : STATISTICS_TEXT;
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => props.onTabTap(index)}
            style={styles.tab}
          >
            <QmText style={[textStyleOf(theme, 'tab14Heavy', color), styles.label]}>
              {translate(tab).toUpperCase()}
            </QmText>
            <View style={[styles.underline, selected && { backgroundColor: theme.colors.primary }]} />
          </Pressable>
        );
      })}
    </Animated.View>
  );
}

/**
 * Each tab keeps its underline's space and only the selected one colours it, so labels do not jump
 * when the selection moves.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  label: { fontStyle: 'italic', marginBottom: 10 },
  underline: { alignSelf: 'stretch', height: UNDERLINE, marginHorizontal: 20 },
});
