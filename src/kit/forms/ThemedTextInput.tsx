import { useState } from 'react';

import { useTheme } from '../../theme/ThemeContext';
import { QmTextInput, type QmTextInputProps } from './QmTextInput';
import { NO_BROWSER_OUTLINE } from '../style/noBrowserOutline';

/**
 * A text field in the theme's text-input look: white, padded, outlined with radius 8, grey while
 * idle and primary while it has the focus, in place of the browser's focus ring.
 */
export function ThemedTextInput(props: QmTextInputProps) {
  const look = useTheme().textInput;
  const [focused, setFocused] = useState(false);
  return (
    <QmTextInput
      placeholderTextColor={look.hint.color}
      {...props}
      onFocus={(event) => {
        setFocused(true);
        props.onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        props.onBlur?.(event);
      }}
      style={[
        NO_BROWSER_OUTLINE,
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
