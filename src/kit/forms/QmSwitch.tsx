import { Switch } from 'react-native';

import { useTheme } from '../../theme/ThemeContext';
import { withOpacity } from '../../theme/withOpacity';

/** The iOS-style switch: the theme's primary colour while on, a white thumb either way. */
export function QmSwitch(props: {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** What screen readers call it: the text it stands beside. */
  accessibilityLabel: string;
  /** Takes no taps (a change is on its way). */
  isDisabled?: boolean;
}) {
  const theme = useTheme();
  const off = withOpacity(theme.colors.highlight, 0.4);
  return (
    <Switch
      accessibilityLabel={props.accessibilityLabel}
      value={props.value}
      disabled={props.isDisabled}
      onValueChange={props.onValueChange}
      trackColor={{ true: theme.colors.primary, false: off }}
      thumbColor={theme.fixedColors.white}
      ios_backgroundColor={off}
      // The browser's switch draws its thumb in a colour of its own while on.
      {...({ activeThumbColor: theme.fixedColors.white } as object)}
    />
  );
}
