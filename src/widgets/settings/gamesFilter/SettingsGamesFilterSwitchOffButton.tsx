/*
 * Carries out the switch-off that `SettingsGamesFilter` asks about and reports back through
 * `onSwitchedOff`. The server is asked first; the league's mark, the forecasts and the switch
 * change after it has accepted. A refusal leaves all three as they were.
 */
import { useState } from 'react';

import { ForecastsProvider } from '@/providers/ForecastsProvider';
import { GamesProvider } from '@/providers/GamesProvider';
import { InstancesProvider } from '@/providers/InstancesProvider';
import { useProviderOnce } from '@/providers/ProviderTree';
import { useNavigation } from '@/services/serviceHooks';
import { reportNonFatal } from '@/utils/reportError';
import { useTranslate } from '@/i18n/LocalizationContext';
import { useMountedRef } from '@/kit/hooks/useMountedRef';
import { useOneAtATime } from '@/kit/hooks/useOneAtATime';
import { QmSnackbar } from '@/kit/overlays/QmSnackbar';
import { SettingsDialogPrimaryButton } from '../dialog/SettingsDialogPrimaryButton';

/**
 * The confirmation of the switch-off dialog: every game counts again, the forecasts tab lists
 * them all, and then the switch shows off (`onSwitchedOff`) and the dialog closes. A refusal
 * closes the dialog and says so; the switch stays on.
 */
export function SettingsGamesFilterSwitchOffButton(props: { onSwitchedOff: () => void }) {
  const translate = useTranslate();
  const navigation = useNavigation();
  const games = useProviderOnce(GamesProvider);
  const forecasts = useProviderOnce(ForecastsProvider);
  const instances = useProviderOnce(InstancesProvider);
  const mounted = useMountedRef();
  const [isLoading, setLoading] = useState(false);

  const switchOff = useOneAtATime(async () => {
    setLoading(true);
    try {
      await games.deactivateSelectedGames();
    } catch (error) {
      reportNonFatal(error, 'switch the games filter off');
      // The dialog may have been closed during the request, so the loading state is touched while
      // the button is still mounted.
      if (mounted.current) setLoading(false);
      navigation.goBack();
      void QmSnackbar.error(translate('settingsGamesFilter_error')).show();
      return;
    }
    // From here on the server has accepted, so the league's mark may follow. It is set before the
    // forecasts are cleared and fetched again.
    instances.markGamesSelection(false);
    forecasts.clearData();
    await forecasts.fetchForecasts();
    if (mounted.current) setLoading(false);
    navigation.goBack();
    // The callback belongs to the settings page below the dialog, so it still works after this
    // button has been closed.
    props.onSwitchedOff();
  });

  return (
    <SettingsDialogPrimaryButton
      label={translate('settingsGamesFilterModal_primaryBtn_label')}
      isLoading={isLoading}
      onPressed={() => void switchOff().catch((error) => reportNonFatal(error, 'games filter'))}
    />
  );
}
