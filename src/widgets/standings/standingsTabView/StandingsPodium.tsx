import { useProviderSelector } from '@/providers/ProviderTree';
import { StandingsProvider } from '@/providers/StandingsProvider';
import { StandingsPodiumCard } from './StandingsPodiumCard';

/** The VIP strip once the league's VIPs are loaded and there is one; else nothing. */
export function StandingsPodium() {
  const shown = useProviderSelector(
    StandingsProvider,
    (standings) => standings.areVipsLoaded && !standings.isVipsEmpty,
  );
  return shown ? <StandingsPodiumCard /> : null;
}
