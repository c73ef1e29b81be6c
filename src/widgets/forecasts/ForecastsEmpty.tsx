import { useTranslate } from '../../i18n/LocalizationContext';
import { QmEmpty } from '../../kit/lists/QmEmpty';

/** The empty coming list of a player: nothing left to forecast. */
export function ForecastsEmpty() {
  const translate = useTranslate();
  return (
    <QmEmpty
      imageURL="empty_forecasts"
      text={translate('forecasts_screen_empty')}
      subText={translate('forecasts_screen_empty_subText')}
      withBackgroundColor={false}
    />
  );
}
