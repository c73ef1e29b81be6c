/*
 * Takes an invitation code, looks it up and moves on to the confirmation. Each keystroke passes
 * through `checkJoinCode`, whose result feeds the button and the message. The button and the
 * keyboard both end in `submit`, which asks `InstancesProvider` for the league. The provider keeps
 * the league found, so the navigation passes only the instance type.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { InstancesProvider } from '@/providers/InstancesProvider';
import { useProviderOnce } from '@/providers/ProviderTree';
import { InstanceType } from '@/resources/constants/InstanceType';
import { JoinInstanceFinalScreenArguments } from '@/navigation/arguments/JoinInstanceFinalScreenArguments';
import { useNavigation } from '@/services/serviceHooks';
import { reportNonFatal } from '@/utils/reportError';
import { useTranslate } from '@/i18n/LocalizationContext';
import { QmForm, useFormController } from '@/kit/forms/QmForm';
import { QmTunnelButton } from '@/kit/tunnel/QmTunnelButton';
import { QmTunnelCondition } from '@/kit/tunnel/QmTunnelCondition';
import { QmTunnelField } from '@/kit/tunnel/QmTunnelField';
import { QmTunnelLabel } from '@/kit/tunnel/QmTunnelLabel';
import { QmTunnelMessage } from '@/kit/tunnel/QmTunnelMessage';
import { checkJoinCode, JOIN_CODE_LENGTH } from './joinCodeRule';
import { useMountedRef } from '@/kit/hooks/useMountedRef';
import { useOneAtATime } from '@/kit/hooks/useOneAtATime';
import { Spacing } from '@/theme/spacing';

/**
 * The area keeps its height with or without a message, so the button below does not jump when one
 * appears.
 */
const MESSAGE_AREA_HEIGHT = 80;
/**
 * The field's own validator refuses nothing, as `change` already judges the text and shows the
 * message.
 */
const acceptAny = () => undefined;

/**
 * The invitation code entry: 8 characters enable the button; a lookup that finds the league (a
 * full one too) opens the join confirmation, any failure says no league has this code.
 */
export function JoinPrivateInstanceBody() {
  const translate = useTranslate();
  const instances = useProviderOnce(InstancesProvider);
  const navigation = useNavigation();
  const form = useFormController();
  const [code, setCode] = useState('');
  const [errorKey, setErrorKey] = useState<string>();
  const [valid, setValid] = useState(false);
  const mounted = useMountedRef();

  // All three states are replaced together, so a new keystroke also clears the message of a failed
  // lookup. Nine characters show the length error; deleting two leaves seven, with no message and
  // the button still disabled.
  const change = (typed: string) => {
    const check = checkJoinCode(typed);
    setCode(check.code);
    setErrorKey(check.errorKey);
    setValid(check.valid);
  };

  // The keyboard's action looks up whatever was typed; one lookup at a time.
  const submit = useOneAtATime(async (typed: string) => {
    try {
      // Trimmed here as well, because the keyboard hands over the raw text; for the button's code,
      // trimmed already, it changes nothing.
      await instances.fetchInstanceByToken(checkJoinCode(typed).code);
    } catch {
      // The user may have left during the lookup, in which case there is no message to show.
      // Otherwise the button is disabled too, so it cannot send the same code again until the text
      // changes.
      if (mounted.current) {
        setErrorKey('joinPrivateInstance_error_no_instance');
        setValid(false);
      }
      return;
    }
    // Outside the `try`, so a navigation that fails is reported and not mistaken for an unknown
    // code. It is not awaited: `submit` ends once the page is asked for.
    navigation
      .navigateTo('/join-instance/final', {
        arguments: new JoinInstanceFinalScreenArguments({ instanceType: InstanceType.PRIVATE }),
      })
      .catch((error) => reportNonFatal(error, 'join confirmation'));
  });

  return (
    <QmForm controller={form}>
      <View style={styles.column}>
        <QmTunnelLabel text={translate('joinPrivateInstance_label')} />
        <QmTunnelCondition text={translate('joinPrivateInstance_condition', { number: JOIN_CODE_LENGTH })} />
        <View style={styles.field}>
          <QmTunnelField
            hint={translate('joinPrivateInstance_hint')}
            initialValue=""
            onChanged={change}
            onFieldSubmitted={(typed) => void submit(typed)}
            validator={acceptAny}
          />
        </View>
        <View style={styles.messageArea}>
          {errorKey !== undefined && (
            <QmTunnelMessage text={translate(errorKey, { number: JOIN_CODE_LENGTH })} isSuccess={false} />
          )}
        </View>
        <QmTunnelButton
          label={translate('joinPrivateInstance_button_label')}
          onPressed={() => void submit(code)}
          isDisabled={!valid}
          isLoading={false}
        />
      </View>
    </QmForm>
  );
}

const styles = StyleSheet.create({
  column: { gap: Spacing.sm },
  field: { marginTop: Spacing.xl },
  messageArea: { height: MESSAGE_AREA_HEIGHT, justifyContent: 'center' },
});
