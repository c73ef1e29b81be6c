/*
 * Asks for the new account's password inside the shared identity frame and adds a row that shows
 * or hides what is typed. Each change goes through checkPassword, whose result sets both the
 * button's state and the message. On submit the frame saves the value first and then calls onNext
 * directly, as nothing here has to wait for a server.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/LocalizationContext';
import { QmIcon } from '@/kit/icons/QmIcon';
import { QuillomatIcons } from '@/kit/icons/qmIcons';
import { useTheme } from '@/theme/ThemeContext';
import { withOpacity } from '@/theme/withOpacity';
import type { RegisterStepProps } from '../RegisterData';
import { checkPassword, isStoredPasswordValid } from './identityRules';
import { RegisterIdentityStep, STEP_TOP_HEIGHT } from './RegisterIdentityStep';

/** Shows or hides the password; it does nothing, faded, while the password is empty. */
function ShowHideRow(props: { isEmpty: boolean; isHidden: boolean; onToggle: () => void }) {
  const theme = useTheme();
  const translate = useTranslate();
  // Three colours, with emptiness tested first: an empty field is faded even though it is also
  // hidden, a hidden password takes the divider colour, and a visible one the dark primary.
  let color = theme.colors.primaryDark;
  if (props.isEmpty) color = withOpacity(theme.colors.divider, 0.2);
  else if (props.isHidden) color = theme.colors.divider;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate(props.isHidden ? 'customTextField_show' : 'customTextField_hide')}
        disabled={props.isEmpty}
        onPress={props.onToggle}
        hitSlop={12}
      >
        <QmIcon icon={QuillomatIcons.eye} color={color} size={20} />
      </Pressable>
    </View>
  );
}

/** The tunnel's password step: 6 to 35 characters, checked as typed; no request. */
export function RegisterStep2(props: RegisterStepProps) {
  const translate = useTranslate();
  // Kept here only to know whether the field is empty; the text itself lives in the field, which
  // starts from the stored password.
  const [value, setValue] = useState(props.data.password);
  // Judges the stored password at the first render, so a user who comes back with a good one can
  // go on without typing. The message stays empty until the first change.
  const [isValid, setValid] = useState(() => isStoredPasswordValid(props.data.password));
  const [message, setMessage] = useState('');
  const [isHidden, setHidden] = useState(true);

  const onChanged = (text: string) => {
    setValue(text);
    // Emptied, the password hides again: the next character typed shows as a dot.
    if (text === '') setHidden(true);
    // Validity and message come from the same check and must be set together: the frame marks the
    // message as a success while the step is valid.
    const checked = checkPassword(text);
    setValid(checked.isValid);
    setMessage(checked.message === undefined ? '' : translate(checked.message));
  };

  return (
    <RegisterIdentityStep
      top={<ShowHideRow isEmpty={value === ''} isHidden={isHidden} onToggle={() => setHidden(!isHidden)} />}
      currentIndex={props.currentIndex}
      maxIndex={props.maxIndex}
      label={translate('registerStep2_label')}
      condition={translate('registerStep2_condition')}
      hint={translate('registerStep2_hint')}
      keyboardType="default"
      autofillHint="newPassword"
      obscureText={isHidden}
      initialValue={props.data.password}
      focusNode={props.focusNode}
      onChanged={onChanged}
      onSave={props.onSave}
      onSubmit={props.onNext}
      message={message}
      isValid={isValid}
      buttonLabel={translate('registerStep2_button_label')}
    />
  );
}

const styles = StyleSheet.create({
  row: { height: STEP_TOP_HEIGHT, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
