import { useEffect } from 'react';

import { GamesProvider } from '../../providers/GamesProvider';
import { InstancesProvider } from '../../providers/InstancesProvider';
import { useProvider, useProviderOnce } from '../../providers/ProviderTree';
import { reportNonFatal } from '../../utils/reportError';
import { useStartOnce } from '../../kit/hooks/useStartOnce';

/**
 * Whether the competition's coming games and their days are held; while they are not, their load
 * (with the league's selection) is started, once per league. The games stay held until the league
 * changes, so later visits show them at once. Re-renders whenever `GamesProvider` notifies.
 */
export function useCompetitionComingGames(): boolean {
  const games = useProvider(GamesProvider);
  const leagueId = useProviderOnce(InstancesProvider).currentInstance?.id;
  const isLoaded = games.areCompetitionGamesLoaded;
  const startLoad = useStartOnce((_league: string | undefined) =>
    games.fetchCompetitionComingGames().catch((error) => reportNonFatal(error, 'coming games')),
  );
  useEffect(() => {
    if (!isLoaded) void startLoad(leagueId);
  }, [isLoaded, leagueId, startLoad]);
  return isLoaded;
}
