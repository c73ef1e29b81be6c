/*
 * Shows what one statistic means in a modal sheet. Calling showStatisticExplanation hands the
 * explanation's fields to the sheet component as props, and the component translates the two text
 * keys while it renders. Callers therefore pass keys rather than finished text, and need no state
 * of their own to open the sheet.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '@/i18n/LocalizationContext';
import { showModalBottomSheetCustom } from '@/kit/overlays/showModalBottomSheetCustom';
import { type PictureName, QmPicture } from '@/kit/pictures/QmPicture';
import { QmText } from '@/kit/text/QmText';
import { Spacing } from '@/theme/spacing';
import { textStyleOf } from '@/theme/textStyleOf';
import { useTheme } from '@/theme/ThemeContext';
import { STATISTICS_TEXT } from './toneColor';

export interface StatisticExplanation {
  picture: PictureName;
  /** Translation keys. */
  label: string;
  /**
   * Key of the explanation's body, a separate entry from the name in `label`; only the name is put
   * in capitals.
   */
  text: string;
}

/** What a statistic means: its picture, its name and its explanation, over the standings drawing. */
export function StandingsModalBottomSheet(props: StatisticExplanation) {
  const theme = useTheme();
  const translate = useTranslate();
  // The bottom inset pads the scrolled content, so the last lines can be scrolled clear of the
  // system area at the screen's lower edge.
  const insets = useSafeAreaInsets();
  return (
    <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom }}>
      <View style={[styles.sheet, { backgroundColor: theme.colors.card }]} testID="statistic-explanation">
        <View style={styles.backdrop} pointerEvents="none">
          <QmPicture name="standings/standing_background" width={320} />
        </View>
        <QmPicture name={props.picture} width={90} />
        <QmText
          accessibilityRole="header"
          style={[textStyleOf(theme, 'body16Bold', STATISTICS_TEXT), styles.label]}
        >
          {translate(props.label).toUpperCase()}
        </QmText>
        <QmText style={[textStyleOf(theme, 'body15', STATISTICS_TEXT), styles.text]}>
          {translate(props.text)}
        </QmText>
      </View>
    </ScrollView>
  );
}

/** Opens the explanation of a statistic in a sheet. */
export function showStatisticExplanation(explanation: StatisticExplanation): void {
  // The call's result is dropped, so a caller cannot wait for the sheet to close.
  void showModalBottomSheetCustom(() => <StandingsModalBottomSheet {...explanation} />);
}

/**
 * The backdrop fills the sheet without taking part in its layout, and it comes first among the
 * children so that the picture and texts paint over it.
 */
const styles = StyleSheet.create({
  sheet: { alignItems: 'center', paddingHorizontal: Spacing.xl, paddingTop: Spacing.xxl, paddingBottom: 60 },
  backdrop: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: { marginTop: Spacing.lg, textAlign: 'center', fontStyle: 'italic' },
  text: { marginTop: Spacing.sm, textAlign: 'center' },
});
