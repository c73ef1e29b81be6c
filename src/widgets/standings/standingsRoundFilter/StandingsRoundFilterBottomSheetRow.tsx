/*
 * Draws one selectable round and passes the choice to StandingsProvider. A tap on an unchecked
 * entry starts selectRound without waiting for it and goes back at once, so a failure is reported
 * as non-fatal and isn't shown in the sheet. The checked state comes from the parent, not from the
 * provider.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { Round } from '@/models/Round';
import { useProviderOnce } from '@/providers/ProviderTree';
import { StandingsProvider } from '@/providers/StandingsProvider';
import type { NavigationService } from '@/navigation/navigationService';
import { reportNonFatal } from '@/utils/reportError';
import { QmCheckbox } from '@/kit/forms/QmCheckbox';
import { QmText } from '@/kit/text/QmText';
import { Spacing } from '@/theme/spacing';
import { textStyleOf } from '@/theme/textStyleOf';
import { useTheme } from '@/theme/ThemeContext';

/** An entry of the round sheet: a tap filters the standings by its round, and closes the sheet. */
export function StandingsRoundFilterBottomSheetRow(props: {
  round: Round;
  /**
   * Taken by the parent from the round selected as the sheet opened, so the check mark doesn't
   * move while the sheet closes.
   */
  isSelected: boolean;
  navigationService: NavigationService;
}) {
  const theme = useTheme();
  const standings = useProviderOnce(StandingsProvider);
  // A tap on the checked entry only closes the sheet, as its round is already the filter.
  const choose = () => {
    // The standings reload behind the closing sheet.
    if (!props.isSelected)
      standings.selectRound(props.round).catch((error) => reportNonFatal(error, 'select a round'));
    props.navigationService.goBack();
  };
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={props.round.name}
      aria-checked={props.isSelected}
      onPress={choose}
      style={styles.row}
    >
      <QmText style={[textStyleOf(theme, 'body15'), styles.name]}>{props.round.name}</QmText>
      {props.isSelected && <QmCheckbox isTicked />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.lg,
    paddingVertical: 20,
  },
  name: { flex: 1 },
});
