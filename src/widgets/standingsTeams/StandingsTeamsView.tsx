import { useEffect } from 'react';

import { InstancesProvider } from '../../providers/InstancesProvider';
import { useProvider, useProviderOnce, useProviderSelector } from '../../providers/ProviderTree';
import { StandingsProvider } from '../../providers/StandingsProvider';
import { useNavigation } from '../../services/serviceHooks';
import { reportNonFatal } from '../../utils/reportError';
import { useStartOnce } from '../../kit/hooks/useStartOnce';
import { StandingsSkeletonList } from '../standingsShared/StandingsSkeletonList';
import { StandingsTeamsBody } from './StandingsTeamsBody';
import { StandingsTeamsEmpty } from './StandingsTeamsEmpty';
import { StandingsTeamsSearchBody } from './StandingsTeamsSearchBody';
import { StandingsWaitRoom } from './StandingsWaitRoom';

/** What the team ranking shows, once the member has a team. */
function StandingsTeamsContent() {
  const standings = useProvider(StandingsProvider);
  if (!standings.areStandingsTeamsLoaded) return <StandingsSkeletonList />;
  // Nothing found, or a failed first page: the wait room offers to ask again.
  if (standings.standingsTeams.length === 0) return <StandingsWaitRoom />;
  if (standings.isSearchingTeams) return null;
  if (standings.teamsSearchString === '') return <StandingsTeamsBody />;
  return <StandingsTeamsSearchBody teams={standings.searchedInstanceTeams} />;
}

/**
 * The TEAM view: an invitation to choose a team for a member without one; else placeholders, the
 * wait room while the server has no team ranking, the ranking, or the teams a search found.
 */
export function StandingsTeamsView() {
  const standings = useProviderOnce(StandingsProvider);
  const navigation = useNavigation();
  const hasTeam = useProviderSelector(InstancesProvider, (instances) => instances.instanceUser.hasTeam);
  const loadOnce = useStartOnce(() =>
    standings.fetchStandingsTeams().catch((error) => reportNonFatal(error, 'team standings')),
  );
  useEffect(() => void loadOnce(), [loadOnce]);
  if (!hasTeam) return <StandingsTeamsEmpty navigationService={navigation} />;
  return <StandingsTeamsContent />;
}
