import { StyleSheet, View } from 'react-native';

import { useEffect } from 'react';

import { InstancesProvider } from '../../providers/InstancesProvider';
import { useProviderOnce } from '../../providers/ProviderTree';
import { useNavigation } from '../../services/serviceHooks';
import { LayoutWithCustomStatusBar } from '../../kit/frames/LayoutWithCustomStatusBar';
import { useTranslate } from '../../i18n/LocalizationContext';
import { QmButton } from '../../kit/buttons/QmButton';
import { QmModal } from '../../kit/overlays/QmModal';
import { QmTunnelBackdrop } from '../../kit/tunnel/QmTunnelBackdrop';
import { useTheme } from '../../theme/ThemeContext';
import { useRouteArguments } from '../../navigation/useRouteArguments';
import { JoinInstanceFinalBody } from '../../widgets/join/joinInstanceFinal/JoinInstanceFinalBody';

/** How long after the page opens a full league is said. */
const FULL_DIALOG_DELAY_MS = 300;

/**
 * The join confirmation ("/join-instance/final") of the league `InstancesProvider` has selected.
 * A league found full by its code says so in a dialog that only leads back home.
 */
export function JoinInstanceFinalLayout() {
  const theme = useTheme();
  const translate = useTranslate();
  const args = useRouteArguments('/join-instance/final');
  const instances = useProviderOnce(InstancesProvider);
  const navigation = useNavigation();

  useEffect(() => {
    const timer = setTimeout(() => {
      if (!instances.isFull) return;
      void QmModal.showDialog(
        translate('joinInstanceFinal_isFullModal_body', {
          total: instances.selectedJoinableInstance.usersCount ?? 0,
        }),
        '🚫',
        <QmButton
          label={translate('joinInstanceFinal_isFullModal_goBack')}
          color={theme.colors.primary}
          onPressed={() => navigation.goBackUntil('/')}
        />,
        translate('joinInstanceFinal_isFullModal_title'),
        { onWillPop: async () => !instances.isFull },
      );
    }, FULL_DIALOG_DELAY_MS);
    return () => clearTimeout(timer);
    // Once, when the page is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page} testID="join-instance-final">
      <LayoutWithCustomStatusBar withThemeBackground>
        <QmTunnelBackdrop color={theme.colors.background} />
        <JoinInstanceFinalBody instanceType={args?.instanceType} />
      </LayoutWithCustomStatusBar>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
