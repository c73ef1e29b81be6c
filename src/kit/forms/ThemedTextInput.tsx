import { type ComponentProps, useState } from 'react';
import { TextInput } from 'react-native';

import { useTheme } from '../../theme/ThemeContext';

/**
 * A text field in the theme's text-input look: white, padded, outlined with radius 8, grey while
 * idle and primary while it has the focus. Like every text, it ignores the system's font scaling.
 */
export function ThemedTextInput(props: ComponentProps<typeof TextInput>) {
  const look = useTheme().textInput;
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      placeholderTextColor={look.hint.color}
      {...props}
      allowFontScaling={false}
      onFocus={(event) => {
        setFocused(true);
        props.onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        props.onBlur?.(event);
      }}
      style={[
        {
          backgroundColor: look.backgroundColor,
          padding: look.padding,
          borderRadius: look.borderRadius,
          borderWidth: look.borderWidth,
          borderColor: focused ? look.focusedBorderColor : look.borderColor,
          fontSize: look.hint.fontSize,
        },
        props.style,
      ]}
    />
  );
}
