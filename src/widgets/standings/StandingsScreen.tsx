import { useEffect, useState } from 'react';

import { InstancesProvider } from '../../providers/InstancesProvider';
import { useProvider, useProviderOnce, useProviderSelector } from '../../providers/ProviderTree';
import { StandingsProvider, StandingsTab } from '../../providers/StandingsProvider';
import { TeamsProvider } from '../../providers/TeamsProvider';
import { UserFollowProvider } from '../../providers/UserFollowProvider';
import { useAnalytics } from '../../services/serviceHooks';
import { useStartOnce } from '../../kit/hooks/useStartOnce';
import { Loader } from '../../kit/loading/Loader';
import { useInstanceScroll } from '../instance/InstanceScrollContext';
import { StandingsTeamsView } from '../standingsTeams/StandingsTeamsView';
import { StandingsFavoritesView } from './standingsTabView/StandingsFavoritesView';
import { StandingsGeneralView } from './standingsTabView/StandingsGeneralView';
import { StandingsLoadFailure } from './standingsTabView/StandingsLoadFailure';
import { StandingsScrollPage } from '../standingsShared/StandingsScrollPage';

/** Loads, all at once, what the tab waits for; settles when all three have. */
function startLoads(teams: TeamsProvider, follows: UserFollowProvider, standings: StandingsProvider) {
  return Promise.allSettled([
    teams.fetchTeams(),
    follows.fetchFollows(),
    standings.fetchCurrentUserStandings(),
  ]);
}

/**
 * The league's STANDINGS tab: a loader until the teams, the follows or the user's own line are
 * held, then the view `StandingsProvider.currentTab` names (the pills above switch it).
 */
export function StandingsScreen() {
  const teams = useProvider(TeamsProvider);
  const follows = useProvider(UserFollowProvider);
  const standings = useProviderOnce(StandingsProvider);
  // Selected: a page of the ranking that lands does not draw the tab again.
  const tab = useProviderSelector(StandingsProvider, (provider) => provider.currentTab);
  const ownLineHeld = useProviderSelector(
    StandingsProvider,
    (provider) => provider.currentUserStanding !== undefined,
  );
  const instances = useProviderOnce(InstancesProvider);
  const analytics = useAnalytics();
  // Each attempt starts the three loads; a retry after they all failed is a new attempt.
  const [attempt, setAttempt] = useState(0);
  const [settledAttempt, setSettledAttempt] = useState<number>();

  const logOnce = useStartOnce(() => void analytics.analytics.logEvent('on_standings_screen'));
  useEffect(() => logOnce(), [logOnce]);
  const startAttempt = useStartOnce((_attempt: number) => startLoads(teams, follows, standings));
  const { openHeader } = useInstanceScroll();
  useEffect(() => {
    // Each view has a scrollable of its own, which starts at its top.
    openHeader();
  }, [tab, openHeader]);
  useEffect(() => {
    let current = true;
    void startAttempt(attempt).then(() => current && setSettledAttempt(attempt));
    return () => {
      current = false;
    };
  }, [attempt, startAttempt]);

  const nothingHeld = teams.teams === undefined && !follows.areFollowsLoaded && !ownLineHeld;
  if (nothingHeld) {
    // None of the three loads left anything: they failed (a league without teams has none).
    if (settledAttempt === attempt) {
      return (
        <StandingsScrollPage testID="standings-screen">
          <StandingsLoadFailure onRetry={() => setAttempt(attempt + 1)} isRetrying={false} />
        </StandingsScrollPage>
      );
    }
    return <Loader />;
  }
  const teamsShown = (instances.currentInstanceOptions.teamSize ?? 0) >= 1;
  switch (tab) {
    case StandingsTab.GENERAL:
      return <StandingsGeneralView />;
    case StandingsTab.TEAM:
      return teamsShown && teams.hasTeamsCount ? <StandingsTeamsView /> : null;
    case StandingsTab.FAVORITES:
      return <StandingsFavoritesView />;
    default:
      return null;
  }
}
