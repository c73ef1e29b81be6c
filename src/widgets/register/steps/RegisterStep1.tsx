import type { RegisterStepProps } from '../RegisterData';
import { checkEmail, EMAIL_AVAILABILITY } from './identityRules';
import { type AvailabilityStep, RegisterAvailabilityStep } from './RegisterAvailabilityStep';

const EMAIL_STEP: AvailabilityStep = {
  dataKey: 'email',
  labelKey: 'registerStep1_label',
  hintKey: 'registerStep1_hint',
  buttonKey: 'registerStep1_button_label',
  keyboardType: 'email-address',
  autofillHint: 'email',
  check: checkEmail,
  // As typed ("+" included): the request builder encodes it, once.
  isTaken: (auth, email) => auth.emailIsAlreadyInUse(email),
  messages: EMAIL_AVAILABILITY,
};

/** The tunnel's e-mail step: an address of valid syntax that no account holds yet. */
export function RegisterStep1(props: RegisterStepProps) {
  return <RegisterAvailabilityStep {...props} step={EMAIL_STEP} />;
}
