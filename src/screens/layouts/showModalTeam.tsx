import type { TeamsProvider } from '../../providers/TeamsProvider';
import { appNavigation } from '../../navigation/appNavigation';
import { reportNonFatal } from '../../utils/reportError';
import { QmSticker } from '../../kit/decor/QmSticker';
import { QmText } from '../../kit/text/QmText';
import { showModalBottomSheetCustom } from '../../kit/overlays/showModalBottomSheetCustom';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';
import { InstanceTeamSheet } from '../../widgets/instance/InstanceTeamSheet';

const TEAM_PICKER_DELAY_MS = 200;

function Wave() {
  return <QmText style={textStyleOf(useTheme(), 'emoji28Bold')}>👋</QmText>;
}

/**
 * The choose-your-team prompt of a league just joined from an invitation: when the league has
 * teams, a sheet whose button closes it and, 200 ms later, slides up the team picker, which saves
 * the choice to the member's league profile. Nothing is shown without teams.
 */
export async function showModalTeam(teams: TeamsProvider): Promise<void> {
  await teams.countTeams();
  if ((teams.teamsCount ?? 0) <= 0) return;
  const navigation = appNavigation();
  await showModalBottomSheetCustom(
    () => (
      <InstanceTeamSheet
        onPressed={() => {
          navigation.goBack();
          setTimeout(() => {
            // By name: the picker's code loads when it first opens.
            navigation
              .navigateBottomToTopNamed('/standings/team')
              .catch((error) => reportNonFatal(error, 'open the team picker'));
          }, TEAM_PICKER_DELAY_MS);
        }}
      />
    ),
    {
      leading: (
        <QmSticker width={80} height={80} borderWidth={5}>
          <Wave />
        </QmSticker>
      ),
    },
  );
}
