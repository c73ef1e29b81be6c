import { Pressable, StyleSheet, type TextStyle } from 'react-native';

import { QmText } from '../text/QmText';
import { Spacing } from '../../theme/spacing';
import { useTheme } from '../../theme/ThemeContext';

export interface ActionSheetActionProps {
  label: string;
  style: TextStyle;
  onTap: () => void;
  /** Corner radius the box is clipped to; 0 by default. */
  radius?: number;
}

/** One choice of an action sheet: a white box 65 high with its label centred. */
export function ActionSheetAction(props: ActionSheetActionProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onTap}
      style={({ pressed }) => [
        styles.box,
        { borderRadius: props.radius ?? 0, backgroundColor: theme.fixedColors.white },
        pressed && styles.pressed,
      ]}
    >
      <QmText numberOfLines={1} style={[props.style, styles.label]}>
        {props.label}
      </QmText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 65,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    paddingHorizontal: Spacing.md,
  },
  pressed: { opacity: 0.7 },
  label: { textAlign: 'center' },
});
