// Node tests of the stores inside the providers: the context and scopes a store works with.

import { Instance } from '../src/models/Instance';
import { GamesScope } from '../src/providers/games/gamesScope';
import { StandingsScope } from '../src/providers/standings/standingsScope';
import type { StoreContext } from '../src/providers/storeContext';
import { Network } from '../src/utils/network';
import { apiPath } from '../src/utils/serverAddresses';

/**
 * What the stores inside the providers work with, for tests of a store on its own: the app's REST
 * client, and a provider's notification counted by `notify`.
 */
export function storeContext(): StoreContext & { notify: jest.Mock } {
  return {
    get network() {
      return Network.instance;
    },
    notify: jest.fn(),
  };
}

/** The standings scope of a league as the server holds it, for the signed-in `userId`. */
export async function standingsScope(
  leagueId: string,
  userId: string,
): Promise<StandingsScope & { notify: jest.Mock }> {
  const scope = new StandingsScope(jest.fn());
  scope.league = Instance.fromJson(await Network.instance.get(apiPath`instances/${leagueId}`));
  scope.userId = userId;
  return scope as StandingsScope & { notify: jest.Mock };
}

/** The games scope of a league. */
export function gamesScope(leagueId: string | undefined): GamesScope & { notify: jest.Mock } {
  const scope = new GamesScope(jest.fn());
  scope.leagueId = leagueId;
  return scope as GamesScope & { notify: jest.Mock };
}
