import { useRef, useState } from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import { AuthProvider } from '@/providers/AuthProvider';
import { useProviderOnce } from '@/providers/ProviderTree';
import { useTranslate } from '@/i18n/LocalizationContext';
import type { AutofillHint } from '@/kit/forms/QmTextInput';
import { useMountedRef } from '@/kit/hooks/useMountedRef';
import type { RegisterStepProps } from '../RegisterData';
import { availability, type AvailabilityMessages, type StepCheck } from './identityRules';
import { RegisterIdentityStep } from './RegisterIdentityStep';

/** What sets apart the steps whose value the server must find free. */
export interface AvailabilityStep {
  dataKey: 'email' | 'login';
  labelKey: string;
  conditionKey?: string;
  hintKey: string;
  buttonKey: string;
  keyboardType: KeyboardTypeOptions;
  autofillHint: AutofillHint;
  check: (value: string) => StepCheck;
  /** Succeeds when an account holds the value; the value goes as typed. */
  isTaken: (auth: AuthProvider, value: string) => Promise<void>;
  messages: AvailabilityMessages;
}

/**
 * A step whose value the server must find free (the e-mail, the login): checked as typed, then
 * at the server on submit. A free value moves on; a refusal shows its message and disables the
 * button until the next change; no answer changes nothing, so the user can try again. An answer
 * about a value changed since is dropped.
 */
export function RegisterAvailabilityStep(props: RegisterStepProps & { step: AvailabilityStep }) {
  const { step } = props;
  const translate = useTranslate();
  const auth = useProviderOnce(AuthProvider);
  const mounted = useMountedRef();
  const stored = props.data[step.dataKey];
  const [value, setValue] = useState(stored);
  const latest = useRef(value);
  const [isValid, setValid] = useState(stored !== '');
  const [message, setMessage] = useState('');
  const [isLoading, setLoading] = useState(false);

  const onChanged = (text: string) => {
    latest.current = text;
    setValue(text);
    const checked = step.check(text);
    setValid(checked.isValid);
    setMessage(checked.message === undefined ? '' : translate(checked.message));
  };

  const submit = async () => {
    const checked = value;
    setLoading(true);
    const outcome = await availability(() => step.isTaken(auth, checked), step.messages);
    if (!mounted.current) return;
    setLoading(false);
    if (latest.current !== checked) return;
    if (outcome.free) props.onNext();
    else if (outcome.message !== undefined) {
      setMessage(translate(outcome.message));
      setValid(false);
    }
  };

  return (
    <RegisterIdentityStep
      currentIndex={props.currentIndex}
      maxIndex={props.maxIndex}
      label={translate(step.labelKey)}
      condition={step.conditionKey === undefined ? undefined : translate(step.conditionKey)}
      hint={translate(step.hintKey)}
      keyboardType={step.keyboardType}
      autofillHint={step.autofillHint}
      initialValue={stored}
      focusNode={props.focusNode}
      onChanged={onChanged}
      onSave={props.onSave}
      onSubmit={() => void submit()}
      message={message}
      isValid={isValid}
      isLoading={isLoading}
      buttonLabel={translate(step.buttonKey)}
    />
  );
}
