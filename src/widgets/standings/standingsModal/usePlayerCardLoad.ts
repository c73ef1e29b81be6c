import { useEffect, useState } from 'react';

import type { Standing } from '@/models/Standing';
import type { StandingInstanceUser } from '@/models/StandingInstanceUser';
import type { PlayerCardArguments } from '@/navigation/arguments/PlayerCardArguments';
import { useProviderOnce } from '@/providers/ProviderTree';
import { StandingsProvider } from '@/providers/StandingsProvider';
import { useMountedRef } from '@/kit/hooks/useMountedRef';
import { useStartOnce } from '@/kit/hooks/useStartOnce';

/** The load passes the card makes before it says that it could not load. */
export const LOAD_PASSES = 3;
/** The wait before a pass that follows one that came back without everything. */
export const PASS_RETRY_MS = 1000;

/** What the card shows: the viewed player and the signed-in user, each with a line. */
export interface PlayerCardValues {
  user: StandingInstanceUser;
  standing: Standing;
  currentUserId: string;
  currentUser: StandingInstanceUser;
  currentStanding: Standing;
}

export type PlayerCardLoad =
  | { status: 'loading' }
  | { status: 'failed'; retry: () => void }
  | { status: 'ready'; values: PlayerCardValues };

function completed(found: Partial<PlayerCardValues>): PlayerCardValues | undefined {
  const { user, standing, currentUserId, currentUser, currentStanding } = found;
  if (!user || !standing || currentUserId === undefined || !currentUser || !currentStanding) return undefined;
  return { user, standing, currentUserId, currentUser, currentStanding };
}

/**
 * One load pass: fills in `found` what it lacks, from the route's arguments, what the provider
 * holds, then the server. A value found is never replaced; a line that cannot be found ends the
 * pass. Every line is of the round the standings are filtered by, so the two compare.
 */
async function loadPass(
  args: PlayerCardArguments,
  standings: StandingsProvider,
  found: Partial<PlayerCardValues>,
): Promise<void> {
  found.user ??= args.user;
  found.standing ??= args.standing ?? (await standings.fetchStandingInstanceUser(args.user.id));
  if (!found.standing) return;
  found.currentUserId ??= standings.userId;
  const userId = found.currentUserId;
  if (userId === undefined) return;
  if (!found.currentUser) {
    // The user's line comes with the user's record.
    if (!standings.instanceUser(userId)) await standings.fetchCurrentUserStandings();
    found.currentUser = standings.instanceUser(userId);
  }
  found.currentStanding ??=
    standings.currentUserStanding ?? (await standings.fetchStandingInstanceUser(userId));
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The player card's values, loaded in at most `LOAD_PASSES` passes a little apart, however often
 * the card is drawn; then the card says it could not load, and `retry` starts as many again. The
 * values found stay across passes and retries. Nothing changes once the card has gone.
 */
export function usePlayerCardLoad(args: PlayerCardArguments): PlayerCardLoad {
  const standings = useProviderOnce(StandingsProvider);
  const mounted = useMountedRef();
  const [found] = useState<Partial<PlayerCardValues>>(() => ({}));
  const [attempt, setAttempt] = useState(0);
  const [outcome, setOutcome] = useState<{ attempt: number; values: PlayerCardValues | undefined }>();

  const load = useStartOnce(async (_attempt: number) => {
    for (let pass = 1; pass <= LOAD_PASSES; pass++) {
      if (pass > 1) await wait(PASS_RETRY_MS);
      if (!mounted.current) return undefined;
      await loadPass(args, standings, found);
      const values = completed(found);
      if (values) return values;
    }
    return undefined;
  });
  useEffect(() => {
    void load(attempt).then((values) => {
      if (mounted.current) setOutcome({ attempt, values });
    });
  }, [attempt, load, mounted]);

  if (outcome?.attempt !== attempt) return { status: 'loading' };
  if (outcome.values) return { status: 'ready', values: outcome.values };
  return { status: 'failed', retry: () => setAttempt(attempt + 1) };
}
