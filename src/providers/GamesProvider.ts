import type { Day } from '../models/Day';
import { Game } from '../models/Game';
import { GameWithInstanceForecasts } from '../models/GameWithInstanceForecasts';
import { asInt, listOf } from '../models/recordJson';
import { haptics } from '../platform/haptics';
import { GameStatus } from '../resources/constants/GameStatus';
import { apiPath } from '../utils/serverAddresses';
import { sleep } from '../utils/sleep';
import { Network } from '../utils/network';
import { ChangeNotifier } from './changeNotifier';
import { distinctDays, type ForecastItem, gamesOf, itemsOfDay, readForecastItems } from './forecastItems';
import { LoadGeneration } from './loadGeneration';

const RESULTS_PAGE_SIZE = 20;
const MEMBERS_PAGE_SIZE = 30;
/** A take of -1 asks for every started game. */
const ALL = -1;

const readGames = listOf(Game.fromJson);

/** A list answer that must hold at least one game. */
function readSomeGames(answer: unknown): Game[] {
  const games = readGames(answer);
  if (games.length === 0) throw new Error('The server listed no game.');
  return games;
}

/** One game per id, the first of each. */
function distinctGames(games: readonly Game[]): Game[] {
  const byId = new Map<string, Game>();
  for (const game of games) if (!byId.has(game.id)) byId.set(game.id, game);
  return [...byId.values()];
}

function nameMatches(name: string | undefined, text: string): boolean {
  return (name ?? '').toLowerCase().includes(text);
}

/**
 * The current league's games beyond the coming forecasts: the started games, the results page by
 * page, one player's results, one game with every member's forecast, the coming-games count, and
 * the administrator's selection of the games that count.
 */
export class GamesProvider extends ChangeNotifier {
  private leagueId: string | undefined;

  private startedGames: Game[] | undefined;
  /** The started games are every started game of the league, not a part paged so far. */
  private startedGamesComplete = false;
  private startedOffset = 0;
  private startedPaging = true;

  private resultItems: ForecastItem[] | undefined;
  private resultDays: Day[] | undefined;

  private userResultItems: ForecastItem[] | undefined;
  private userResultsOf: string | undefined;
  private userResultsPaging = true;

  private details: GameWithInstanceForecasts | undefined;
  private membersPaging = true;

  private comingCount: number | undefined;

  private competitionGameList: Game[] | undefined;
  private competitionDays: Day[] | undefined;
  private searched: Game[] = [];
  /** The game search text; the selection page empties it without a notification. */
  searchString = '';
  private pendingIds: string[] = [];
  private savedIds: string[] = [];

  private readonly leagueLoads = new LoadGeneration();
  private readonly userResultLoads = new LoadGeneration();
  private readonly detailsLoads = new LoadGeneration();

  private get network(): Network {
    return Network.instance;
  }

  /** Fed with the current league's id: only another league drops what is loaded. */
  update(leagueId: string | undefined): void {
    if (leagueId === undefined || leagueId === this.leagueId) return;
    this.leagueId = leagueId;
    this.clearData();
  }

  clearData(): void {
    this.startedGames = undefined;
    this.startedGamesComplete = false;
    this.startedOffset = 0;
    this.resultItems = undefined;
    this.resultDays = undefined;
    this.forgetUserResults();
    this.competitionGameList = undefined;
    this.competitionDays = undefined;
    this.comingCount = undefined;
    this.pendingIds = [];
    this.savedIds = [];
    this.startedPaging = true;
    this.membersPaging = true;
    this.leagueLoads.advance();
    this.detailsLoads.advance();
    this.notifyListeners();
  }

  // Started games

  /**
   * A page of `take` started games after those paged so far, or every one with take -1. Never fails
   * but without a league: a failed load falls back to an empty list and paging starts again; a
   * failed later page keeps the pages held and ends paging.
   */
  async fetchGames(take: number, { notify = true }: { notify?: boolean } = {}): Promise<void> {
    const all = take === ALL;
    if (!this.startedPaging && !all) return;
    const leagueId = this.requireLeagueId();
    const isCurrent = this.leagueLoads.ticket();
    let page: Game[] | undefined;
    try {
      // Every started game means every one from the first, whatever was paged before.
      page = readSomeGames(await this.loadStartedGames(leagueId, take, all ? 0 : this.startedOffset));
    } catch {
      page = undefined;
    }
    if (!isCurrent()) return;
    const held = this.startedGames ?? [];
    if (page === undefined && !all && held.length > 0) {
      this.startedPaging = false;
    } else if (page === undefined) {
      this.startedPaging = true;
      this.startedOffset = 0;
      this.startedGames = held;
    } else if (all) {
      this.startedGames = distinctGames(page);
      this.startedGamesComplete = true;
    } else {
      if (page.length < take) this.startedPaging = false;
      this.startedGames = distinctGames([...held, ...page]);
      this.startedOffset += take;
    }
    if (notify) this.notifyListeners();
  }

  get games(): Game[] {
    return [...(this.startedGames ?? [])];
  }

  get areGamesLoaded(): boolean {
    return this.startedGames !== undefined;
  }

  /** The started games split into those still in progress (untracked ones included) and those over. */
  get gamesByStatus(): { inProgress: Game[]; over: Game[] } {
    const games = this.startedGames ?? [];
    return {
      inProgress: games.filter((game) => game.status !== GameStatus.FINISHED),
      over: games.filter((game) => game.status === GameStatus.FINISHED),
    };
  }

  get gamesOverIds(): string[] {
    return this.gamesByStatus.over.map((game) => game.id);
  }

  // League results

  /** Every started game, then the next page of results; gives the started games. */
  async getResults(): Promise<Game[]> {
    const isCurrent = this.leagueLoads.ticket();
    await this.fetchGames(ALL, { notify: false });
    if (isCurrent()) await this.fetchAllResults();
    return this.games;
  }

  /**
   * The next page of results; the list has no end mark. A failure keeps the pages held (a failed
   * first page shows as an empty list).
   */
  async fetchAllResults(): Promise<void> {
    const leagueId = this.leagueId;
    if (leagueId === undefined) return;
    const isCurrent = this.leagueLoads.ticket();
    const held = this.resultItems ?? [];
    const address = apiPath`v2/instances/${leagueId}/forecasts?skip=${held.length}&take=${RESULTS_PAGE_SIZE}&status=OVER`;
    let page: ForecastItem[] | undefined;
    try {
      page = readForecastItems(await this.network.get(address));
    } catch {
      page = undefined;
    }
    if (!isCurrent() || (page === undefined && this.resultItems !== undefined)) return;
    this.resultItems = [...held, ...(page ?? [])];
    this.resultDays = distinctDays(this.resultItems, 'newestFirst');
    this.notifyListeners();
  }

  onRefresh(): void {
    this.clearData();
    // Failing only without a league, which the refreshed tab cannot be shown without.
    this.getResults().catch(() => undefined);
  }

  get results(): ForecastItem[] {
    return [...(this.resultItems ?? [])];
  }

  get areResultsLoaded(): boolean {
    return this.resultItems !== undefined;
  }

  get areResultsEmpty(): boolean {
    return this.resultItems?.length === 0;
  }

  /** The days of the results, newest first. */
  get days(): Day[] {
    return [...(this.resultDays ?? [])];
  }

  getResultsOfDays(dayId: number): ForecastItem[] {
    return itemsOfDay(this.resultItems ?? [], dayId);
  }

  getGameById(gameId: string): Game | undefined {
    return gamesOf(this.resultItems ?? []).find((game) => game.id === gameId);
  }

  // One player's results

  /**
   * The next page of one player's results (another player's are dropped first). A failure keeps
   * the pages held (a failed first page shows as an empty list).
   */
  async fetchUserResults(userId: string): Promise<void> {
    if (!this.userResultsPaging) return;
    const leagueId = this.leagueId;
    if (leagueId === undefined) return;
    if (userId !== this.userResultsOf) this.forgetUserResults();
    const isCurrent = this.userResultLoads.ticket();
    const held = this.userResultItems ?? [];
    const address = apiPath`v2/instances/${leagueId}/forecasts?skip=${held.length}&take=${RESULTS_PAGE_SIZE}&status=OVER&userId=${userId}`;
    let page: ForecastItem[] | undefined;
    try {
      page = readForecastItems(await this.network.get(address));
    } catch {
      page = undefined;
    }
    if (!isCurrent()) return;
    // A failed later page keeps the pages held and stops asking; a short page ends the list.
    const ended = page === undefined ? held.length > 0 : page.length < RESULTS_PAGE_SIZE;
    if (ended) this.userResultsPaging = false;
    if (page !== undefined || this.userResultItems === undefined) {
      this.userResultsOf = userId;
      this.userResultItems = [...held, ...(page ?? [])];
    }
    this.notifyListeners();
  }

  /** The player sheet closes: its results go and paging starts again. */
  resetUserResult(): void {
    this.forgetUserResults();
    this.notifyListeners();
  }

  get userResults(): ForecastItem[] {
    return [...(this.userResultItems ?? [])];
  }

  get userResultsUserId(): string | undefined {
    return this.userResultsOf;
  }

  get areUserResultsLoaded(): boolean {
    return this.userResultItems !== undefined;
  }

  get areUserResultsEmpty(): boolean {
    return this.userResultItems?.length === 0;
  }

  /** Another page of the player's results may be asked for. */
  get allowLazyLoadUserResults(): boolean {
    return this.userResultsPaging;
  }

  getGameByIdFromUserResults(gameId: string): Game | undefined {
    return gamesOf(this.userResultItems ?? []).find((game) => game.id === gameId);
  }

  // Game details

  /**
   * After `duration` ms, the page of a game's members with their forecasts after the first
   * `usersLength`, sorted by points, highest first. Without a league it fails; other failures
   * change nothing.
   */
  async fetchInstanceUsersWithForecast(
    gameId: string,
    { duration = 0, usersLength = 0 }: { duration?: number; usersLength?: number } = {},
  ): Promise<void> {
    const isCurrent = this.detailsLoads.ticket();
    if (duration > 0) await sleep(duration);
    const leagueId = this.requireLeagueId();
    if (!isCurrent()) return;
    const address = apiPath`v2/instances/${leagueId}/games/${gameId}?take=${MEMBERS_PAGE_SIZE}&skip=${usersLength}`;
    let page: GameWithInstanceForecasts;
    try {
      page = GameWithInstanceForecasts.fromJson(await this.network.get(address));
    } catch {
      // A failed later page keeps the members held and stops asking.
      if (isCurrent() && usersLength > 0) this.membersPaging = false;
      return;
    }
    if (!isCurrent()) return;
    if (page.users.length < MEMBERS_PAGE_SIZE) this.membersPaging = false;
    if (usersLength < 1) this.details = page;
    // A page of another game than the one held is not added to it.
    else if (this.details?.id === page.id) this.details.users = [...this.details.users, ...page.users];
    this.details?.users.sort((a, b) => b.forecast.points - a.forecast.points);
    this.notifyListeners();
  }

  get gameDetails(): GameWithInstanceForecasts | undefined {
    return this.details;
  }

  async refreshDetails(gameId: string): Promise<void> {
    this.membersPaging = true;
    this.details = undefined;
    this.detailsLoads.advance();
    await haptics.heavyImpact();
    await this.fetchInstanceUsersWithForecast(gameId);
    this.notifyListeners();
  }

  /** Another page of the game's members may be asked for. */
  get allowLazyLoad(): boolean {
    return this.membersPaging;
  }

  /** Paging of the members starts again whatever the value: the details page sets it when it goes away. */
  set allowLazyLoad(_value: boolean) {
    this.membersPaging = true;
  }

  // Coming games

  /** Counts the league's coming games into `comingGamesCount`; gives 0 when the count fails. */
  async countGames(): Promise<number | undefined> {
    const leagueId = this.leagueId;
    if (leagueId === undefined) return undefined;
    const isCurrent = this.leagueLoads.ticket();
    try {
      const count = asInt(await this.network.get(apiPath`instances/${leagueId}/games/count?status=coming`));
      if (isCurrent()) this.comingCount = count;
      return undefined;
    } catch {
      return 0;
    }
  }

  get comingGamesCount(): number | undefined {
    return this.comingCount;
  }

  // Selection of games (administrator)

  /** The competition's coming games and their days, ascending; failures reach the caller. */
  async fetchCompetitionGames(): Promise<[Day[], Game[]]> {
    const leagueId = this.requireLeagueId();
    const games = readSomeGames(
      await this.network.get(apiPath`instances/${leagueId}/settings/games?status=coming`),
    );
    return [distinctDays(games, 'ascending'), games];
  }

  /** The competition's coming games, then the selection. Never fails: a failure shows as no games. */
  async fetchCompetitionComingGames(): Promise<void> {
    const isCurrent = this.leagueLoads.ticket();
    let loaded: [Day[], Game[]] | undefined;
    try {
      loaded = await this.fetchCompetitionGames();
    } catch {
      loaded = undefined;
    }
    if (!isCurrent()) return;
    const [days, games] = loaded ?? [[], []];
    this.competitionDays = days;
    this.competitionGameList = games;
    if (loaded) await this.fetchSelectedGames();
    else this.notifyListeners();
  }

  /**
   * The league's selected coming games become the selection; when they are every coming game of the
   * competition there is no explicit selection. A failure keeps the selection held.
   */
  async fetchSelectedGames(): Promise<void> {
    const leagueId = this.leagueId;
    if (leagueId === undefined) return;
    const isCurrent = this.leagueLoads.ticket();
    let selected: Game[] | undefined;
    try {
      selected = readSomeGames(
        await this.network.get(apiPath`v2/instances/${leagueId}/games?status=coming&take=${ALL}`),
      );
    } catch {
      selected = undefined;
    }
    if (!isCurrent()) return;
    if (selected) {
      const everyGame = selected.length === (this.competitionGameList?.length ?? 0);
      this.pendingIds = everyGame ? [] : selected.map((game) => game.id);
      this.savedIds = [...this.pendingIds];
    }
    this.notifyListeners();
  }

  get competitionGames(): Game[] {
    return [...(this.competitionGameList ?? [])];
  }

  get daysCompetition(): Day[] {
    return [...(this.competitionDays ?? [])];
  }

  get areCompetitionGamesLoaded(): boolean {
    return this.competitionGameList !== undefined && this.competitionDays !== undefined;
  }

  getCompetitionGameById(gameId: string): Game | undefined {
    return this.competitionGameList?.find((game) => game.id === gameId);
  }

  getCompetitionGamesOfDay(dayId: number): Game[] {
    return itemsOfDay(this.competitionGameList ?? [], dayId);
  }

  getCompetitionDayById(dayId: number): Day | undefined {
    return this.competitionDays?.find((day) => day.id === dayId);
  }

  /** The ids being selected, in order of selection. */
  get selectedGamesIds(): string[] {
    return [...this.pendingIds];
  }

  /** The ids last read from or saved to the server. */
  get selectedGamesIdsTmp(): string[] {
    return [...this.savedIds];
  }

  addSelectedGame(gameId: string): void {
    if (!this.pendingIds.includes(gameId)) this.pendingIds = [...this.pendingIds, gameId];
    this.notifyListeners();
  }

  removeSelectedGame(gameId: string): void {
    this.pendingIds = this.pendingIds.filter((id) => id !== gameId);
    this.notifyListeners();
  }

  /** One day's games: those not selected yet are added; when all were selected, all are removed. */
  multiUpdateSelectedGames(gameIds: readonly string[]): void {
    const missing = gameIds.filter((id) => !this.pendingIds.includes(id));
    this.pendingIds =
      missing.length > 0
        ? [...this.pendingIds, ...missing]
        : this.pendingIds.filter((id) => !gameIds.includes(id));
    this.notifyListeners();
  }

  resetSelectedGamesIds(): void {
    this.pendingIds = [...this.savedIds];
    this.notifyListeners();
  }

  clearGamesFilter(): void {
    this.pendingIds = [];
    this.savedIds = [];
  }

  /**
   * Saves the league's finished games followed by the ids being selected, so that finished games
   * keep counting. The started games are loaded first when they are not all held; when that load
   * fails nothing is saved. Failures reach the caller with nothing changed.
   */
  async saveSelectedGames(): Promise<void> {
    const leagueId = this.requireLeagueId();
    const isCurrent = this.leagueLoads.ticket();
    const pending = [...this.pendingIds];
    if (!this.startedGamesComplete) {
      const started = readGames(await this.loadStartedGames(leagueId, ALL, 0));
      if (!isCurrent()) return;
      this.startedGames = distinctGames(started);
      this.startedGamesComplete = true;
    }
    await this.network.post(apiPath`instances/${leagueId}/settings/games`, {
      selectedGames: [...this.gamesOverIds, ...pending],
    });
    if (!isCurrent()) return;
    this.savedIds = pending;
    this.searchString = '';
    this.notifyListeners();
  }

  /** Every game counts again; failures reach the caller. */
  async deactivateSelectedGames(): Promise<void> {
    await this.network.post(apiPath`instances/${this.requireLeagueId()}/settings/games`, {
      selectedGames: [],
    });
    this.clearGamesFilter();
  }

  /** The competition games whose first or second competitor's name holds `text`, in any case. */
  updateGameList(text: string): void {
    this.searchString = text;
    const wanted = text.toLowerCase();
    this.searched = (this.competitionGameList ?? []).filter(
      (game) => nameMatches(game.competitor1.name, wanted) || nameMatches(game.competitor2.name, wanted),
    );
    this.notifyListeners();
  }

  get gamesSearched(): Game[] {
    return [...this.searched];
  }

  private forgetUserResults(): void {
    this.userResultItems = undefined;
    this.userResultsOf = undefined;
    this.userResultsPaging = true;
    this.userResultLoads.advance();
  }

  private requireLeagueId(): string {
    if (this.leagueId === undefined) throw new Error('No league is current.');
    return this.leagueId;
  }

  private loadStartedGames(leagueId: string, take: number, skip: number): Promise<unknown> {
    return this.network.get(
      apiPath`v2/instances/${leagueId}/games?status=started&take=${take}&skip=${skip}`,
      true,
    );
  }
}
