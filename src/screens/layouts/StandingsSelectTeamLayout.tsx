import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import type { Team } from '@/models/Team';
import { InstancesProvider } from '@/providers/InstancesProvider';
import { useProvider, useProviderOnce } from '@/providers/ProviderTree';
import { StandingsProvider } from '@/providers/StandingsProvider';
import { TeamsProvider } from '@/providers/TeamsProvider';
import { UserFollowProvider } from '@/providers/UserFollowProvider';
import { useRouteArguments } from '@/navigation/useRouteArguments';
import { useNavigation } from '@/services/serviceHooks';
import { reportNonFatal } from '@/utils/reportError';
import { useTranslate } from '@/i18n/LocalizationContext';
import { QmButton } from '@/kit/buttons/QmButton';
import { QmFloatingAction } from '@/kit/frames/QmFloatingAction';
import { QmSearchPageFrame } from '@/kit/frames/QmSearchPageFrame';
import { useMountedRef } from '@/kit/hooks/useMountedRef';
import { Icons } from '@/kit/icons/qmIcons';
import { QmSnackbar } from '@/kit/overlays/QmSnackbar';
import { useTheme } from '@/theme/ThemeContext';
import { StandingsSelectTeamScreen } from '@/widgets/standings/standingsSelectTeam/StandingsSelectTeamScreen';
import { StandingsSelectTeamSearchInput } from '@/widgets/standings/standingsSelectTeam/StandingsSelectTeamSearchInput';
import { InstanceTheme } from '@/widgets/theme/InstanceTheme';

const BUTTON_SIDE_ROOM = 48;

/** The list shows the teams whose name holds `text`, at once. */
function filterTeams(teams: TeamsProvider, text: string): void {
  teams.searchStringSelectTeam = text;
}

/** The floating button: saves the chosen team, or hands it back in return mode. */
function SaveButton(props: { returnsTeam: boolean; isSaving: boolean; onSave: (team: Team) => void }) {
  const theme = useTheme();
  const translate = useTranslate();
  const navigation = useNavigation();
  const teams = useProvider(TeamsProvider);
  const instances = useProvider(InstancesProvider);
  const { width } = useWindowDimensions();
  const chosen = teams.selectedTeam;
  const isCurrentTeam = chosen !== undefined && chosen.id === instances.instanceUser.team?.id;
  return (
    <QmButton
      label={translate(
        props.returnsTeam
          ? 'standingsSelectTeamLayout_saveButton_label_join'
          : 'standingsSelectTeamLayout_saveButton_label_save',
      )}
      color={theme.colors.primary}
      borderRadius={50}
      width={width - BUTTON_SIDE_ROOM}
      isDisabled={chosen === undefined || isCurrentTeam}
      isLoading={props.isSaving}
      onPressed={() => {
        if (chosen === undefined) return;
        if (props.returnsTeam) navigation.goBack({ message: chosen });
        else props.onSave(chosen);
      }}
    />
  );
}

function StandingsSelectTeamPage() {
  const theme = useTheme();
  const translate = useTranslate();
  const navigation = useNavigation();
  const instances = useProviderOnce(InstancesProvider);
  const teams = useProviderOnce(TeamsProvider);
  const standings = useProviderOnce(StandingsProvider);
  const follows = useProviderOnce(UserFollowProvider);
  // `StandingsSelectTeamLayoutArguments`, which carries nothing, asks for the team back.
  const returnsTeam = useRouteArguments('/standings/team') !== undefined;
  const mounted = useMountedRef();
  const [text, setText] = useState('');
  const [isSaving, setSaving] = useState(false);

  useEffect(
    () => () => {
      // The next opening starts with the whole list.
      filterTeams(teams, '');
    },
    [teams],
  );

  const search = (value: string) => {
    setText(value);
    filterTeams(teams, value);
  };

  /** Saves the member's team, reloads what shows it and closes; a refusal keeps the page open. */
  const handleSave = async (team: Team) => {
    setSaving(true);
    search('');
    try {
      await instances.updateInstanceUser(team);
    } catch (error) {
      reportNonFatal(error, 'save the team');
      if (mounted.current) setSaving(false);
      void new QmSnackbar({
        message: translate('standingsSelectTeamLayout_save_error'),
        icon: Icons.warning,
        color: theme.fixedColors.red,
      }).show();
      return;
    }
    // Never throw: each keeps what it held on a failure.
    await teams.countTeams();
    await standings.fetchStandings();
    await follows.fetchFollows();
    await standings.fetchStandingsTeams();
    // Closed meanwhile by its close button: the page below stays.
    if (!mounted.current) return;
    setSaving(false);
    navigation.goBack();
  };

  return (
    <QmSearchPageFrame
      closeLabel={translate('standingsSelectTeamLayout_close')}
      onClose={() => navigation.goBack()}
      searchField={<StandingsSelectTeamSearchInput text={text} onChanged={search} />}
      testID="standings-team"
    >
      <StandingsSelectTeamScreen />
      <QmFloatingAction>
        <SaveButton
          returnsTeam={returnsTeam}
          isSaving={isSaving}
          onSave={(team) => void handleSave(team).catch((error) => reportNonFatal(error, 'team save'))}
        />
      </QmFloatingAction>
    </QmSearchPageFrame>
  );
}

/**
 * "/standings/team", slid up: the league's teams to choose from, with a search field. Opened
 * without arguments it saves the choice to the member's league profile and closes; with
 * `StandingsSelectTeamLayoutArguments` it closes with the chosen team as its result.
 */
export function StandingsSelectTeamLayout() {
  return (
    <InstanceTheme withAppBar withPageBackground>
      <StandingsSelectTeamPage />
    </InstanceTheme>
  );
}
