import { useTranslate } from '@/i18n/LocalizationContext';
import { SettingsInfoSheet } from '../SettingsInfoSheet';

/** What forecast synchronisation does, in a sheet of its own. */
export function SettingsSyncForecastsModal() {
  const translate = useTranslate();
  return (
    <SettingsInfoSheet
      emoji="🔄"
      title={translate('settingsSyncForecastsModal_title')}
      text={translate('settingsSyncForecastsModal_text')}
    />
  );
}
