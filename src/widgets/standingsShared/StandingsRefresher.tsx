import type { ReactElement } from 'react';

import { CompetitionsProvider } from '@/providers/CompetitionsProvider';
import { InstancesProvider } from '@/providers/InstancesProvider';
import { useProviderOnce } from '@/providers/ProviderTree';
import { StandingsProvider } from '@/providers/StandingsProvider';
import { UserFollowProvider } from '@/providers/UserFollowProvider';
import { reportNonFatal } from '@/utils/reportError';
import { PullToRefresh, type Scrollable } from '@/kit/lists/PullToRefresh';

/**
 * Pull-to-refresh around a standings list, reloading what its mode names: the team ranking, the
 * followed players, or (neither flag) the general ranking with the competition's rounds. The pull
 * only starts the reloads: the indicator hides at once, and the lists show their own loading.
 */
export function StandingsRefresher(props: {
  children: ReactElement<Scrollable>;
  teamMode?: boolean;
  followsMode?: boolean;
}) {
  // Read when the list is pulled: what is current then is what reloads.
  const standings = useProviderOnce(StandingsProvider);
  const follows = useProviderOnce(UserFollowProvider);
  const competitions = useProviderOnce(CompetitionsProvider);
  const instances = useProviderOnce(InstancesProvider);

  const refresh = async () => {
    const reloads: Promise<unknown>[] = [];
    if (props.teamMode) {
      reloads.push(standings.refreshStandingsTeams());
    } else if (props.followsMode) {
      reloads.push(follows.fetchFollows(), standings.refreshStandingsFollows());
    } else {
      reloads.push(standings.refreshStandings({ force: true }));
      const league = instances.currentInstance;
      if (league) reloads.push(competitions.fetchRounds(league.competitionId, false));
    }
    for (const reload of reloads) reload.catch((error) => reportNonFatal(error, 'refresh the standings'));
  };
  return (
    <PullToRefresh onRefresh={refresh} indicatorOffset={0}>
      {props.children}
    </PullToRefresh>
  );
}
