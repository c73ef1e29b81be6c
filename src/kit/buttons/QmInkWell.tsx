import type { ReactNode } from 'react';
import {
  type AccessibilityState,
  type GestureResponderEvent,
  Platform,
  Pressable,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../../theme/ThemeContext';

/**
 * A tappable area with the platform's feedback: an ink splash in the theme's divider colour on
 * Android, a light fade elsewhere; no highlight.
 */
export function QmInkWell(props: {
  onPress: () => void;
  /** A press held half a second (a list item lifted to be moved); the tap then does not run. */
  onLongPress?: (event: GestureResponderEvent) => void;
  onPressOut?: () => void;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      accessibilityState={props.accessibilityState}
      onPress={props.onPress}
      onLongPress={props.onLongPress}
      onPressOut={props.onPressOut}
      android_ripple={{ color: theme.colors.divider }}
      style={({ pressed }) => [props.style, pressed && Platform.OS !== 'android' && { opacity: 0.7 }]}
    >
      {props.children}
    </Pressable>
  );
}
