import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../i18n/LocalizationContext';
import { QmText } from '../../kit/text/QmText';
import { Spacing } from '../../theme/spacing';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';
import { withOpacity } from '../../theme/withOpacity';
import { ChatEmptyPicture } from './ChatEmptyPicture';

/** The room without messages: the looping picture in the league's colour, a title and a text. */
export function ChatEmpty() {
  const theme = useTheme();
  const translate = useTranslate();
  const primary = theme.colors.primary;
  // The translated text marks its line breaks with a backslash and an n.
  const text = translate('chat_empty_text').replaceAll('\\n', '\n');
  return (
    <View style={styles.column} testID="chat-empty">
      <ChatEmptyPicture primary={primary} secondary={withOpacity(primary, 0.2)} />
      <View style={styles.gap24} />
      <QmText style={[textStyleOf(theme, 'body16'), styles.centred]}>{translate('chat_empty_title')}</QmText>
      <View style={styles.gap12} />
      <QmText style={[textStyleOf(theme, 'body14', theme.colors.highlight), styles.centred]}>{text}</QmText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Spacing.xl },
  centred: { textAlign: 'center' },
  gap24: { height: 24 },
  gap12: { height: 12 },
});
