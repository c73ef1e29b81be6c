import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/LocalizationContext';
import { QmPicture } from '@/kit/pictures/QmPicture';
import { QmText } from '@/kit/text/QmText';
import { Spacing } from '@/theme/spacing';
import { textStyleOf } from '@/theme/textStyleOf';
import { useTheme } from '@/theme/ThemeContext';

/**
 * The player card's tab with nothing to show: the calendar over the text, with room below so
 * that the card still scrolls under its pinned header; `children` (a button) under the text.
 */
export function StandingsModalEmpty(props: { text: string; children?: ReactNode }) {
  const theme = useTheme();
  const translate = useTranslate();
  return (
    <View style={styles.panel} testID="standings-modal-empty">
      <QmPicture name="standings/calendar" width={70} />
      <QmText style={[textStyleOf(theme, 'body15', theme.fixedColors.grey), styles.text]}>
        {translate(props.text)}
      </QmText>
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', paddingTop: 100, paddingBottom: 400, paddingHorizontal: Spacing.xl },
  text: { textAlign: 'center', marginTop: Spacing.md },
});
