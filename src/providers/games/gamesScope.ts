import { Game } from '../../models/Game';
import { listOf } from '../../models/recordJson';
import { Network } from '../../utils/network';
import { LoadGeneration } from '../loadGeneration';
import type { StoreContext } from '../storeContext';

/** A take of -1 asks for every game. */
export const ALL = -1;

export const readGames = listOf(Game.fromJson);

/** A list answer that must hold at least one game. */
export function readSomeGames(answer: unknown): Game[] {
  const games = readGames(answer);
  if (games.length === 0) throw new Error('The server listed no game.');
  return games;
}

/**
 * What every store of the games works within: the current league, and the generation of the
 * league's loads, which a clear advances so that the answers of loads started before it are dropped.
 */
export class GamesScope implements StoreContext {
  leagueId: string | undefined;
  readonly loads = new LoadGeneration();

  constructor(readonly notify: () => void) {}

  get network(): Network {
    return Network.instance;
  }

  /** The current league's id; fails without one. */
  requireLeagueId(): string {
    if (this.leagueId === undefined) throw new Error('No league is current.');
    return this.leagueId;
  }
}
