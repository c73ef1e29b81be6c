import type { ReactNode } from 'react';
import {
  type GestureResponderEvent,
  Keyboard,
  Pressable,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** Whether a press began on a field of the browser's page (the browser build). */
function pressedOnField(event: GestureResponderEvent): boolean {
  const target = event.target as unknown as { closest?: (selector: string) => unknown };
  return typeof target?.closest === 'function' && target.closest('input, textarea') !== null;
}

/**
 * A form page's background: a press on it, beside any field, puts the keyboard away. In the
 * browser a click on a field reaches the background too, once the field has the focus: that one
 * is let through, or the field would lose the focus it was just given.
 */
export function QmKeyboardDismissArea(props: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <Pressable
      accessible={false}
      style={props.style}
      onPress={(event) => {
        if (!pressedOnField(event)) Keyboard.dismiss();
      }}
    >
      {props.children}
    </Pressable>
  );
}
