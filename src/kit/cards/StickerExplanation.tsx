import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QmText } from '../text/QmText';
import { Spacing } from '../../theme/spacing';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';

const SPACE = 80;

/** The content of a sticker's explanation sheet: its title over its text, centred. */
export function StickerExplanation(props: { title: string; text: string }) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + SPACE }]}>
      <QmText accessibilityRole="header" style={[textStyleOf(theme, 'body15Bold'), styles.centred]}>
        {props.title}
      </QmText>
      <QmText style={[textStyleOf(theme, 'body15', theme.fixedColors.grey), styles.text]}>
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
