import { Pressable, StyleSheet, View } from 'react-native';

import { QmIcon } from '../icons/QmIcon';
import { QuillomatIcons } from '../icons/qmIcons';
import { useTheme } from '../../theme/ThemeContext';

/**
 * A round check mark. Without `onTap` it takes no taps, so they go to the view around it.
 */
export function QmCheckbox(props: { isTicked: boolean; onTap?: () => void; accessibilityLabel?: string }) {
  const theme = useTheme();
  const mark = props.isTicked ? (
    // On the card colour, which shows through the tick, whatever lies below.
    <View style={[styles.ticked, { backgroundColor: theme.colors.card }]}>
      <QmIcon icon={QuillomatIcons.tick} color={theme.colors.primary} size={18} />
    </View>
  ) : (
    <View
      style={[styles.empty, { backgroundColor: theme.colors.card, borderColor: theme.fixedColors.border }]}
      testID="qm-checkbox-empty"
    />
  );
  if (!props.onTap) return mark;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={props.accessibilityLabel}
      accessibilityState={{ checked: props.isTicked }}
      onPress={props.onTap}
      hitSlop={8}
    >
      {mark}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ticked: { width: 18, height: 18, borderRadius: 9 },
  empty: { width: 18, height: 18, borderRadius: 9, borderWidth: 1 },
});
