import type { CustomError } from '../models/CustomError';
import type { Day } from '../models/Day';
import type { Game } from '../models/Game';
import type { GameWithInstanceForecasts } from '../models/GameWithInstanceForecasts';
import { asInt } from '../models/recordJson';
import { apiPath } from '../utils/serverAddresses';
import { ChangeNotifier } from './changeNotifier';
import type { ForecastItem } from './forecastItems';
import { GameDetails } from './games/gameDetails';
import { ALL, GamesScope } from './games/gamesScope';
import { GamesSelection } from './games/gamesSelection';
import { LeagueResults } from './games/leagueResults';
import { PlayerResults } from './games/playerResults';
import { StartedGames } from './games/startedGames';

/**
 * The current league's games beyond the coming forecasts: the started games, the results page by
 * page, one player's results, one game with every member's forecast, the coming-games count, and
 * the administrator's selection of the games that count. Each is a store of its own (`games/`);
 * this class feeds them and reads them.
 */
export class GamesProvider extends ChangeNotifier {
  private readonly scope = new GamesScope(() => this.notifyListeners());
  private readonly started = new StartedGames(this.scope);
  private readonly leagueResults = new LeagueResults(this.scope);
  private readonly playerResults = new PlayerResults(this.scope);
  private readonly details = new GameDetails(this.scope);
  private readonly selection = new GamesSelection(this.scope, this.started);
  private comingCount: number | undefined;

  /** Fed with the current league's id: only another league drops what is loaded. */
  update(leagueId: string | undefined): void {
    if (leagueId === undefined || leagueId === this.scope.leagueId) return;
    this.scope.leagueId = leagueId;
    this.clearData();
  }

  clearData(): void {
    this.started.clear();
    this.leagueResults.clear();
    this.playerResults.forget();
    this.selection.clear();
    this.comingCount = undefined;
    this.details.dropLoads();
    this.scope.loads.advance();
    this.notifyListeners();
  }

  // Started games

  /**
   * A page of `take` started games after those paged so far, or every one with take -1. Never fails
   * but without a league: a failed load falls back to an empty list and paging starts again; a
   * failed later page keeps the pages held and ends paging.
   */
  fetchGames(take: number, options: { notify?: boolean } = {}): Promise<void> {
    return this.started.fetch(take, options);
  }

  get games(): Game[] {
    return this.started.games;
  }

  get areGamesLoaded(): boolean {
    return this.started.isLoaded;
  }

  /** The started games split into those still in progress (untracked ones included) and those over. */
  get gamesByStatus(): { inProgress: Game[]; over: Game[] } {
    return this.started.byStatus;
  }

  /** The started game with that id that is still in progress; the record held, not a copy. */
  getInProgressGameById(gameId: string): Game | undefined {
    return this.started.inProgress(gameId);
  }

  get gamesOverIds(): string[] {
    return this.started.byStatus.over.map((game) => game.id);
  }

  // League results

  /** Every started game, then the next page of results; gives the started games. */
  async getResults(): Promise<Game[]> {
    const isCurrent = this.scope.loads.ticket();
    await this.started.fetch(ALL, { notify: false });
    if (isCurrent()) await this.leagueResults.fetchNextPage();
    return this.games;
  }

  /**
   * The next page of results, until a short page ends the list. A failed later page keeps the
   * pages held and ends the list; a failed first page is kept as `resultsLoadFailure`.
   */
  fetchAllResults(): Promise<void> {
    return this.leagueResults.fetchNextPage();
  }

  onRefresh(): void {
    this.clearData();
    // Failing only without a league, which the refreshed tab cannot be shown without.
    this.getResults().catch(() => undefined);
  }

  get results(): ForecastItem[] {
    return this.leagueResults.results;
  }

  get areResultsLoaded(): boolean {
    return this.leagueResults.isLoaded;
  }

  /** Loaded and found empty; a failed first page is not empty (see `resultsLoadFailure`). */
  get areResultsEmpty(): boolean {
    return this.leagueResults.isEmpty;
  }

  /** Why the first page of results failed, while none is held. */
  get resultsLoadFailure(): CustomError | undefined {
    return this.leagueResults.loadFailure;
  }

  /** Another page of results may be asked for. */
  get allowLazyLoadResults(): boolean {
    return this.leagueResults.canLoadMore;
  }

  /** The days of the results, newest first. */
  get days(): Day[] {
    return this.leagueResults.days;
  }

  getResultsOfDays(dayId: number): ForecastItem[] {
    return this.leagueResults.ofDay(dayId);
  }

  getGameById(gameId: string): Game | undefined {
    return this.leagueResults.game(gameId);
  }

  // One player's results

  /**
   * The next page of one player's results (another player's are dropped first), until a short
   * page ends the list. A failed later page keeps the pages held and ends the list; a failed first
   * page is kept as `userResultsLoadFailure`.
   */
  fetchUserResults(userId: string): Promise<void> {
    return this.playerResults.fetchNextPage(userId);
  }

  /** The player sheet closes: its results go and paging starts again. */
  resetUserResult(): void {
    this.playerResults.forget();
    this.notifyListeners();
  }

  get userResults(): ForecastItem[] {
    return this.playerResults.results;
  }

  get userResultsUserId(): string | undefined {
    return this.playerResults.userId;
  }

  get areUserResultsLoaded(): boolean {
    return this.playerResults.isLoaded;
  }

  /** Loaded and found empty; a failed first page is not empty (see `userResultsLoadFailure`). */
  get areUserResultsEmpty(): boolean {
    return this.playerResults.isEmpty;
  }

  /** Why the first page of the player's results failed, while none is held. */
  get userResultsLoadFailure(): CustomError | undefined {
    return this.playerResults.loadFailure;
  }

  /** Another page of the player's results may be asked for. */
  get allowLazyLoadUserResults(): boolean {
    return this.playerResults.canLoadMore;
  }

  getGameByIdFromUserResults(gameId: string): Game | undefined {
    return this.playerResults.game(gameId);
  }

  // Game details

  /**
   * After `duration` ms, the page of a game's members with their forecasts after the first
   * `usersLength`, sorted by points, highest first. Without a league it fails; other failures
   * change nothing.
   */
  fetchInstanceUsersWithForecast(
    gameId: string,
    options: { duration?: number; usersLength?: number } = {},
  ): Promise<void> {
    return this.details.fetchPage(gameId, options);
  }

  get gameDetails(): GameWithInstanceForecasts | undefined {
    return this.details.details;
  }

  refreshDetails(gameId: string): Promise<void> {
    return this.details.refresh(gameId);
  }

  /** Another page of the game's members may be asked for. */
  get allowLazyLoad(): boolean {
    return this.details.canLoadMore;
  }

  /** Paging of the game's members starts again: the details page calls it when it goes away. */
  restartMembersPaging(): void {
    this.details.restartPaging();
  }

  // Coming games

  /** Counts the league's coming games into `comingGamesCount`; gives 0 when the count fails. */
  async countGames(): Promise<number | undefined> {
    const leagueId = this.scope.leagueId;
    if (leagueId === undefined) return undefined;
    const isCurrent = this.scope.loads.ticket();
    try {
      const count = asInt(
        await this.scope.network.get(apiPath`instances/${leagueId}/games/count?status=coming`),
      );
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
  fetchCompetitionGames(): Promise<[Day[], Game[]]> {
    return this.selection.fetchGamesAndDays();
  }

  /** The competition's coming games, then the selection. Never fails: a failure shows as no games. */
  fetchCompetitionComingGames(): Promise<void> {
    return this.selection.fetch();
  }

  /**
   * The league's selected coming games become the selection; when they are every coming game of the
   * competition there is no explicit selection. A failure keeps the selection held.
   */
  fetchSelectedGames(): Promise<void> {
    return this.selection.fetchSelected();
  }

  get competitionGames(): Game[] {
    return this.selection.games;
  }

  get daysCompetition(): Day[] {
    return this.selection.days;
  }

  get areCompetitionGamesLoaded(): boolean {
    return this.selection.isLoaded;
  }

  getCompetitionGameById(gameId: string): Game | undefined {
    return this.selection.game(gameId);
  }

  getCompetitionGamesOfDay(dayId: number): Game[] {
    return this.selection.gamesOfDay(dayId);
  }

  getCompetitionDayById(dayId: number): Day | undefined {
    return this.selection.day(dayId);
  }

  /** The ids being selected, in order of selection. */
  get selectedGamesIds(): string[] {
    return this.selection.selectedIds;
  }

  /** The ids last read from or saved to the server. */
  get selectedGamesIdsTmp(): string[] {
    return this.selection.savedSelectedIds;
  }

  addSelectedGame(gameId: string): void {
    this.selection.add(gameId);
  }

  removeSelectedGame(gameId: string): void {
    this.selection.remove(gameId);
  }

  /** One day's games: those not selected yet are added; when all were selected, all are removed. */
  multiUpdateSelectedGames(gameIds: readonly string[]): void {
    this.selection.toggleDay(gameIds);
  }

  resetSelectedGamesIds(): void {
    this.selection.undoChanges();
  }

  clearGamesFilter(): void {
    this.selection.forgetSelection();
  }

  /**
   * Saves the league's finished games followed by the ids being selected, so that finished games
   * keep counting. The started games are loaded first when they are not all held; when that load
   * fails nothing is saved. Failures reach the caller with nothing changed.
   */
  saveSelectedGames(): Promise<void> {
    return this.selection.save();
  }

  /** Every game counts again; failures reach the caller. */
  deactivateSelectedGames(): Promise<void> {
    return this.selection.deactivate();
  }

  /** The game search text; the selection page empties it without a notification. */
  get searchString(): string {
    return this.selection.searchString;
  }

  set searchString(text: string) {
    this.selection.searchString = text;
  }

  /** The competition games whose first or second competitor's name holds `text`, in any case. */
  updateGameList(text: string): void {
    this.selection.search(text);
  }

  get gamesSearched(): Game[] {
    return this.selection.searchedGames;
  }
}
