/*
 * Draws a bordered text input with an optional title, error line and show/hide button, and
 * connects it to the enclosing form. The typed text lives in the field's own state and is reported
 * through `onChanged`; `initialValue` merely seeds it. On mount the field registers validation
 * callbacks with the form, and these read the current text and validator through a ref. A refusal
 * is stored as state, which then drives both the outline and the message line. Without an
 * enclosing form the field still works, but its validator is not asked.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  type KeyboardTypeOptions,
  Pressable,
  type ReturnKeyTypeOptions,
  StyleSheet,
  type TextStyle,
  View,
} from 'react-native';

import type { FocusNode } from '@/kit/forms/focusNode';
import { useTranslate } from '@/i18n/LocalizationContext';
import { useEnclosingForm } from '@/kit/forms/QmForm';
import { type AutofillHint, QmTextInput } from '@/kit/forms/QmTextInput';
import { QmIcon } from '@/kit/icons/QmIcon';
import { QmText } from '@/kit/text/QmText';
import { QuillomatIcons } from '@/kit/icons/qmIcons';
import { Spacing } from '@/theme/spacing';
import { textStyleOf } from '@/theme/textStyleOf';
import { useTheme } from '@/theme/ThemeContext';
import { withOpacity } from '@/theme/withOpacity';
import { NO_BROWSER_OUTLINE } from '@/kit/style/noBrowserOutline';

const RADIUS = 8;
/**
 * Both the side of the square button and the input's right padding, so that text does not run
 * under the button; change them together.
 */
const TOGGLE_SIZE = 54;
/**
 * Serves a second purpose: the show/hide icon's colour while the field is empty and not on a light
 * background.
 */
const READ_ONLY_FILL = '#ECECEC';

export interface CustomTextFieldProps {
  hintText: string;
  /**
   * Required but allowed to be undefined, so a caller that ignores the text has to say so.
   */
  onChanged: ((value: string) => void) | undefined;
  autoFocus?: boolean;
  autofillHints?: AutofillHint[];
  cursorColor?: string;
  /** The text starts hidden, with a button that shows and hides it. */
  enableObscureText?: boolean;
  /** The outline at rest; the theme's divider colour by default. */
  enabledBorder?: string;
  /** A message under the field (a server's answer); the validator's message takes its place. */
  errorText?: string;
  /**
   * Ignored while read-only, when the fixed grey fill applies; transparent if absent.
   */
  fillColor?: string;
  focusNode?: FocusNode;
  /** The outline while focused; the theme's primary colour by default. */
  focusedBorder?: string;
  /** Keeps the red outline of an error without its message line. */
  hideErrorText?: boolean;
  /**
   * Only its `color` is used, for the placeholder; other text properties have no effect.
   */
  hintStyle?: TextStyle;
  /**
   * Read on the first render only; a later change does not replace what the field holds.
   */
  initialValue?: string;
  keyboardType?: KeyboardTypeOptions;
  /** A title above the field. */
  label?: string;
  /** On a light background: only the show/hide button's colours depend on it. */
  light?: boolean;
  onFieldSubmitted?: (value: string) => void;
  readOnly?: boolean;
  /**
   * Replaces the default body text style instead of merging with it. The field's own border,
   * padding and fill are applied after it, and a read-only field ignores it.
   */
  style?: TextStyle;
  textInputAction?: ReturnKeyTypeOptions;
  /** Asked when the enclosing form validates: a translated message refuses the value. */
  validator?: (value: string) => string | undefined;
}

/**
 * The outlined field of the account forms. Its form's validation shows the validator's message
 * under it (the form's `clearValidation` takes it away); `errorText` shows there otherwise.
 */
export function CustomTextField(props: CustomTextFieldProps) {
  const theme = useTheme();
  const translate = useTranslate();
  const form = useEnclosingForm();
  const [value, setValue] = useState(props.initialValue ?? '');
  const [hidden, setHidden] = useState(props.enableObscureText ?? false);
  const [validationError, setValidationError] = useState<string>();
  const [focused, setFocused] = useState(false);
  // The form keeps the callbacks registered on mount, which would otherwise see the first render's
  // text and validator for good. Reading through this ref gives them the current ones without
  // registering again on each keystroke.
  const latest = useRef({ value, validator: props.validator });
  // No dependency list, so it runs after each render that reaches the screen, and before an event
  // can ask the form to validate.
  useLayoutEffect(() => {
    latest.current = { value, validator: props.validator };
  });

  // Whatever `register` returns becomes the effect's cleanup, so the arrow must keep returning it.
  // Registration is repeated only if the enclosing form's controller changes.
  useEffect(
    () =>
      form?.register({
        // Only undefined accepts the value. The message is stored even then, which clears an
        // earlier refusal: "ab" under a 3-character rule sets the message, and validating again
        // with "abc" removes it.
        validate: () => {
          const message = latest.current.validator?.(latest.current.value);
          setValidationError(message);
          return message === undefined;
        },
        // Nothing to do on save: the owner already has the text through `onChanged`.
        save: () => undefined,
        clearValidation: () => setValidationError(undefined),
      }),
    [form],
  );

  const readOnly = props.readOnly ?? false;
  const light = props.light ?? false;
  // The validator's message comes first. Once validation is cleared, `errorText` shows again if
  // the caller still passes it, so a caller must drop its own message separately.
  const error = validationError ?? props.errorText;
  // An empty message counts as no error, for the outline as for the line below.
  const hasError = error !== undefined && error !== '';
  const restBorder = props.enabledBorder ?? theme.colors.divider;
  // The outline is chosen by rising priority: at rest, focused, then error. A read-only field
  // keeps its resting outline when focused, but an error still turns it red.
  let border = focused && !readOnly ? (props.focusedBorder ?? theme.colors.primary) : restBorder;
  if (hasError) border = theme.colors.error;
  const baseStyle = props.style ?? textStyleOf(theme, 'body15');

  let toggleColor: string;
  // Three states: empty (the button is also disabled), text hidden, text shown. The shown state
  // uses the primary colour on either background.
  if (value === '') toggleColor = light ? withOpacity(theme.colors.primary, 0.2) : READ_ONLY_FILL;
  else if (hidden) toggleColor = light ? withOpacity(theme.colors.primary, 0.4) : theme.fixedColors.white;
  else toggleColor = theme.colors.primary;

  return (
    <View>
      {props.label !== undefined && (
        <QmText style={[textStyleOf(theme, 'body15'), styles.label]}>{props.label}</QmText>
      )}
      <View>
        <QmTextInput
          ref={props.focusNode?.inputProps.ref}
          onFocus={() => {
            // The field needs focus for its outline and the caller's node needs it for its own
            // tracking, so the event goes to both; dropping the second call would leave the node
            // unaware of it.
            setFocused(true);
            props.focusNode?.inputProps.onFocus();
          }}
          onBlur={() => {
            setFocused(false);
            props.focusNode?.inputProps.onBlur();
          }}
          autofillHints={readOnly ? undefined : props.autofillHints}
          autoFocus={props.autoFocus ?? false}
          autoCorrect
          editable={!readOnly}
          value={value}
          placeholder={props.hintText}
          placeholderTextColor={(props.hintStyle?.color as string | undefined) ?? theme.fixedColors.border}
          cursorColor={props.cursorColor ?? theme.colors.primary}
          selectionColor={props.cursorColor ?? theme.colors.primary}
          keyboardType={props.keyboardType ?? 'default'}
          returnKeyType={props.textInputAction}
          secureTextEntry={hidden}
          onChangeText={(text) => {
            // The field's own state is set whether or not a caller listens; without that the
            // controlled input would fall back to its old text.
            setValue(text);
            props.onChanged?.(text);
          }}
          onSubmitEditing={() => props.onFieldSubmitted?.(latest.current.value)}
          style={[
            readOnly ? textStyleOf(theme, 'body15', theme.colors.highlight) : baseStyle,
            styles.input,
            {
              borderColor: border,
              backgroundColor: readOnly ? READ_ONLY_FILL : (props.fillColor ?? 'transparent'),
            },
            props.enableObscureText && styles.withToggle,
          ]}
        />
        {props.enableObscureText && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate(hidden ? 'customTextField_show' : 'customTextField_hide')}
            accessibilityState={{ disabled: value === '' }}
            disabled={value === ''}
            onPress={() => setHidden((isHidden) => !isHidden)}
            style={styles.toggle}
          >
            <QmIcon icon={QuillomatIcons.eye} color={toggleColor} size={20} />
          </Pressable>
        )}
      </View>
      {hasError && !props.hideErrorText && (
        <QmText style={[textStyleOf(theme, 'note12', theme.colors.error), styles.error]}>{error}</QmText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 10 },
  // The field draws its own outline.
  input: {
    ...NO_BROWSER_OUTLINE,
    borderWidth: 1,
    borderRadius: RADIUS,
    paddingHorizontal: Spacing.md,
    paddingVertical: 14,
    textAlign: 'left',
  },
  withToggle: { paddingRight: TOGGLE_SIZE },
  error: { marginTop: 6 },
  toggle: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: TOGGLE_SIZE,
    height: TOGGLE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
