import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import { type PollDetailsTab, PollDetailsTabBar } from './PollDetailsTabBar';

/** The tab bar pinned at the top of the details while they scroll: a card-coloured strip. */
export function PollDetailsTabBarSliver(props: {
  selected: PollDetailsTab;
  onSelect: (tab: PollDetailsTab) => void;
}) {
  const theme = useTheme();
  return (
    <View
      style={[styles.strip, { backgroundColor: theme.colors.card, borderBottomColor: theme.colors.divider }]}
    >
      <PollDetailsTabBar selected={props.selected} onSelect={props.onSelect} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 52, borderBottomWidth: 1, alignSelf: 'stretch' },
});
