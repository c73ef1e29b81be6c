/*
 * Stacks a themed text label over whatever field is passed as children. The children are rendered
 * untouched, so the field keeps its own state and callbacks, and the label adds just the gap
 * between them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { QmText } from '@/kit/text/QmText';
import { Spacing } from '@/theme/spacing';
import { textStyleOf } from '@/theme/textStyleOf';
import { useTheme } from '@/theme/ThemeContext';

/** A form field with its label above it, left-aligned. */
export function SettingsProfileFieldLabel(props: { label: string; children: ReactNode }) {
  const theme = useTheme();
  return (
    <View>
      <QmText style={[textStyleOf(theme, 'body15'), styles.label]}>{props.label}</QmText>
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({ label: { marginBottom: Spacing.md } });
