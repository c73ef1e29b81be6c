import { AppProvider } from '@/providers/AppProvider';
import { useProvider } from '@/providers/ProviderTree';
import { UserPrefsCacheKeys } from '@/utils/cache/keys/userPrefsCacheKeys';
import { reportNonFatal } from '@/utils/reportError';
import { useTranslate } from '@/i18n/LocalizationContext';
import { QmLink } from '@/kit/buttons/QmLink';
import { QmModalBottomSheet } from '@/kit/overlays/QmModalBottomSheet';
import { SettingsCard } from '../SettingsCard';
import { SettingsSwitchRow } from '../SettingsSwitchRow';
import { SettingsSyncForecastsModal } from './SettingsSyncForecastsModal';

/**
 * The switch of forecast synchronisation: while on (also when never set), each saved forecast
 * counts in the user's other leagues of the same competition too. The choice is the user's, for
 * every league.
 */
export function SettingsSyncForecasts(props: { label: string }) {
  const translate = useTranslate();
  const app = useProvider(AppProvider);
  const toggle = (value: boolean) =>
    app
      .updateAppPrefs(UserPrefsCacheKeys.syncCacheKey, value)
      .catch((error) => reportNonFatal(error, 'forecast synchronisation'));
  const explain = () =>
    QmModalBottomSheet.showQmModalBottomSheet(<SettingsSyncForecastsModal />).catch((error) =>
      reportNonFatal(error, 'synchronisation sheet'),
    );
  return (
    <SettingsCard>
      <QmLink
        isLast
        customContent={
          <SettingsSwitchRow
            label={props.label}
            infoLabel={translate('settingsSyncForecasts_info')}
            onInfo={() => void explain()}
            value={app.appPrefs.sync}
            onValueChange={(value) => void toggle(value)}
          />
        }
      />
    </SettingsCard>
  );
}
