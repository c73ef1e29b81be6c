import type { NavigationService } from '../../navigation/navigationService';
import { reportNonFatal } from '../../utils/reportError';
import { useTranslate } from '../../i18n/LocalizationContext';
import { QmButton } from '../../kit/buttons/QmButton';
import { QmPicture } from '../../kit/pictures/QmPicture';
import { useTheme } from '../../theme/ThemeContext';
import { StandingsEmptyCard } from '../standingsShared/StandingsEmptyCard';

/** The route of the team picker. */
export const TEAM_PICKER_ROUTE = '/standings/team';

/**
 * The TEAM view of a member without a team: an invitation to choose one in the team picker, which
 * saves the choice; the team ranking then shows.
 */
export function StandingsTeamsEmpty(props: { navigationService: NavigationService }) {
  const theme = useTheme();
  const translate = useTranslate();
  const choose = () => {
    props.navigationService
      .navigateBottomToTopNamed(TEAM_PICKER_ROUTE)
      .catch((error) => reportNonFatal(error, 'open the team picker'));
  };
  return (
    <StandingsEmptyCard
      picture={<QmPicture name="standings/jersey" width={48} height={44} />}
      text={translate('standing_empty_teams')}
      padding={{ horizontal: 24, top: 40, bottom: 32 }}
      button={
        <QmButton
          label={translate('standingsTeams_empty_label')}
          color={theme.colors.primary}
          borderRadius={12}
          onPressed={choose}
        />
      }
      testID="standings-teams-empty"
    />
  );
}
