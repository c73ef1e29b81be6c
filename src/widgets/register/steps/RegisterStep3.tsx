import type { RegisterStepProps } from '../RegisterData';
import { checkLogin, LOGIN_AVAILABILITY } from './identityRules';
import { type AvailabilityStep, RegisterAvailabilityStep } from './RegisterAvailabilityStep';

const LOGIN_STEP: AvailabilityStep = {
  dataKey: 'login',
  labelKey: 'registerStep3_label',
  conditionKey: 'registerStep3_condition',
  hintKey: 'registerStep3_hint',
  buttonKey: 'registerStep3_button_label',
  keyboardType: 'default',
  autofillHint: 'username',
  check: checkLogin,
  isTaken: (auth, login) => auth.loginIsAlreadyInUse(login),
  messages: LOGIN_AVAILABILITY,
};

/** The tunnel's login step: a login of 2 characters or more that no account holds yet. */
export function RegisterStep3(props: RegisterStepProps) {
  return <RegisterAvailabilityStep {...props} step={LOGIN_STEP} />;
}
