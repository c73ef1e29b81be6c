/*
 * Lays out a static, centred column on the page background, with its texts coming from props and
 * its colours and text styles from the theme.
 */
import { StyleSheet, View } from 'react-native';

import { QmText } from '@/kit/text/QmText';
import { Spacing } from '@/theme/spacing';
import { textStyleOf } from '@/theme/textStyleOf';
import { useTheme } from '@/theme/ThemeContext';

/**
 * The sheet keeps this height whatever the length of its text: `justifyContent` shares the spare
 * room above and below the column, so a one-line text sits in the middle of the 460 points.
 */
const HEIGHT = 460;

/** What a setting does, in a sheet of its own: an emoji, a title and a text, centred. */
export function SettingsInfoSheet(props: { emoji: string; title: string; text: string }) {
  const theme = useTheme();
  return (
    <View style={[styles.sheet, { backgroundColor: theme.fixedColors.pageBackground }]}>
      <QmText style={textStyleOf(theme, 'emoji48')}>{props.emoji}</QmText>
      <QmText accessibilityRole="header" style={[textStyleOf(theme, 'title20Bold'), styles.centred]}>
        {props.title}
      </QmText>
      <QmText style={[textStyleOf(theme, 'paragraph15'), styles.centred]}>{props.text}</QmText>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    height: HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.md,
    paddingHorizontal: Spacing.xl,
  },
  centred: { textAlign: 'center' },
});
