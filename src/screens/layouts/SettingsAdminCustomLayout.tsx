/*
 * Collects an administrator's changes to the league in a local draft and sends them only when the
 * save button is pressed. The body edits the draft through `setData`, and `updateInstance` turns
 * it into one call to `InstancesProvider`, whose answer becomes the current league. Success clears
 * the draft and closes the page after a short pause; failure keeps both the draft and the page.
 * Since the user may leave while a call runs, the page's own state is touched only while it is
 * mounted.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { InstancesProvider } from '../../providers/InstancesProvider';
import { useProvider } from '../../providers/ProviderTree';
import { useNavigation } from '../../services/serviceHooks';
import { reportNonFatal } from '../../utils/reportError';
import { sleep } from '../../utils/sleep';
import { useTranslate } from '../../i18n/LocalizationContext';
import { QmButton } from '../../kit/buttons/QmButton';
import { QmFloatingAction } from '../../kit/frames/QmFloatingAction';
import { useMountedRef } from '../../kit/hooks/useMountedRef';
import { useOneAtATime } from '../../kit/hooks/useOneAtATime';
import { Icons } from '../../kit/icons/qmIcons';
import { QmSnackbar } from '../../kit/overlays/QmSnackbar';
import { Spacing } from '../../theme/spacing';
import { useTheme } from '../../theme/ThemeContext';
import { ProfilePageFrame } from '../../widgets/profile/ProfilePageFrame';
import type { PendingLook } from '../../widgets/settings/admin/custom/pendingLook';
import { SettingsAdminCustomBody } from '../../widgets/settings/admin/custom/SettingsAdminCustomBody';
import { InstanceTheme } from '../../widgets/theme/InstanceTheme';

/** The page closes this long after the saved look is announced. */
const CLOSE_DELAY_MS = 150;

function SettingsAdminCustomPage() {
  const theme = useTheme();
  const translate = useTranslate();
  const navigation = useNavigation();
  const instances = useProvider(InstancesProvider);
  const mounted = useMountedRef();
  const [pending, setPending] = useState<PendingLook>({});
  const [isLoading, setLoading] = useState(false);

  // Merges into the latest draft, so choosing a picture keeps a name typed before it.
  const setData = (change: Partial<PendingLook>) => setPending((held) => ({ ...held, ...change }));

  /**
   * Saves the pending name and picture. A removed picture's file goes from the media server only
   * once the league no longer names it; a failed removal is only reported. After a failure what
   * was chosen stays, to be saved again.
   */
  const updateInstance = useOneAtATime(async () => {
    const league = instances.currentInstance;
    if (!league) return;
    // A picture has three cases: removed, replaced by an address, or untouched. An untouched one
    // is sent as undefined, so a change of name alone passes undefined and the new name.
    const isRemoval = pending.picture?.kind === 'removal';
    const picture = pending.picture?.kind === 'address' ? pending.picture.address : undefined;
    setLoading(true);
    let saved;
    try {
      saved = await instances.updateInstance(isRemoval ? '' : picture, pending.name);
    } catch (error) {
      reportNonFatal(error, 'save the league look');
      // The error message is shown even if the page has gone; only the state change needs it
      // mounted.
      if (mounted.current) setLoading(false);
      void QmSnackbar.error(translate('settingsAdminCustomLayout_feedback_error')).show();
      return;
    }
    if (isRemoval) {
      // `league` was read before the save, so this is the address of the old picture. The call is
      // not awaited, and neither its duration nor its failure holds up the closing of the page.
      instances
        .deleteInstanceImage(league.imageURL)
        .catch((error) => reportNonFatal(error, 'remove the old league picture'));
    }
    Keyboard.dismiss();
    if (!mounted.current) return;
    // An empty draft also disables the button during the pause before closing.
    setPending({});
    if (saved) instances.setInstance(saved);
    setLoading(false);
    void QmSnackbar.success(translate('settingsAdminCustomLayout_feedback_success')).show();
    await sleep(CLOSE_DELAY_MS);
    // Checked again because the user may have left during the pause; going back then would close
    // another page as well.
    if (mounted.current) navigation.goBack();
  });

  // Compares with undefined, so a name cleared to nothing still counts as a change.
  const nothingPending = pending.picture === undefined && pending.name === undefined;
  return (
    <ProfilePageFrame
      title={translate('settingsAdminCustomLayout_title')}
      leadingIcon={Icons.chevronLeft}
      leadingLabel={translate('settingsPages_back')}
      onLeadingPressed={() => navigation.goBack()}
    >
      <View style={styles.page} testID="settings-admin-custom">
        <SettingsAdminCustomBody pending={pending} setData={setData} />
      </View>
      <QmFloatingAction>
        <QmButton
          label={translate('save')}
          color={theme.colors.primary}
          width={null}
          innerPadding={{ vertical: 10, horizontal: Spacing.xxl }}
          isDisabled={nothingPending}
          isLoading={isLoading}
          onPressed={() => void updateInstance().catch((error) => reportNonFatal(error, 'league look'))}
        />
      </QmFloatingAction>
    </ProfilePageFrame>
  );
}

/** "/settings/admin/custom": the administrator changes the league's name and picture. */
export function SettingsAdminCustomLayout() {
  // The page is a component of its own so that its `useTheme` call runs beneath `InstanceTheme`.
  return (
    <InstanceTheme>
      <SettingsAdminCustomPage />
    </InstanceTheme>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
