import { useTranslate } from '../../i18n/LocalizationContext';
import { QmButton } from '../../kit/buttons/QmButton';
import { QmEmpty } from '../../kit/lists/QmEmpty';
import { useTheme } from '../../theme/ThemeContext';

/** Says that the coming list could not be loaded, with a button that loads it again. */
export function ForecastsLoadFailure(props: { onRetry: () => void }) {
  const theme = useTheme();
  const translate = useTranslate();
  return (
    <QmEmpty
      picto="📡"
      text={translate('forecasts_loadFailure_description')}
      subText={translate('forecasts_loadFailure_title')}
      withBackgroundColor={false}
      button={
        <QmButton
          label={translate('pageError_retry')}
          color={theme.colors.primary}
          borderRadius={12}
          onPressed={props.onRetry}
        />
      }
    />
  );
}
