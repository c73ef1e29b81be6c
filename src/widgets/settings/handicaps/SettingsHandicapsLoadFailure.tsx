/*
 * Shows the failure and passes the tap on, keeping no state: `SettingsHandicapsBody` owns both the
 * request and `isRetrying`, which puts the button in its loading state. The body picks this view
 * when a load failure is flagged and it has no members to list.
 */
import { useTranslate } from '../../../i18n/LocalizationContext';
import { QmButton } from '../../../kit/buttons/QmButton';
import { QmEmpty } from '../../../kit/lists/QmEmpty';
import { useTheme } from '../../../theme/ThemeContext';

/** Says that the members could not be loaded, with a button that loads them again. */
export function SettingsHandicapsLoadFailure(props: { onRetry: () => void; isRetrying: boolean }) {
  const theme = useTheme();
  const translate = useTranslate();
  return (
    <QmEmpty
      picto="📡"
      text={translate('settingsHandicaps_loadFailure_description')}
      subText={translate('settingsHandicaps_loadFailure_title')}
      withBackgroundColor={false}
      withBackgroundImage={false}
      button={
        <QmButton
          label={translate('pageError_retry')}
          color={theme.colors.primary}
          borderRadius={12}
          isLoading={props.isRetrying}
          onPressed={props.onRetry}
        />
      }
    />
  );
}
