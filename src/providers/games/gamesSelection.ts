import type { Day } from '../../models/Day';
import type { Game } from '../../models/Game';
import { apiPath } from '../../utils/serverAddresses';
import { distinctDays, itemsOfDay } from '../forecastItems';
import { ALL, type GamesScope, readSomeGames } from './gamesScope';
import type { StartedGames } from './startedGames';

function nameMatches(name: string | undefined, text: string): boolean {
  return (name ?? '').toLowerCase().includes(text);
}

/**
 * The administrator's selection of the games that count: the competition's coming games by day,
 * a search among them, the ids being selected and those last read from or saved to the server.
 */
export class GamesSelection {
  private gameList: Game[] | undefined;
  private gameDays: Day[] | undefined;
  private searched: Game[] = [];
  /** The game search text; the selection page empties it without a notification. */
  searchString = '';
  private pendingIds: string[] = [];
  private savedIds: string[] = [];

  constructor(
    private readonly scope: GamesScope,
    private readonly started: StartedGames,
  ) {}

  get games(): Game[] {
    return [...(this.gameList ?? [])];
  }

  get days(): Day[] {
    return [...(this.gameDays ?? [])];
  }

  get isLoaded(): boolean {
    return this.gameList !== undefined && this.gameDays !== undefined;
  }

  game(gameId: string): Game | undefined {
    return this.gameList?.find((game) => game.id === gameId);
  }

  gamesOfDay(dayId: number): Game[] {
    return itemsOfDay(this.gameList ?? [], dayId);
  }

  day(dayId: number): Day | undefined {
    return this.gameDays?.find((day) => day.id === dayId);
  }

  /** The ids being selected, in order of selection. */
  get selectedIds(): string[] {
    return [...this.pendingIds];
  }

  /** The ids last read from or saved to the server. */
  get savedSelectedIds(): string[] {
    return [...this.savedIds];
  }

  get searchedGames(): Game[] {
    return [...this.searched];
  }

  /** The games and both selections go; the search stays. */
  clear(): void {
    this.gameList = undefined;
    this.gameDays = undefined;
    this.forgetSelection();
  }

  /** The competition's coming games and their days, ascending; failures reach the caller. */
  async fetchGamesAndDays(): Promise<[Day[], Game[]]> {
    const leagueId = this.scope.requireLeagueId();
    const games = readSomeGames(
      await this.scope.network.get(apiPath`instances/${leagueId}/settings/games?status=coming`),
    );
    return [distinctDays(games, 'ascending'), games];
  }

  /** The competition's coming games, then the selection. Never fails: a failure shows as no games. */
  async fetch(): Promise<void> {
    const isCurrent = this.scope.loads.ticket();
    let loaded: [Day[], Game[]] | undefined;
    try {
      loaded = await this.fetchGamesAndDays();
    } catch {
      loaded = undefined;
    }
    if (!isCurrent()) return;
    const [days, games] = loaded ?? [[], []];
    this.gameDays = days;
    this.gameList = games;
    if (loaded) await this.fetchSelected();
    else this.scope.notify();
  }

  /**
   * The league's selected coming games become the selection; when they are every coming game of the
   * competition there is no explicit selection. A failure keeps the selection held.
   */
  async fetchSelected(): Promise<void> {
    const leagueId = this.scope.leagueId;
    if (leagueId === undefined) return;
    const isCurrent = this.scope.loads.ticket();
    let selected: Game[] | undefined;
    try {
      selected = readSomeGames(
        await this.scope.network.get(apiPath`v2/instances/${leagueId}/games?status=coming&take=${ALL}`),
      );
    } catch {
      selected = undefined;
    }
    if (!isCurrent()) return;
    if (selected) {
      const everyGame = selected.length === (this.gameList?.length ?? 0);
      this.pendingIds = everyGame ? [] : selected.map((game) => game.id);
      this.savedIds = [...this.pendingIds];
    }
    this.scope.notify();
  }

  add(gameId: string): void {
    if (!this.pendingIds.includes(gameId)) this.pendingIds = [...this.pendingIds, gameId];
    this.scope.notify();
  }

  remove(gameId: string): void {
    this.pendingIds = this.pendingIds.filter((id) => id !== gameId);
    this.scope.notify();
  }

  /** One day's games: those not selected yet are added; when all were selected, all are removed. */
  toggleDay(gameIds: readonly string[]): void {
    const missing = gameIds.filter((id) => !this.pendingIds.includes(id));
    this.pendingIds =
      missing.length > 0
        ? [...this.pendingIds, ...missing]
        : this.pendingIds.filter((id) => !gameIds.includes(id));
    this.scope.notify();
  }

  /** Back to the selection last read or saved. */
  undoChanges(): void {
    this.pendingIds = [...this.savedIds];
    this.scope.notify();
  }

  /** No explicit selection, neither pending nor saved; no notification. */
  forgetSelection(): void {
    this.pendingIds = [];
    this.savedIds = [];
  }

  /**
   * Saves the league's finished games followed by the ids being selected, so that finished games
   * keep counting. The started games are loaded first when they are not all held; when that load
   * fails nothing is saved. Failures reach the caller with nothing changed.
   */
  async save(): Promise<void> {
    const leagueId = this.scope.requireLeagueId();
    const isCurrent = this.scope.loads.ticket();
    const pending = [...this.pendingIds];
    await this.started.loadAll(leagueId, isCurrent);
    if (!isCurrent()) return;
    await this.scope.network.post(apiPath`instances/${leagueId}/settings/games`, {
      selectedGames: [...this.started.byStatus.over.map((game) => game.id), ...pending],
    });
    if (!isCurrent()) return;
    this.savedIds = pending;
    this.searchString = '';
    this.scope.notify();
  }

  /** Every game counts again; failures reach the caller. */
  async deactivate(): Promise<void> {
    await this.scope.network.post(apiPath`instances/${this.scope.requireLeagueId()}/settings/games`, {
      selectedGames: [],
    });
    this.forgetSelection();
  }

  /** The competition games whose first or second competitor's name holds `text`, in any case. */
  search(text: string): void {
    this.searchString = text;
    const wanted = text.toLowerCase();
    this.searched = (this.gameList ?? []).filter(
      (game) => nameMatches(game.competitor1.name, wanted) || nameMatches(game.competitor2.name, wanted),
    );
    this.scope.notify();
  }
}
