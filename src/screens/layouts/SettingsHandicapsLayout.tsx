/*
 * Lets an administrator edit members' handicaps and send them as one batch. The pending edits live
 * in `InstancesProvider`, not in this page, and its `hasUsersWithSettingsToUpdate` decides both
 * whether the save button is enabled and whether the back arrow asks first. A save sends the
 * edits, applies them to the members, then clears them; a refusal stops after the first step.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { InstancesProvider } from '../../providers/InstancesProvider';
import { useProvider } from '../../providers/ProviderTree';
import { useNavigation } from '../../services/serviceHooks';
import { reportNonFatal } from '../../utils/reportError';
import { useTranslate } from '../../i18n/LocalizationContext';
import { QmButton } from '../../kit/buttons/QmButton';
import { QmFloatingAction } from '../../kit/frames/QmFloatingAction';
import { useMountedRef } from '../../kit/hooks/useMountedRef';
import { useOneAtATime } from '../../kit/hooks/useOneAtATime';
import { useStartOnce } from '../../kit/hooks/useStartOnce';
import { Icons } from '../../kit/icons/qmIcons';
import { QmSnackbar } from '../../kit/overlays/QmSnackbar';
import { Spacing } from '../../theme/spacing';
import { useTheme } from '../../theme/ThemeContext';
import { ProfilePageFrame } from '../../widgets/profile/ProfilePageFrame';
import { showPendingEditsDialog } from '../../widgets/settings/dialog/showPendingEditsDialog';
import { SettingsHandicapsBody } from '../../widgets/settings/handicaps/SettingsHandicapsBody';
import { InstanceTheme } from '../../widgets/theme/InstanceTheme';

function SettingsHandicapsPage() {
  const theme = useTheme();
  const translate = useTranslate();
  const navigation = useNavigation();
  const instances = useProvider(InstancesProvider);
  const mounted = useMountedRef();
  const [isSaving, setSaving] = useState(false);
  const hasEdits = instances.hasUsersWithSettingsToUpdate;

  // Edits left unsent by an earlier visit go.
  const dropEarlierEdits = useStartOnce(() => instances.cleanUsersWithSettings());
  // Clearing waits for an effect because it changes a provider this page is drawn from, which must
  // not happen while drawing.
  useEffect(() => dropEarlierEdits(), [dropEarlierEdits]);

  // With nothing pending the arrow pops the page at once. Otherwise the dialog takes over: the
  // clearing is handed to it as a callback, and nothing is dropped here.
  const handleNavigation = () => {
    if (!hasEdits) navigation.goBack();
    else
      showPendingEditsDialog(translate, 'settingsHandicaps_modal', () => instances.cleanUsersWithSettings());
  };

  /** Sends the edits; once taken they become the members' figures, a refusal keeps them pending. */
  const submit = useOneAtATime(async () => {
    // Read at the press; without a current league nothing is sent and the button does not turn to
    // loading.
    const league = instances.currentInstance;
    if (!league) return;
    setSaving(true);
    const saved = await instances.saveInstanceUsersWithSettings(league.id);
    // The page may have been closed while the request was out, so only its own state is guarded;
    // the provider is still brought up to date below.
    if (mounted.current) setSaving(false);
    if (!saved) {
      void QmSnackbar.error(translate('settingsHandicapsLayout_save_error')).show();
      return;
    }
    // Applied before cleared: neither call takes the edits as an argument, so clearing first would
    // leave nothing to apply.
    instances.updateUsersWithSettings();
    instances.cleanUsersWithSettings();
    void QmSnackbar.success(translate('settingsHandicapsLayout_save_confirm')).show();
  });

  return (
    <ProfilePageFrame
      title={translate('settingsHandicapsLayout_title')}
      leadingIcon={Icons.arrowBack}
      leadingLabel={translate('settingsPages_back')}
      onLeadingPressed={handleNavigation}
    >
      <Pressable
        accessible={false}
        style={styles.page}
        onPress={Keyboard.dismiss}
        testID="settings-handicaps"
      >
        <SettingsHandicapsBody />
      </Pressable>
      <QmFloatingAction>
        <QmButton
          label={translate('settingsHandicapsLayout_save_button')}
          color={theme.colors.primary}
          borderRadius={60}
          width={null}
          innerPadding={{ vertical: 10, horizontal: Spacing.xl }}
          isDisabled={!hasEdits}
          isLoading={isSaving}
          onPressed={() => void submit().catch((error) => reportNonFatal(error, 'save the handicaps'))}
        />
      </QmFloatingAction>
    </ProfilePageFrame>
  );
}

/**
 * "/settings/handicaps": the administrator gives members a handicap, collected as pending edits
 * and sent together; leaving with edits pending asks first.
 */
export function SettingsHandicapsLayout() {
  return (
    <InstanceTheme withAppBar withPageBackground>
      <SettingsHandicapsPage />
    </InstanceTheme>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
