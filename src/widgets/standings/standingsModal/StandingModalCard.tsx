import type { PlayerCardArguments } from '@/navigation/arguments/PlayerCardArguments';
import { StandingModalBody } from './StandingModalBody';
import { StandingsModalPending } from './StandingsModalPending';
import { usePlayerCardLoad } from './usePlayerCardLoad';

/** The player card of the route's arguments: pending until both players and their lines are found. */
export function StandingModalCard(props: { args: PlayerCardArguments }) {
  const load = usePlayerCardLoad(props.args);
  if (load.status === 'ready') return <StandingModalBody values={load.values} />;
  return <StandingsModalPending onRetry={load.status === 'failed' ? load.retry : undefined} />;
}
