import { useRef, useState } from 'react';

import { useProvider, useProviderOnce } from '@/providers/ProviderTree';
import { StandingsProvider } from '@/providers/StandingsProvider';
import { UserFollowProvider } from '@/providers/UserFollowProvider';
import { haptics } from '@/platform/haptics';
import { useMountedRef } from '@/kit/hooks/useMountedRef';

export interface FollowToggle {
  /** The signed-in user follows the player. */
  isFollowed: boolean;
  /** A follow or unfollow of the player waits for the server: taps do nothing meanwhile. */
  isPending: boolean;
  /** Follows the player, or stops following them. */
  toggle: () => Promise<void>;
}

/**
 * Following a player from their card. The followed standings change only once the server has
 * accepted: a refusal leaves FAVORITES as it was, and no tap counts while a change is pending.
 */
export function useFollowToggle(userId: string): FollowToggle {
  const follows = useProvider(UserFollowProvider);
  const standings = useProviderOnce(StandingsProvider);
  const [isPending, setPending] = useState(false);
  // Set at once, so that a second tap before the view is drawn again is refused too.
  const running = useRef(false);
  const mounted = useMountedRef();

  const toggle = async () => {
    if (running.current) return;
    running.current = true;
    setPending(true);
    void haptics.lightImpact();
    try {
      if (follows.isUserFollowed(userId)) {
        if (await follows.deleteFollow(userId)) standings.removeFollowStanding(userId);
      } else if (await follows.createFollow(userId)) {
        await standings.addFollowStanding(userId);
      }
    } finally {
      running.current = false;
      if (mounted.current) setPending(false);
    }
  };
  return { isFollowed: follows.isUserFollowed(userId), isPending, toggle };
}
