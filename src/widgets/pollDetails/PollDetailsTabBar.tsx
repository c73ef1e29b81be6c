/*
 * Draws the tabs from a fixed table and holds no selection of its own. A tap only reports the tab
 * through onSelect; the colours change once the parent passes the new value back as selected. In
 * the details page that state lives in PollDetailsBody, which also picks the rows to list by it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/LocalizationContext';
import { QmAutoSizeText } from '@/kit/text/QmAutoSizeText';
import { textStyleOf } from '@/theme/textStyleOf';
import { useTheme } from '@/theme/ThemeContext';

/** The two tabs of a poll's details: the voters with their points, and the answers with theirs. */
export type PollDetailsTab = 'voters' | 'answers';

/**
 * The order here is the order on screen. The labels are translation keys, not texts, and are
 * translated at each render.
 */
const TABS: readonly { tab: PollDetailsTab; label: string }[] = [
  { tab: 'voters', label: 'pollDetails_tabs_points' },
  { tab: 'answers', label: 'pollDetails_tabs_scale' },
];

/** Two tabs side by side; the selected one's label and underline in the primary colour. */
export function PollDetailsTabBar(props: {
  selected: PollDetailsTab;
  /**
   * Also called for the tab that is already selected, so the receiver must accept a repeated
   * value.
   */
  onSelect: (tab: PollDetailsTab) => void;
}) {
  const theme = useTheme();
  const translate = useTranslate();
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {TABS.map(({ tab, label }) => {
        const isSelected = tab === props.selected;
        // One colour choice serves the label; the underline below is always laid out and merely
        // has no colour when unselected.
        const color = isSelected ? theme.colors.primary : theme.fixedColors.text;
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            accessibilityLabel={translate(label)}
            accessibilityState={{ selected: isSelected }}
            onPress={() => props.onSelect(tab)}
            style={styles.tab}
          >
            <QmAutoSizeText
              text={translate(label)}
              style={{ ...textStyleOf(theme, 'body14Bold', color), textAlign: 'center' }}
              maxLines={1}
              minFontSize={8}
            />
            <View style={[styles.indicator, isSelected && { backgroundColor: theme.colors.primary }]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The underline is positioned absolutely at the bottom edge, so it takes no room and the label
 * stays centred in the tab.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 52 },
  tab: { flex: 1, justifyContent: 'center', paddingHorizontal: 8 },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
});
