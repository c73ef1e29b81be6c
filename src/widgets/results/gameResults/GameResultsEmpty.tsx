import { useTranslate } from '@/i18n/LocalizationContext';
import { QmEmpty } from '@/kit/lists/QmEmpty';

/** The results list with nothing in it: no result yet and no game in progress. */
export function GameResultsEmpty() {
  const translate = useTranslate();
  return (
    <QmEmpty
      imageURL="standings/calendar"
      text={translate('gameResults_tabBar_finished_empty')}
      subText={translate('Patience...')}
      withBackgroundColor={false}
    />
  );
}
