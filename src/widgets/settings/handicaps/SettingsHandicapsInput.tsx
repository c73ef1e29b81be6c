import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { type FocusNode, useHasFocus } from '../../../kit/forms/focusNode';
import { QmTextInput } from '../../../kit/forms/QmTextInput';
import { NO_BROWSER_OUTLINE } from '../../../kit/style/noBrowserOutline';
import { useTranslate } from '../../../i18n/LocalizationContext';
import { textStyleOf } from '../../../theme/textStyleOf';
import { useTheme } from '../../../theme/ThemeContext';
import { withOpacity } from '../../../theme/withOpacity';

const MAX_LENGTH = 3;

/** Only digits and minus signs are kept. */
const handicapCharacters = (text: string) => text.replace(/[^0-9-]/g, '');

export interface SettingsHandicapsInputProps {
  /** The handicap the row shows, whose sign colours the field. */
  value: number;
  /** Each edit, and the keyboard's done action, with the field's text. */
  onChanged: (text: string) => void;
  focusNode: FocusNode;
  /** What screen readers call the field: its member. */
  label: string;
}

/**
 * A member's handicap: a whole number of at most 3 characters (999 to -99), green above 0, red
 * below, grey at 0; outlined in the primary colour while focused. It starts with `value` and
 * keeps what is typed afterwards.
 */
export function SettingsHandicapsInput(props: SettingsHandicapsInputProps) {
  const theme = useTheme();
  const translate = useTranslate();
  const fieldLabel = translate('settingsHandicapsInput_label', { username: props.label });
  const [text, setText] = useState(() => String(props.value));
  const focused = useHasFocus(props.focusNode);
  let color = theme.fixedColors.grey;
  let border = theme.colors.divider;
  if (props.value > 0) color = border = theme.fixedColors.green;
  else if (props.value < 0) color = border = theme.colors.error;
  if (focused) border = theme.colors.primary;
  return (
    <QmTextInput
      {...props.focusNode.inputProps}
      accessibilityLabel={fieldLabel}
      value={text}
      maxLength={MAX_LENGTH}
      keyboardType="numbers-and-punctuation"
      inputMode="numeric"
      returnKeyType="done"
      placeholder="-"
      placeholderTextColor={withOpacity(color, 0.1)}
      cursorColor={theme.colors.primary}
      selectionColor={theme.colors.primary}
      onChangeText={(typed) => {
        const kept = handicapCharacters(typed).slice(0, MAX_LENGTH);
        setText(kept);
        props.onChanged(kept);
      }}
      onSubmitEditing={() => props.onChanged(text)}
      style={[textStyleOf(theme, 'handicap18Bold', color), styles.field, { borderColor: border }]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    ...NO_BROWSER_OUTLINE,
    width: 64,
    height: 40,
    borderWidth: 1,
    borderRadius: 8,
    textAlign: 'center',
    paddingVertical: 0,
  },
});
