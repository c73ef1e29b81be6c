import { useTranslate } from '@/i18n/LocalizationContext';
import { SettingsInfoSheet } from '../SettingsInfoSheet';

/** What choosing the games that count does, in a sheet of its own. */
export function SettingsGamesFilterModal() {
  const translate = useTranslate();
  return (
    <SettingsInfoSheet
      emoji="🗓️"
      title={translate('settingsGamesFilterBottomSheet_title')}
      text={translate('settingsGamesFilterBottomSheet_text')}
    />
  );
}
