import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type KeyboardTypeOptions, StyleSheet } from 'react-native';

import type { FocusNode } from '../forms/focusNode';
import { useEnclosingForm } from '../forms/QmForm';
import { type AutofillHint, QmTextInput } from '../forms/QmTextInput';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';
import { withOpacity } from '../../theme/withOpacity';
import { NO_BROWSER_OUTLINE } from '../style/noBrowserOutline';

const HINT_ALPHA = 51 / 255;

export interface QmTunnelFieldProps {
  hint: string;
  initialValue: string | undefined;
  onChanged: (value: string) => void;
  /** The keyboard's done key. */
  onFieldSubmitted: (value: string) => void;
  /** Asked when the enclosing form validates; a returned text refuses the value (it is not shown). */
  validator: (value: string) => string | undefined;
  autofillHints?: AutofillHint[];
  focusNode?: FocusNode;
  keyboardType?: KeyboardTypeOptions;
  obscureText?: boolean;
  /** Run when the enclosing form saves. */
  onSaved?: (value: string) => void;
}

/**
 * The one-value field of a step: large centred text in the card colour, no border, the keyboard
 * open as soon as it shows. Its form's validation asks `validator`; the step shows the outcome
 * itself, so the field never grows an error line.
 */
export function QmTunnelField(props: QmTunnelFieldProps) {
  const theme = useTheme();
  const form = useEnclosingForm();
  const [text, setText] = useState(props.initialValue ?? '');
  const latest = useRef({ text, props });
  useLayoutEffect(() => {
    latest.current = { text, props };
  });

  useEffect(
    () =>
      form?.register({
        validate: () => latest.current.props.validator(latest.current.text) === undefined,
        save: () => latest.current.props.onSaved?.(latest.current.text),
      }),
    [form],
  );

  const card = theme.colors.card;
  return (
    <QmTextInput
      {...props.focusNode?.inputProps}
      autofillHints={props.autofillHints}
      autoFocus
      autoCorrect={false}
      autoCapitalize="none"
      value={text}
      placeholder={props.hint}
      placeholderTextColor={withOpacity(card, HINT_ALPHA)}
      cursorColor={card}
      selectionColor={card}
      keyboardType={props.keyboardType ?? 'default'}
      secureTextEntry={props.obscureText ?? false}
      onChangeText={(value) => {
        setText(value);
        props.onChanged(value);
      }}
      onSubmitEditing={() => props.onFieldSubmitted(latest.current.text)}
      style={[textStyleOf(theme, 'display24', card), styles.field]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    ...NO_BROWSER_OUTLINE,
    textAlign: 'center',
    padding: 0,
    margin: 0,
    borderWidth: 0,
    backgroundColor: 'transparent',
  },
});
