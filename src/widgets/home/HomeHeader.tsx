/*
 * Places the list's title beside the filter button and links that button to the filter held by its
 * owner. The value comes in as a prop and a new choice leaves through `onSelect`, so the header
 * has no copy that could fall behind.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../i18n/LocalizationContext';
import { QmText } from '../../kit/text/QmText';
import { Spacing } from '../../theme/spacing';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';
import { FilterButton } from './FilterButton';
import { type HomeFilterName, NEUTRAL_FILTER } from './homeFilters';

/** The home list's title, with the button of its filters. */
export function HomeHeader(props: { filter: HomeFilterName; onSelect: (filter: HomeFilterName) => void }) {
  const theme = useTheme();
  const translate = useTranslate();
  // `isActive` is derived from the same `filter` that is passed on, so the button's colour and the
  // sheet's selection cannot disagree.
  return (
    <View style={styles.header}>
      <QmText
        accessibilityRole="header"
        numberOfLines={1}
        style={[textStyleOf(theme, 'title20Bold'), styles.title]}
      >
        {translate('homeBody_title')}
      </QmText>
      <FilterButton
        filter={props.filter}
        isActive={props.filter !== NEUTRAL_FILTER}
        onSelect={props.onSelect}
      />
    </View>
  );
}

/**
 * The title takes all spare width, which pushes the button to the right edge; a long title is cut
 * to one line.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.md,
    paddingTop: Spacing.xl,
    paddingBottom: Spacing.md,
  },
  title: { flex: 1, marginRight: Spacing.sm },
});
