import { Pressable, StyleSheet, View } from 'react-native';

import { QmSwitch } from '@/kit/forms/QmSwitch';
import { QmIcon } from '@/kit/icons/QmIcon';
import { QuillomatIcons } from '@/kit/icons/qmIcons';
import { QmText } from '@/kit/text/QmText';
import { textStyleOf } from '@/theme/textStyleOf';
import { useTheme } from '@/theme/ThemeContext';

const INFO_AREA = 40;

export interface SettingsSwitchRowProps {
  label: string;
  /** What screen readers call the info button. */
  infoLabel: string;
  /** The info button opens what the setting does. */
  onInfo: () => void;
  infoIconSize?: number;
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** The switch takes no taps (a change is on its way). */
  isDisabled?: boolean;
}

/**
 * What a settings row that turns something on or off shows (a `QmLink`'s custom content): the
 * label, an info button, the switch at the end.
 */
export function SettingsSwitchRow(props: SettingsSwitchRowProps) {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <QmText numberOfLines={1} style={[textStyleOf(theme, 'body15'), styles.label]}>
        {props.label}
      </QmText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={props.infoLabel}
        onPress={props.onInfo}
        style={styles.info}
      >
        <QmIcon icon={QuillomatIcons.info} color={theme.colors.primary} size={props.infoIconSize ?? 18} />
      </Pressable>
      <View style={styles.space} />
      <QmSwitch
        accessibilityLabel={props.label}
        value={props.value}
        isDisabled={props.isDisabled}
        onValueChange={props.onValueChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  label: { flexShrink: 1 },
  space: { flex: 1 },
  info: { width: INFO_AREA, height: INFO_AREA, alignItems: 'center', justifyContent: 'center' },
});
