/*
 * Lays out one titled group of chips and turns a tap into a filter choice. The chip matching
 * `selected` is drawn as chosen; a tap passes through `filterAfterTap`, goes to the owner and then
 * leaves the sheet. Nothing is stored here, so the owner's value is the only record of the
 * selection.
 */
import { StyleSheet, View } from 'react-native';

import { useNavigation } from '../../services/serviceHooks';
import { useTranslate } from '../../i18n/LocalizationContext';
import { QmText } from '../../kit/text/QmText';
import { Spacing } from '../../theme/spacing';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';
import { Filter } from './Filter';
import { type FilterChip, filterAfterTap, type HomeFilterName } from './homeFilters';

/** A group of the filters sheet: its title and its chips; a chip tapped selects, and closes the sheet. */
export function FilterRow(props: {
  chips: readonly FilterChip[];
  titleKey: string;
  selected: HomeFilterName;
  onSelect: (filter: HomeFilterName) => void;
}) {
  const theme = useTheme();
  const translate = useTranslate();
  const navigation = useNavigation();
  return (
    <View style={[styles.row, { borderTopColor: theme.colors.divider }]}>
      <QmText style={textStyleOf(theme, 'body15', theme.fixedColors.grey)}>
        {translate(props.titleKey)}
      </QmText>
      <View style={styles.chips}>
        {props.chips.map((chip) => (
          <View key={chip.filter} style={styles.chip}>
            <Filter
              emoji={chip.emoji}
              labelKey={chip.labelKey}
              isSelected={chip.filter === props.selected}
              onTap={() => {
                // The tapped filter and the current one both go in, so the outcome may depend on
                // whether the chip was already selected. Pass the result on, not `chip.filter`.
                props.onSelect(filterAfterTap(chip.filter, props.selected));
                // Closes the sheet by going back one step, so the row relies on being shown in
                // something the navigation can leave.
                navigation.goBack();
              }}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Each chip carries its own right and bottom margin of 14, which keeps wrapped lines apart as well
 * as neighbours.
 */
const styles = StyleSheet.create({
  row: { marginTop: Spacing.xl, borderTopWidth: 1, paddingHorizontal: Spacing.lg, paddingTop: Spacing.lg },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 14 },
  chip: { marginRight: 14, marginBottom: 14 },
});
