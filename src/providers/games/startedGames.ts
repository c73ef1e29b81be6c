import type { Game } from '../../models/Game';
import { GameStatus } from '../../resources/constants/GameStatus';
import { apiPath } from '../../utils/serverAddresses';
import { ALL, type GamesScope, readGames, readSomeGames } from './gamesScope';

/** One game per id, the first of each. */
function distinctGames(games: readonly Game[]): Game[] {
  const byId = new Map<string, Game>();
  for (const game of games) if (!byId.has(game.id)) byId.set(game.id, game);
  return [...byId.values()];
}

/** The league's started games, page by page or all at once. */
export class StartedGames {
  private held: Game[] | undefined;
  /** The games held are every started game of the league, not a part paged so far. */
  private complete = false;
  private offset = 0;
  private paging = true;

  constructor(private readonly scope: GamesScope) {}

  get games(): Game[] {
    return [...(this.held ?? [])];
  }

  get isLoaded(): boolean {
    return this.held !== undefined;
  }

  /** The games split into those still in progress (untracked ones included) and those over. */
  get byStatus(): { inProgress: Game[]; over: Game[] } {
    const games = this.held ?? [];
    return {
      inProgress: games.filter((game) => game.status !== GameStatus.FINISHED),
      over: games.filter((game) => game.status === GameStatus.FINISHED),
    };
  }

  /** The game with that id while it is in progress; the record held, not a copy. */
  inProgress(gameId: string): Game | undefined {
    return this.held?.find((game) => game.id === gameId && game.status !== GameStatus.FINISHED);
  }

  clear(): void {
    this.held = undefined;
    this.complete = false;
    this.offset = 0;
    this.paging = true;
  }

  /**
   * A page of `take` games after those paged so far, or every one with take -1. Never fails but
   * without a league: a failed load falls back to an empty list and paging starts again; a failed
   * later page keeps the pages held and ends paging.
   */
  async fetch(take: number, { notify = true }: { notify?: boolean } = {}): Promise<void> {
    const all = take === ALL;
    if (!this.paging && !all) return;
    const leagueId = this.scope.requireLeagueId();
    const isCurrent = this.scope.loads.ticket();
    let page: Game[] | undefined;
    try {
      // Every started game means every one from the first, whatever was paged before.
      page = readSomeGames(await this.load(leagueId, take, all ? 0 : this.offset));
    } catch {
      page = undefined;
    }
    if (!isCurrent()) return;
    const held = this.held ?? [];
    if (page === undefined && !all && held.length > 0) {
      this.paging = false;
    } else if (page === undefined) {
      this.paging = true;
      this.offset = 0;
      this.held = held;
    } else if (all) {
      this.held = distinctGames(page);
      this.complete = true;
    } else {
      if (page.length < take) this.paging = false;
      this.held = distinctGames([...held, ...page]);
      this.offset += take;
    }
    if (notify) this.scope.notify();
  }

  /**
   * Makes sure every started game is held, loading them when they are not, unless `isCurrent`
   * fails meanwhile. A failed load reaches the caller with nothing changed.
   */
  async loadAll(leagueId: string, isCurrent: () => boolean): Promise<void> {
    if (this.complete) return;
    const started = readGames(await this.load(leagueId, ALL, 0));
    if (!isCurrent()) return;
    this.held = distinctGames(started);
    this.complete = true;
  }

  private load(leagueId: string, take: number, skip: number): Promise<unknown> {
    return this.scope.network.get(
      apiPath`v2/instances/${leagueId}/games?status=started&take=${take}&skip=${skip}`,
      true,
    );
  }
}
