/*
 * Builds the sheet's content from `FILTER_GROUPS`, one `FilterRow` for each group under a common
 * title. The selection and its callback pass straight through to the rows, which handle the tap
 * and the closing, so a group added to that constant appears without a change here.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../i18n/LocalizationContext';
import { QmText } from '../../kit/text/QmText';
import { Spacing } from '../../theme/spacing';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';
import { FilterRow } from './FilterRow';
import { FILTER_GROUPS, type HomeFilterName } from './homeFilters';

/** The filters sheet of the home list: which of the user's leagues it shows. */
export function HomeCompetitionFiltersModal(props: {
  selected: HomeFilterName;
  onSelect: (filter: HomeFilterName) => void;
}) {
  const theme = useTheme();
  const translate = useTranslate();
  return (
    <View style={[styles.sheet, { backgroundColor: theme.fixedColors.pageBackground }]}>
      <QmText style={[textStyleOf(theme, 'title17Bold'), styles.title]}>
        {translate('homeCompetitionFiltersModal_title')}
      </QmText>
      {FILTER_GROUPS.map((group) => (
        <FilterRow
          key={group.titleKey}
          chips={group.chips}
          titleKey={group.titleKey}
          selected={props.selected}
          onSelect={props.onSelect}
        />
      ))}
    </View>
  );
}

/**
 * The sheet has no horizontal padding of its own. Title and rows each bring theirs, which lets the
 * line above each row run the full width.
 */
const styles = StyleSheet.create({
  sheet: { height: 460, paddingTop: Spacing.xxl, paddingBottom: Spacing.lg },
  title: { paddingHorizontal: Spacing.lg },
});
