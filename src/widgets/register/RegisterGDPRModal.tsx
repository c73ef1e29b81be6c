/*
 * Shows a scrollable consent text in a sheet whose height follows the window, so a text longer
 * than the sheet can still be read to its end. It takes no props and gives no answer back: the
 * consent itself is switched on the page that opens it.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTranslate } from '@/i18n/LocalizationContext';
import { QmText } from '@/kit/text/QmText';
import { Spacing } from '@/theme/spacing';
import { textStyleOf } from '@/theme/textStyleOf';
import { useTheme } from '@/theme/ThemeContext';

/**
 * A share of the window height, between 0 and 1: a window 800 high gives a sheet of 720.
 */
const HEIGHT_SHARE = 0.9;

/** The sheet that explains the consent of registration, 90% of the screen high. */
export function RegisterGDPRModal() {
  const theme = useTheme();
  const translate = useTranslate();
  // The hook renders the sheet again when the window changes size, for instance on rotation, so
  // the height stays in proportion.
  const screen = useWindowDimensions();
  return (
    <View
      style={{ height: screen.height * HEIGHT_SHARE, backgroundColor: theme.fixedColors.pageBackground }}
      testID="register-gdpr"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <QmText style={[textStyleOf(theme, 'emoji40'), styles.centred]}>🔑</QmText>
        <QmText accessibilityRole="header" style={[textStyleOf(theme, 'display24Heavy'), styles.centred]}>
          {translate('registerStep5_gdpr_headline')}
        </QmText>
        <QmText style={textStyleOf(theme, 'paragraph15')}>{translate('registerStep5_gdpr_text_1')}</QmText>
        <QmText style={textStyleOf(theme, 'paragraph15', theme.colors.highlight)}>
          {translate('registerStep5_gdpr_text_2')}
        </QmText>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: Spacing.lg, gap: Spacing.md },
  centred: { textAlign: 'center' },
});
