import { useTranslate } from '@/i18n/LocalizationContext';
import { QmPicture } from '@/kit/pictures/QmPicture';
import { StandingsEmptyCard } from '../../standingsShared/StandingsEmptyCard';

/** The FAVORITES view of a user who follows nobody; players are followed from their card. */
export function StandingsFollowsEmpty() {
  const translate = useTranslate();
  return (
    <StandingsEmptyCard
      picture={<QmPicture name="standings/fav" width={54} height={54} />}
      text={translate('standingsEmptyFollows_description')}
      padding={{ horizontal: 28, vertical: 48 }}
      testID="standings-follows-empty"
    />
  );
}
