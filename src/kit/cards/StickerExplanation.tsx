import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QmText } from '../text/QmText';
import { Spacing } from '../../theme/spacing';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';
import { withOpacity } from '../../theme/withOpacity';

const SPACE = 80;

/**
 * The content of a sticker's explanation sheet: its title over its text, centred, both drawn to
 * read on the sheet's colour (the scaffold background, the primary blue), as on the app's other
 * blue pages: the title white, the text white at 80%.
 */
export function StickerExplanation(props: { title: string; text: string }) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const white = theme.colors.card;
  return (
    <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + SPACE }]}>
      <QmText accessibilityRole="header" style={[textStyleOf(theme, 'body15Bold', white), styles.centred]}>
        {props.title}
      </QmText>
      <QmText style={[textStyleOf(theme, 'body15', withOpacity(white, 0.8)), styles.text]}>
        {props.text}
      </QmText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Spacing.xl, paddingTop: SPACE },
  centred: { textAlign: 'center' },
  text: { textAlign: 'center', marginTop: 10 },
});
