/*
 * Takes a league name, checks it as it is typed and creates the league from it. Typing runs
 * validate, which drives both the message and the button; submitting stores the name in
 * InstancesProvider's creation data, checks it again and calls create(), which takes no argument.
 * Success refreshes the user and opens the final page, while failure shows a snackbar and leaves
 * the step as it was.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AuthProvider } from '@/providers/AuthProvider';
import { InstancesProvider } from '@/providers/InstancesProvider';
import { useProviderOnce } from '@/providers/ProviderTree';
import { CreateInstanceFinalScreenArguments } from '@/navigation/arguments/CreateInstanceFinalScreenArguments';
import { useNavigation } from '@/services/serviceHooks';
import { reportNonFatal } from '@/utils/reportError';
import type { FocusNode } from '@/kit/forms/focusNode';
import { useTranslate } from '@/i18n/LocalizationContext';
import { QmForm, useFormController } from '@/kit/forms/QmForm';
import { QmSnackbar } from '@/kit/overlays/QmSnackbar';
import { Icons } from '@/kit/icons/qmIcons';
import { QmTunnelButton } from '@/kit/tunnel/QmTunnelButton';
import { QmTunnelField } from '@/kit/tunnel/QmTunnelField';
import { QmTunnelLabel } from '@/kit/tunnel/QmTunnelLabel';
import { QmTunnelMessage } from '@/kit/tunnel/QmTunnelMessage';
import { QmTunnelStepCounter } from '@/kit/tunnel/QmTunnelStepCounter';
import { Spacing } from '@/theme/spacing';
import { useTheme } from '@/theme/ThemeContext';
import { instanceNameError, trimmedInstanceName } from './instanceNameRule';
import { useMountedRef } from '@/kit/hooks/useMountedRef';
import { useOneAtATime } from '@/kit/hooks/useOneAtATime';

/**
 * The height is reserved even when there is no message, so the button below does not jump as an
 * error comes and goes.
 */
const MESSAGE_AREA_HEIGHT = 80;

/**
 * The league's name, then its creation: the created league page follows. A refused creation keeps
 * the name and says so. The name goes without the spaces around it; one creation at a time,
 * whether the button or the keyboard's key asks for it.
 */
export function CreateInstanceStep2(props: { focusNode: FocusNode; step: string; total: string }) {
  const theme = useTheme();
  const translate = useTranslate();
  const instances = useProviderOnce(InstancesProvider);
  const auth = useProviderOnce(AuthProvider);
  const navigation = useNavigation();
  const form = useFormController();
  // The name last submitted in this tunnel, if any.
  const [initialName] = useState(() => instances.createInstanceData.name ?? '');
  // An empty field starts with the button disabled but with no message, since nothing has been
  // typed yet. A name kept from an earlier submission goes through the rule again: one of 33
  // characters comes back with the button disabled.
  const [valid, setValid] = useState(
    () => initialName !== '' && instanceNameError(initialName) === undefined,
  );
  const [message, setMessage] = useState('');
  const [loading, setLoading] = useState(false);
  const mounted = useMountedRef();

  // Serves as both onChanged and validator, so typing and submitting apply one rule. It updates
  // the button and the message as a side effect and returns the translated error, or undefined for
  // a good name.
  const validate = (text: string): string | undefined => {
    const error = instanceNameError(text);
    const shown = error === undefined ? '' : translate(error.key, error.params);
    setValid(error === undefined);
    setMessage(shown);
    return error === undefined ? undefined : shown;
  };

  // The keyboard's key calls this without passing through the button's isDisabled, so the name has
  // to be checked here as well.
  const submit = useOneAtATime(async () => {
    setLoading(true);
    // Saving runs the field's onSaved, which writes the trimmed name into the creation data. It
    // has to come before create(), which would otherwise work without the name just typed.
    form.save();
    if (!form.validate()) {
      setLoading(false);
      return;
    }
    // Only the creation is inside the try, so a failure of the later navigation is not shown to
    // the user as a refused league.
    try {
      await instances.create();
    } catch (error) {
      reportNonFatal(error, 'league creation');
      // The step may have been left while the request ran, so its state is touched only while
      // mounted; the snackbar is shown either way.
      if (mounted.current) setLoading(false);
      void new QmSnackbar({
        message: translate('createInstanceStep2_error_default'),
        icon: Icons.warning,
        color: theme.fixedColors.red,
      }).show();
      return;
    }
    // Called without waiting for a result, so the final page opens without depending on the
    // refresh.
    auth.updateCurrentUser();
    if (mounted.current) setLoading(false);
    navigation
      .navigateTo('/create-instance/final', { arguments: new CreateInstanceFinalScreenArguments() })
      .catch((error) => reportNonFatal(error, 'created league page'));
  });

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <QmForm controller={form}>
        <QmTunnelStepCounter step={props.step} total={props.total} />
        <QmTunnelLabel text={translate('createInstanceStep2_label')} />
        <View style={styles.field}>
          <QmTunnelField
            hint={translate('createInstanceStep2_hint')}
            initialValue={initialName}
            focusNode={props.focusNode}
            onChanged={validate}
            onFieldSubmitted={() => void submit()}
            validator={validate}
            onSaved={(text) => instances.saveCreateInstanceData('name', trimmedInstanceName(text))}
          />
        </View>
        <View style={styles.messageArea}>
          {message !== '' && <QmTunnelMessage text={message} isSuccess={false} />}
        </View>
        <QmTunnelButton
          label={translate('createInstanceStep2_button_label')}
          onPressed={() => void submit()}
          isDisabled={!valid}
          isLoading={loading}
        />
      </QmForm>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingTop: Spacing.xxl,
    paddingHorizontal: Spacing.lg,
    paddingBottom: Spacing.lg,
    gap: Spacing.xs,
  },
  field: { marginTop: Spacing.xl },
  messageArea: { height: MESSAGE_AREA_HEIGHT, justifyContent: 'center' },
});
