/*
 * Builds the registration tunnel from a list of step names chosen by the mode of the route. Each
 * name is turned into a step description, which `QmStepTunnel` shows and moves between. The
 * answers live in one mutable record that the layout owns: every step reads it and writes its own
 * field through a setter made for that field. Moving on is the tunnel's work, handed to a step as
 * `next`; the last step gets none.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { EventArguments } from '../../navigation/arguments/EventArguments';
import { useRouteArguments } from '../../navigation/useRouteArguments';
import { RegisterMode } from '../../resources/constants/RegisterMode';
import { useNavigation } from '../../services/serviceHooks';
import { type FocusNode, useFocusNode } from '../../kit/forms/focusNode';
import { useTranslate } from '../../i18n/LocalizationContext';
import { QmLogo } from '../../kit/pictures/QmLogo';
import { QmStepTunnel, type QmTunnelStep } from '../../kit/tunnel/QmStepTunnel';
import { useTheme } from '../../theme/ThemeContext';
import type { RegisterData } from '../../widgets/register/RegisterData';
import { RegisterStep1 } from '../../widgets/register/steps/RegisterStep1';
import { RegisterStep2 } from '../../widgets/register/steps/RegisterStep2';
import { RegisterStep3 } from '../../widgets/register/steps/RegisterStep3';
import { RegisterStep4 } from '../../widgets/register/steps/RegisterStep4';
import { RegisterStep5 } from '../../widgets/register/steps/RegisterStep5';

const CHEVRON_SIZE = 36;

type StepName = 'email' | 'password' | 'login' | 'avatar' | 'gdpr';

/** The steps of each way of registering: a Facebook or Apple identity needs no e-mail nor password. */
const STEPS: Record<RegisterMode, readonly StepName[]> = {
  [RegisterMode.EMAIL]: ['email', 'password', 'login', 'avatar', 'gdpr'],
  [RegisterMode.FACEBOOK]: ['login', 'avatar', 'gdpr'],
  [RegisterMode.APPLE]: ['login', 'avatar', 'gdpr'],
};

/**
 * The avatar and consent steps share one label. The consent step is the last in every mode, so
 * only the avatar's entry is reached as an earlier step.
 */
const BACK_LINKS: Record<StepName, string> = {
  email: 'register_backLink_email',
  password: 'register_backLink_password',
  login: 'register_backLink_login',
  avatar: 'register_backLink_gdpr',
  gdpr: 'register_backLink_gdpr',
};

/** The mode "/register" was opened in: e-mail unless a social sign-in found no account. */
function useRegisterMode(): RegisterMode {
  const routeArguments = useRouteArguments('/register');
  // Missing arguments, or arguments of another class, count as e-mail registration.
  return routeArguments instanceof EventArguments ? routeArguments.registerMode : RegisterMode.EMAIL;
}

/**
 * Registration ("/register"): the steps of its mode, which share one record of answers for as
 * long as the tunnel stands; a step stores its answer there when it submits, and starts from it
 * when it comes back. The last step registers and returns to the entrance page.
 */
export function RegisterLayout() {
  const theme = useTheme();
  const translate = useTranslate();
  const navigation = useNavigation();
  const mode = useRegisterMode();
  // The ref keeps the same object for every render of this mount. The avatar is absent at first
  // and gets its field when its step stores one.
  const data = useRef<RegisterData>({ email: '', password: '', login: '', gdpr: false }).current;
  // All three nodes are created whatever the mode, because hooks must run in the same order on
  // each render; a Facebook registration simply leaves two of them unused.
  const focusNodes: Record<'email' | 'password' | 'login', FocusNode> = {
    email: useFocusNode(),
    password: useFocusNode(),
    login: useFocusNode(),
  };
  const names = STEPS[mode];
  // Counts from one within the mode's own list: "avatar" is 4 of 5 by e-mail, but 2 of 3 with
  // Facebook or Apple.
  const counter = (name: StepName) => ({
    currentIndex: String(names.indexOf(name) + 1),
    maxIndex: String(names.length),
  });
  const store =
    <K extends keyof RegisterData>(key: K) =>
    (value: RegisterData[K]) => {
      // Writing to the record causes no render here. A step sees the stored value when it next
      // reads `data`.
      data[key] = value;
    };

  const stepOf = (name: StepName): QmTunnelStep => {
    const backLink = translate(BACK_LINKS[name]);
    switch (name) {
      case 'email':
      case 'password':
      case 'login': {
        // These three steps take the same props, so only the component differs.
        const Step = { email: RegisterStep1, password: RegisterStep2, login: RegisterStep3 }[name];
        // The tunnel and the step receive the same node, so both refer to one field.
        const focusNode = focusNodes[name];
        return {
          backLink,
          focusNode,
          view: (next) => (
            <Step data={data} onSave={store(name)} onNext={next} focusNode={focusNode} {...counter(name)} />
          ),
        };
      }
      case 'avatar':
        return {
          backLink,
          view: (next) => (
            <RegisterStep4 data={data} onSave={store('avatar')} onNext={next} {...counter(name)} />
          ),
        };
      case 'gdpr':
        return {
          backLink,
          // The consent step takes the mode instead of `next`, since no step follows it.
          view: () => (
            <RegisterStep5 data={data} onSave={store('gdpr')} registerMode={mode} {...counter(name)} />
          ),
        };
    }
  };

  return (
    <QmStepTunnel
      testID="register"
      steps={names.map(stepOf)}
      title={
        <View pointerEvents="none">
          <QmLogo markColor={theme.colors.card} textColor={theme.colors.card} />
        </View>
      }
      backLabel={translate('registerLayout_back')}
      leaveLabel={translate('register_backLink_auth')}
      onLeave={() => navigation.goBack()}
      backgroundColor={theme.colors.primaryLight}
      chevronSize={CHEVRON_SIZE}
    />
  );
}
