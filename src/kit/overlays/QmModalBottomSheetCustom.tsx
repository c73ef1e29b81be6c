import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Leading } from './Leading';
import { useTheme } from '../../theme/ThemeContext';

/**
 * The body of a custom sheet: a full-width box in the theme's scaffold background with top
 * corners of radius 32 and a soft shadow, holding its children; `leading` straddles its top edge.
 * Light status-bar icons while it is shown.
 */
export function QmModalBottomSheetCustom(props: { children: ReactNode; leading?: ReactNode }) {
  const theme = useTheme();
  return (
    <View style={styles.frame} pointerEvents="box-none">
      <StatusBar style="light" />
      <View style={[styles.box, { backgroundColor: theme.colors.scaffoldBackground }]}>
        <View style={styles.clip}>{props.children}</View>
      </View>
      {props.leading !== undefined && <Leading>{props.leading}</Leading>}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', maxHeight: '100%' },
  box: {
    width: '100%',
    maxHeight: '100%',
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    boxShadow: '0px 0px 10px 5px rgba(0, 0, 0, 0.12)',
  },
  clip: { borderTopLeftRadius: 32, borderTopRightRadius: 32, overflow: 'hidden', flexShrink: 1 },
});
