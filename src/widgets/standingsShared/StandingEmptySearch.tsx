/*
 * Draws a picture and a translated message, centred one under the other. It takes no props and
 * holds no state: the caller, such as `StandingsTeamsSearchBody`, decides when nobody was found.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/LocalizationContext';
import { QmPicture } from '@/kit/pictures/QmPicture';
import { QmText } from '@/kit/text/QmText';
import { Spacing } from '@/theme/spacing';
import { textStyleOf } from '@/theme/textStyleOf';
import { useTheme } from '@/theme/ThemeContext';

/** What a standings search or filter shows when it finds nobody. */
export function StandingEmptySearch() {
  const theme = useTheme();
  const translate = useTranslate();
  return (
    <View style={styles.panel} testID="standing-empty-search">
      <QmPicture name="standings/empty_search" width={50} height={50} />
      <QmText style={[textStyleOf(theme, 'body14', theme.colors.highlight), styles.text]}>
        {translate('standing_empty_search')}
      </QmText>
    </View>
  );
}

/**
 * The side margins of 100 wrap the message into a narrow column: 160 wide in a 360-wide parent.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'center', marginTop: 100 },
  text: { marginTop: Spacing.lg, marginHorizontal: 100, textAlign: 'center' },
});
