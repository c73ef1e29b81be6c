/*
 * Drives the games filter switch and keeps three things in step: the local `isOn`, the parent
 * through `onChanged`, and the selection mark in `InstancesProvider`. Switching on shows the new
 * state first and takes it back if the save is refused. Switching off goes the other way round: a
 * dialog opens, its button talks to the server, and `show(false)` runs once that has succeeded.
 * `isBusy` disables the switch while the first selection is being saved.
 */
import { useState } from 'react';

import { ForecastsProvider } from '@/providers/ForecastsProvider';
import { GamesProvider } from '@/providers/GamesProvider';
import { InstancesProvider } from '@/providers/InstancesProvider';
import { PollsProvider } from '@/providers/PollsProvider';
import { useProviderOnce } from '@/providers/ProviderTree';
import { reportNonFatal } from '@/utils/reportError';
import { useTranslate } from '@/i18n/LocalizationContext';
import { QmLink } from '@/kit/buttons/QmLink';
import { useMountedRef } from '@/kit/hooks/useMountedRef';
import { useOneAtATime } from '@/kit/hooks/useOneAtATime';
import { QmModal } from '@/kit/overlays/QmModal';
import { QmModalBottomSheet } from '@/kit/overlays/QmModalBottomSheet';
import { QmSnackbar } from '@/kit/overlays/QmSnackbar';
import { SettingsDialogSecondaryButton } from '../dialog/SettingsDialogSecondaryButton';
import { SettingsSwitchRow } from '../SettingsSwitchRow';
import { SettingsGamesFilterModal } from './SettingsGamesFilterModal';
import { SettingsGamesFilterSwitchOffButton } from './SettingsGamesFilterSwitchOffButton';

/** Polls still open, which the forecasts tab lists with the games. */
const POLLS_IN_PROGRESS = 1;

/**
 * The switch that restricts the league to the games its administrator selects. On, with nothing
 * selected yet, only the league's finished games count until some are chosen; off, after a
 * confirmation, every game counts again. Either way the forecasts tab is cleared and loaded
 * again; the switch and `onChanged` follow what the server took (a refusal puts them back).
 */
export function SettingsGamesFilter(props: { label: string; onChanged: (isOn: boolean) => void }) {
  const translate = useTranslate();
  const games = useProviderOnce(GamesProvider);
  const instances = useProviderOnce(InstancesProvider);
  const forecasts = useProviderOnce(ForecastsProvider);
  const polls = useProviderOnce(PollsProvider);
  const mounted = useMountedRef();
  // Read once at mounting, from either source: the league's flag, or ids already selected in
  // `GamesProvider`. With the flag absent, two selected ids start it on and none start it off.
  const [isOn, setOn] = useState(
    () => (instances.currentInstance?.hasSelectedGames ?? false) || games.selectedGamesIds.length > 0,
  );
  const [isBusy, setBusy] = useState(false);

  const show = (on: boolean) => {
    // The page may be gone when a request ends, so the local state is guarded, while the parent is
    // told in both cases.
    if (mounted.current) setOn(on);
    props.onChanged(on);
  };

  const switchOn = useOneAtATime(async () => {
    show(true);
    // With at least one id already chosen, setting the league's mark is enough: the method ends
    // before the save and the reloads below.
    if (games.selectedGamesIds.length > 0) {
      instances.markGamesSelection(true);
      return;
    }
    setBusy(true);
    try {
      await games.saveSelectedGames();
    } catch (error) {
      reportNonFatal(error, 'switch the games filter on');
      if (mounted.current) setBusy(false);
      // Takes back the `show(true)` above for the switch and the parent alike. The league's mark
      // is not set yet at this point, so it needs no undoing.
      show(false);
      void QmSnackbar.error(translate('settingsGamesFilter_error')).show();
      return;
    }
    instances.markGamesSelection(true);
    // Clearing comes before the fetch, so that it cannot wipe the forecasts just loaded.
    forecasts.clearData();
    await forecasts.fetchForecasts();
    await polls.fetchPolls(POLLS_IN_PROGRESS);
    if (mounted.current) setBusy(false);
  });

  const askSwitchOff = () =>
    QmModal.showDialog(
      translate('settingsGamesFilterModal_text'),
      '🚩',
      <SettingsGamesFilterSwitchOffButton onSwitchedOff={() => show(false)} />,
      translate('settingsGamesFilterModal_title'),
      {
        secondaryButton: (
          <SettingsDialogSecondaryButton label={translate('settingsGamesFilterModal_secondaryBtn_label')} />
        ),
      },
    );

  const onValueChange = (value: boolean) => {
    // Asking to switch off leaves `isOn` alone: the row keeps receiving true while the dialog is
    // open, and a declined dialog needs nothing put back.
    const change = value ? switchOn() : askSwitchOff();
    void change.catch((error) => reportNonFatal(error, 'games filter'));
  };
  const explain = () =>
    QmModalBottomSheet.showQmModalBottomSheet(<SettingsGamesFilterModal />).catch((error) =>
      reportNonFatal(error, 'games filter sheet'),
    );

  return (
    <QmLink
      isLast={!isOn}
      customContent={
        <SettingsSwitchRow
          label={props.label}
          infoLabel={translate('settingsGamesFilter_info')}
          onInfo={() => void explain()}
          infoIconSize={22}
          value={isOn}
          onValueChange={onValueChange}
          isDisabled={isBusy}
        />
      }
    />
  );
}
