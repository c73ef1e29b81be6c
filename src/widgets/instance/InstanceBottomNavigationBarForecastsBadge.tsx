import { useEffect } from 'react';

import { ForecastsProvider } from '../../providers/ForecastsProvider';
import { GamesProvider } from '../../providers/GamesProvider';
import { InstancesProvider } from '../../providers/InstancesProvider';
import { useProvider } from '../../providers/ProviderTree';
import { useStartOnce } from '../../kit/hooks/useStartOnce';
import { useTheme } from '../../theme/ThemeContext';
import { InstanceTabBadge } from './InstanceTabBadge';

/**
 * The forecasts tab's badge: how many coming games still wait for the player's forecast; else,
 * for the administrator of a league that is not custom, "!" once the league is known to have no
 * coming game left. The coming-games count is loaded once, when the badge is first shown; its
 * answer shows at the next notification of the providers below.
 */
export function InstanceBottomNavigationBarForecastsBadge() {
  const theme = useTheme();
  const instances = useProvider(InstancesProvider);
  const forecasts = useProvider(ForecastsProvider);
  const games = useProvider(GamesProvider);

  const countOnce = useStartOnce(() => void games.countGames());
  useEffect(() => countOnce(), [countOnce]);

  const missing = forecasts.missing;
  if (missing >= 1) return <InstanceTabBadge right={6} count={missing} innerColor={theme.colors.secondary} />;
  if (!instances.currentInstanceOptions.isAdmin || instances.currentInstance?.isCustom) return null;
  if (games.comingGamesCount !== 0) return null;
  return <InstanceTabBadge right={6} text="!" innerColor={theme.colors.indicator} />;
}
