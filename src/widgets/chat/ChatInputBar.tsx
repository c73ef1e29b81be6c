/*
 * Draws a controlled text field with a send button beside it. The text lives with the parent:
 * typing goes out through `onChangeText` and comes back as `text`. The return key and the button
 * both call `onSend`, which carries no text, so the parent sends from its own copy.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedTextInput } from '../../kit/forms/ThemedTextInput';
import { useTranslate } from '../../i18n/LocalizationContext';
import { QmCircularButton } from '../../kit/buttons/QmCircularButton';
import { QmIcon } from '../../kit/icons/QmIcon';
import { Icons } from '../../kit/icons/qmIcons';
import { Spacing } from '../../theme/spacing';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';
import { withOpacity } from '../../theme/withOpacity';

/** The field's fill, which the strips over the bar share. */
export const CHAT_FIELD_COLOR = '#F4F6F8';
/**
 * Fixed like the field's fill, so the two keep their contrast whatever the league's theme is.
 */
const TEXT_COLOR = '#262A2E';

export interface ChatInputBarProps {
  /**
   * The draft as typed, with its outer spaces; trimming happens just for the button's test and
   * when sending.
   */
  text: string;
  onChangeText: (text: string) => void;
  /**
   * May be called while the text is blank, since the return key is not held back; the receiver has
   * to check.
   */
  onSend: () => void;
}

/** The chat's input: a rounded field and, while it holds text, the send button. */
export function ChatInputBar(props: ChatInputBarProps) {
  const theme = useTheme();
  const translate = useTranslate();
  // "submit" fires `onSubmitEditing` without taking the focus away, so the keyboard stays open for
  // the next message. Text made of spaces alone shows no button.
  return (
    <View style={[styles.bar, { backgroundColor: theme.fixedColors.white }]}>
      <ThemedTextInput
        value={props.text}
        onChangeText={props.onChangeText}
        placeholder={translate('chatBody_input_hint')}
        placeholderTextColor={withOpacity(TEXT_COLOR, 0.5)}
        accessibilityLabel={translate('chatBody_input_hint')}
        returnKeyType="send"
        submitBehavior="submit"
        onSubmitEditing={props.onSend}
        style={[textStyleOf(theme, 'input15', TEXT_COLOR), styles.field]}
      />
      {props.text.trim() !== '' && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('chatBody_send')}
          onPress={props.onSend}
          style={styles.send}
        >
          <QmCircularButton
            size={40}
            icon={
              <View style={styles.up}>
                <QmIcon icon={Icons.arrowBack} size={17} color={theme.colors.card} />
              </View>
            }
          />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The 40-wide button is centred in the 36-wide `send` box and so stands out by 2 on each side.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', padding: Spacing.xs, gap: Spacing.xs },
  field: {
    flex: 1,
    backgroundColor: CHAT_FIELD_COLOR,
    borderWidth: 0,
    borderRadius: 24,
    paddingLeft: Spacing.lg,
    paddingRight: Spacing.md,
    paddingTop: 14,
    paddingBottom: 14,
  },
  send: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  // The back arrow a quarter turn clockwise: it points up.
  up: { transform: [{ rotate: '90deg' }] },
});
