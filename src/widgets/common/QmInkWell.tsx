import type { ReactNode } from 'react';
import { Platform, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from './ThemeContext';

/**
 * A tappable area with the platform's feedback: an ink splash in the theme's divider colour on
 * Android, a light fade elsewhere; no highlight.
 */
export function QmInkWell(props: {
  onPress: () => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      onPress={props.onPress}
      android_ripple={{ color: theme.colors.divider }}
      style={({ pressed }) => [props.style, pressed && Platform.OS !== 'android' && { opacity: 0.7 }]}
    >
      {props.children}
    </Pressable>
  );
}
