import type { Standing } from '@/models/Standing';
import type { StandingInstanceUser } from '@/models/StandingInstanceUser';
import type { User } from '@/models/User';
import { AuthProvider } from '@/providers/AuthProvider';
import { useProviderSelector } from '@/providers/ProviderTree';
import { StandingsProvider } from '@/providers/StandingsProvider';
import { useTranslate } from '@/i18n/LocalizationContext';
import { playerName } from './playerName';

export interface RowPlayer {
  /** The signed-in user. */
  user: User;
  player: StandingInstanceUser;
  /** The player's name as shown. */
  name: string;
}

/**
 * What a ranking line shows its player with: the record held for the rankings, else (with
 * `orFound`) the one the player search found, for a player ranked below the pages loaded. None
 * while neither is held or nobody is signed in. The view is drawn again only when these change.
 */
export function useRowPlayer(standing: Standing, orFound: boolean): RowPlayer | undefined {
  const translate = useTranslate();
  const user = useProviderSelector(AuthProvider, (auth) => auth.currentUser);
  const userId = standing.userId;
  const player = useProviderSelector(StandingsProvider, (standings) => {
    if (userId === undefined) return undefined;
    const held = standings.instanceUser(userId);
    if (held || !orFound) return held;
    return standings.searchedInstanceUsers.find((found) => found.id === userId);
  });
  if (!user || !player) return undefined;
  return { user, player, name: playerName(player, translate) };
}
