/*
 * Shows a one-row card whose tap opens a confirmation dialog, and carries out the answer given
 * there. The row passes two buttons to the dialog, and each of them acts on its own through the
 * navigation service, so the dialog hands no result back to the row. Staying just closes the
 * dialog. Leaving waits for the provider's answer and then picks between the home page and an
 * error message.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { InstancesProvider } from '../../providers/InstancesProvider';
import { useProviderOnce } from '../../providers/ProviderTree';
import { useNavigation } from '../../services/serviceHooks';
import { reportNonFatal } from '../../utils/reportError';
import { useTranslate } from '../../i18n/LocalizationContext';
import { QmButton } from '../../kit/buttons/QmButton';
import { QmLink } from '../../kit/buttons/QmLink';
import { useMountedRef } from '../../kit/hooks/useMountedRef';
import { Icons } from '../../kit/icons/qmIcons';
import { QmModal } from '../../kit/overlays/QmModal';
import { QmSnackbar } from '../../kit/overlays/QmSnackbar';
import { QmText } from '../../kit/text/QmText';
import { Spacing } from '../../theme/spacing';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';
import { SettingsCard } from './SettingsCard';

/**
 * The dialog's leave button: it waits for the server's answer, then goes back to the home page
 * once the user has left, or closes the dialog and says so when the server kept them.
 */
function LeaveButton() {
  const translate = useTranslate();
  const instances = useProviderOnce(InstancesProvider);
  const navigation = useNavigation();
  // Read after the wait in `leave`, since the dialog may be gone by the time the answer comes.
  const mounted = useMountedRef();
  const [isLoading, setIsLoading] = useState(false);
  // `left` decides the way out: a truthy answer unwinds the navigation to '/', a falsy one takes a
  // single step back. A thrown error skips both and reaches the `catch` at `onPressed`, which
  // reports it.
  const leave = async () => {
    setIsLoading(true);
    const left = await instances.leaveInstance();
    if (mounted.current) setIsLoading(false);
    if (left) {
      navigation.goBackUntil('/');
      return;
    }
    // The dialog is closed before the message is asked for, so the message belongs to the page
    // underneath.
    navigation.goBack();
    void QmSnackbar.error(translate('leave_error_default')).show();
  };
  return (
    <QmButton
      label={translate('leaveModal_btnLeave')}
      isLoading={isLoading}
      onPressed={() => void leave().catch((error) => reportNonFatal(error, 'leave the league'))}
    />
  );
}

/**
 * Takes the same single step back as a refused leave, but without calling the provider, so the
 * league stays as it was.
 */
function StayButton() {
  const theme = useTheme();
  const translate = useTranslate();
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.stay}>
      <QmText style={textStyleOf(theme, 'body15', theme.colors.highlight)}>
        {translate('leaveModal_btnStay')}
      </QmText>
    </Pressable>
  );
}

/** The row that leaves the current league, once the user has said so in a dialog. */
export function SettingsLeaveInstance() {
  const theme = useTheme();
  const translate = useTranslate();
  // The `catch` sits inside `ask`, so the row's `onTap` can drop the promise with `void` and a
  // dialog that fails to open is still reported.
  const ask = () =>
    QmModal.showDialog(
      translate('leaveModal_message'),
      '🚩',
      <LeaveButton />,
      translate('leaveModal_title'),
      {
        secondaryButton: <StayButton />,
      },
    ).catch((error) => reportNonFatal(error, 'leave dialog'));
  return (
    <SettingsCard testID="settings-leave">
      <QmLink
        icon={Icons.exit}
        iconColor={theme.colors.error}
        label={translate('leave_btnLabel')}
        onTap={() => void ask()}
        isLast
      />
    </SettingsCard>
  );
}

const styles = StyleSheet.create({
  stay: { alignSelf: 'center', paddingVertical: Spacing.sm, paddingHorizontal: Spacing.lg },
});
