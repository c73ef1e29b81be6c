import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardVisible } from '../hooks/useKeyboardVisible';
import { Spacing } from '../../theme/spacing';

/**
 * A page's floating action (its save button), centred above the bottom edge; hidden while the
 * on-screen keyboard is up, so that it never covers the field being typed in.
 */
export function QmFloatingAction(props: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const keyboardVisible = useKeyboardVisible();
  if (keyboardVisible) return null;
  return (
    <View style={[styles.floating, { bottom: insets.bottom + Spacing.lg }]} pointerEvents="box-none">
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  floating: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
