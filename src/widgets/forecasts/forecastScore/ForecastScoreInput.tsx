import { useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { type FocusNode, useHasFocus } from '@/kit/forms/focusNode';
import { QmTextInput } from '@/kit/forms/QmTextInput';
import { NO_BROWSER_OUTLINE } from '@/kit/style/noBrowserOutline';
import { textStyleOf } from '@/theme/textStyleOf';
import { useTheme } from '@/theme/ThemeContext';
import { INPUT_BORDER } from '../forecast/ForecastInputFrame';
import { digitsOnly, ScoreInputFormatter } from './scoreInputFormatter';

const FIELD_SIZE = 52;

export interface ForecastScoreInputProps {
  /** The score the field shows. */
  score: number | undefined;
  /** Each digit typed, with the text the field keeps. */
  onChanged: (text: string) => void;
  /** The keyboard's "next" key, with the field's text. */
  onSubmitted: (text: string) => void;
  focusNode: FocusNode;
  /** What screen readers call the field. */
  label: string;
}

/**
 * One side of a score: a square, one-digit field on the phone keypad, without caret, selection or
 * copy and paste. A digit typed replaces the one it holds; it cannot be emptied.
 */
export function ForecastScoreInput(props: ForecastScoreInputProps) {
  const theme = useTheme();
  const hasFocus = useHasFocus(props.focusNode);
  // Drawn again after every edit, so that a phone's field drops what the score did not keep.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const text = props.score === undefined ? '' : String(props.score);
  return (
    // The touch that focuses the field is the field's: a view around that takes taps on empty
    // space to close the keyboard must not take it.
    <View onStartShouldSetResponder={() => true}>
      <QmTextInput
        {...props.focusNode.inputProps}
        accessibilityLabel={props.label}
        value={text}
        placeholder="-"
        placeholderTextColor={theme.colors.divider}
        keyboardType="phone-pad"
        returnKeyType="next"
        submitBehavior="submit"
        autoCorrect={false}
        caretHidden
        contextMenuHidden
        selectTextOnFocus={false}
        onChangeText={(typed) => {
          const digits = digitsOnly(typed);
          redraw();
          // A deletion, or a character that is not a digit, leaves the field as it was.
          if (digits.length <= text.length) return;
          props.onChanged(ScoreInputFormatter.formatEditUpdate(text, digits));
        }}
        onSubmitEditing={() => props.onSubmitted(text)}
        style={[
          textStyleOf(theme, 'score20Bold', theme.colors.primary),
          styles.field,
          {
            borderColor: hasFocus ? theme.colors.primary : INPUT_BORDER,
            backgroundColor: theme.colors.card,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The field's own border shows the focus.
  field: {
    ...NO_BROWSER_OUTLINE,
    width: FIELD_SIZE,
    height: FIELD_SIZE,
    borderRadius: 10,
    borderWidth: 1,
    padding: 0,
    textAlign: 'center',
  },
});
