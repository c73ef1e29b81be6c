import type { ReactNode } from 'react';
import { type KeyboardTypeOptions, ScrollView, StyleSheet, View } from 'react-native';

import type { FocusNode } from '@/kit/forms/focusNode';
import { QmForm, useFormController } from '@/kit/forms/QmForm';
import type { AutofillHint } from '@/kit/forms/QmTextInput';
import { QmTunnelButton } from '@/kit/tunnel/QmTunnelButton';
import { QmTunnelCondition } from '@/kit/tunnel/QmTunnelCondition';
import { QmTunnelField } from '@/kit/tunnel/QmTunnelField';
import { QmTunnelLabel } from '@/kit/tunnel/QmTunnelLabel';
import { QmTunnelMessage } from '@/kit/tunnel/QmTunnelMessage';
import { QmTunnelStepCounter } from '@/kit/tunnel/QmTunnelStepCounter';
import { Spacing } from '@/theme/spacing';
import { useTheme } from '@/theme/ThemeContext';

const MESSAGE_AREA_HEIGHT = 128;
const MESSAGE_TOP = 48;
/** The space above the step counter; the password step puts its show/hide row there. */
export const STEP_TOP_HEIGHT = 70;

export interface RegisterIdentityStepProps {
  /** What stands above the counter: `STEP_TOP_HEIGHT` high. */
  top?: ReactNode;
  currentIndex: string;
  maxIndex: string;
  label: string;
  condition?: string;
  hint: string;
  keyboardType: KeyboardTypeOptions;
  autofillHint: AutofillHint;
  obscureText?: boolean;
  initialValue: string;
  focusNode: FocusNode;
  onChanged: (value: string) => void;
  /** Stores the value in the tunnel's data, as the form saves. */
  onSave: (value: string) => void;
  /** The value accepted: the form has saved it. */
  onSubmit: () => void;
  /** Shown in the message area when not empty, with the success mark while the step is valid. */
  message: string;
  isValid: boolean;
  isLoading?: boolean;
  buttonLabel: string;
}

/**
 * The frame of the tunnel's e-mail, password and login steps: the counter, the question, the one
 * field, the message area and the button. The keyboard's action submits as the button does, and
 * neither counts while the button is disabled or a check runs.
 */
export function RegisterIdentityStep(props: RegisterIdentityStepProps) {
  const theme = useTheme();
  const form = useFormController();
  const submit = () => {
    if (!props.isValid || props.isLoading) return;
    form.save();
    props.onSubmit();
  };
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <QmForm controller={form}>
        <View style={styles.top}>{props.top}</View>
        <QmTunnelStepCounter step={props.currentIndex} total={props.maxIndex} />
        <View style={styles.label}>
          <QmTunnelLabel text={props.label} />
          {props.condition !== undefined && <QmTunnelCondition text={props.condition} />}
        </View>
        <View style={styles.field}>
          <QmTunnelField
            hint={props.hint}
            initialValue={props.initialValue}
            focusNode={props.focusNode}
            keyboardType={props.keyboardType}
            autofillHints={[props.autofillHint]}
            obscureText={props.obscureText}
            onChanged={props.onChanged}
            onFieldSubmitted={submit}
            // The step shows its own messages: the form never refuses the value.
            validator={() => undefined}
            onSaved={props.onSave}
          />
        </View>
        <View style={styles.messageArea}>
          {props.message !== '' && <QmTunnelMessage text={props.message} isSuccess={props.isValid} />}
        </View>
        <QmTunnelButton
          label={props.buttonLabel}
          color={theme.colors.primary}
          onPressed={submit}
          isDisabled={!props.isValid}
          isLoading={props.isLoading ?? false}
        />
      </QmForm>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Spacing.lg, paddingBottom: Spacing.lg },
  top: { height: STEP_TOP_HEIGHT },
  label: { marginTop: Spacing.xs, gap: Spacing.xxs },
  field: { marginTop: Spacing.xl },
  messageArea: { height: MESSAGE_AREA_HEIGHT, paddingTop: MESSAGE_TOP },
});
