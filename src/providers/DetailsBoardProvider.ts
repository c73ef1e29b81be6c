import { CustomError } from '../models/CustomError';
import type { Forecast } from '../models/Forecast';
import { Game } from '../models/Game';
import { User } from '../models/User';
import { isJsonMap, listOf } from '../models/recordJson';
import { DetailsBoardMode } from '../resources/constants/DetailsBoardMode';
import { apiPath } from '../utils/serverAddresses';
import { Network } from '../utils/network';
import { ChangeNotifier } from './changeNotifier';
import { LoadGeneration } from './loadGeneration';

const NOT_COMPUTED = -1;

const readGames = listOf(Game.fromJson);
const readUsers = listOf((entry: unknown) => User.fromJson(isJsonMap(entry) ? entry.user : entry));

/** Points that count towards a total: those not computed yet add nothing. */
const countedPoints = (forecast: Forecast | undefined) =>
  forecast === undefined || forecast.points === NOT_COMPUTED ? 0 : forecast.points;

/** A game's forecasts by their member's login; the first one counts when a login comes twice. */
function forecastsByLogin(forecasts: readonly Forecast[]): Map<string, Forecast> {
  const byLogin = new Map<string, Forecast>();
  for (const forecast of forecasts) {
    const login = forecast.user?.login;
    if (login !== undefined && !byLogin.has(login)) byLogin.set(login, forecast);
  }
  return byLogin;
}

interface Board {
  games: Game[];
  users: User[];
  roundNames: string[];
  gamesTotal: Map<string, number>;
  forecasts: Map<string, Map<string, Forecast>>;
}

/** Reads the board's answer: its games with every member's forecasts, and the players of the first game. */
function readBoard(answer: unknown): Board {
  if (!Array.isArray(answer)) throw new Error('The details board answer is not a list.');
  if (answer.length === 0) throw new Error('Empty details board response from API');
  const games = readGames(answer);
  const first: unknown = answer[0];
  const users = readUsers(isJsonMap(first) ? first.forecasts : undefined);
  const gamesTotal = new Map<string, number>();
  const forecasts = new Map<string, Map<string, Forecast>>();
  for (const game of games) {
    if (game.forecasts === undefined)
      throw new Error(`Game ${game.id} of the details board has no forecasts.`);
    gamesTotal.set(
      game.id,
      game.forecasts.reduce((sum, forecast) => sum + countedPoints(forecast), 0),
    );
    forecasts.set(game.id, forecastsByLogin(game.forecasts));
  }
  return { games, users, roundNames: games.map((game) => game.round.name), gamesTotal, forecasts };
}

/**
 * A league's games against its players, each cell a player's forecast shown as a score or as the
 * points won, with totals per game and per player and a filter by round. Players are told apart
 * by their login; a player missing from a game has no forecast there and adds nothing to totals.
 */
export class DetailsBoardProvider extends ChangeNotifier {
  private league: string | undefined;
  private round: string | undefined;
  private displayMode = DetailsBoardMode.POINT;
  private loadedGames: Game[] | undefined;
  private loadedUsers: User[] | undefined;
  private roundNames: string[] = [];
  private forecasts = new Map<string, Map<string, Forecast>>();
  private readonly usersTotals = new Map<string, number>();
  private readonly gamesTotals = new Map<string, number>();
  private readonly loads = new LoadGeneration();
  private running: Promise<void> | undefined;
  private failure: CustomError | undefined;

  private get network(): Network {
    return Network.instance;
  }

  /** Fed at every change of the current league or of the sign-in: the board is cleared. */
  update(instanceId: string | undefined): void {
    if (instanceId !== undefined) this.league = instanceId;
    this.clearData();
  }

  /** Forgets the board, the round filter and a failed load; the display mode stays. */
  clearData(): void {
    this.round = undefined;
    this.loadedGames = undefined;
    this.loadedUsers = undefined;
    this.roundNames = [];
    this.forecasts = new Map();
    this.running = undefined;
    this.failure = undefined;
    this.loads.advance();
    this.notifyListeners();
  }

  /**
   * Loads the board; while a load runs, asking again joins it. It fails with "Unknown instance
   * id" without a league, with "Empty details board response from API" for an empty board, and
   * with the failure's own error otherwise. A failure keeps the board held before, is kept as
   * `detailsLoadFailure` until the next load or clear, and is not notified.
   */
  fetchDetails(): Promise<void> {
    if (this.running) return this.running;
    this.failure = undefined;
    const stillValid = this.loads.ticket();
    const load = this.load(stillValid);
    this.running = load;
    load.then(
      () => this.settle(load),
      (error: unknown) => {
        this.settle(load);
        if (stillValid()) this.failure = CustomError.fromThrown(error);
      },
    );
    return load;
  }

  private settle(load: Promise<void>): void {
    if (this.running === load) this.running = undefined;
  }

  private async load(stillValid: () => boolean): Promise<void> {
    const league = this.league;
    if (league === undefined) throw new Error('Unknown instance id');
    const board = readBoard(await this.network.get(apiPath`instances/${league}/games/details`));
    if (!stillValid()) return;
    this.loadedGames = board.games;
    this.loadedUsers = board.users;
    this.roundNames = board.roundNames;
    this.forecasts = board.forecasts;
    for (const [id, total] of board.gamesTotal) this.gamesTotals.set(id, total);
    this.updateUsersTotal();
    this.notifyListeners();
  }

  /**
   * Each player's total over the filtered games. A game without that player's forecast adds
   * nothing, and a player without a login has no total.
   */
  updateUsersTotal(): void {
    const games = this.filteredGames;
    for (const user of this.loadedUsers ?? []) {
      const login = user.login;
      if (login === undefined) continue;
      const total = games.reduce((sum, game) => sum + countedPoints(this.forecastOf(game.id, login)), 0);
      this.usersTotals.set(login, total);
    }
  }

  /** Filters the player totals (and the rows) by a round of the board; any other name means all rounds. */
  selectRound(name: string | undefined): void {
    this.round = name !== undefined && this.roundNames.includes(name) ? name : undefined;
    this.updateUsersTotal();
    this.notifyListeners();
  }

  switchMode(): void {
    this.displayMode =
      this.displayMode === DetailsBoardMode.POINT ? DetailsBoardMode.SCORE : DetailsBoardMode.POINT;
    this.notifyListeners();
  }

  /** The forecast of the player with this login in a game of the board, if the player is in it. */
  forecastOf(gameId: string, login: string | undefined): Forecast | undefined {
    return login === undefined ? undefined : this.forecasts.get(gameId)?.get(login);
  }

  get instanceId(): string | undefined {
    return this.league;
  }

  get selectedRound(): string | undefined {
    return this.round;
  }

  get mode(): DetailsBoardMode {
    return this.displayMode;
  }

  get games(): Game[] {
    return [...(this.loadedGames ?? [])];
  }

  get users(): User[] {
    return [...(this.loadedUsers ?? [])];
  }

  get gamesTotal(): Map<string, number> {
    return new Map(this.gamesTotals);
  }

  get usersTotal(): Map<string, number> {
    return new Map(this.usersTotals);
  }

  /** The board's round names, each once, in order of first appearance. */
  get rounds(): string[] {
    return [...new Set(this.roundNames)];
  }

  /** The games of the selected round, or all of them; empty while not loaded. */
  get filteredGames(): Game[] {
    const games = this.games;
    return this.round === undefined ? games : games.filter((game) => game.round.name === this.round);
  }

  getGameTotalString(gameId: string): string {
    const total = this.gamesTotals.get(gameId);
    return total === undefined ? '-' : String(total);
  }

  getUserTotalString(login: string): string {
    return String(this.usersTotals.get(login) ?? 0);
  }

  get isTableLoaded(): boolean {
    return this.loadedGames !== undefined && this.loadedUsers !== undefined;
  }

  /** Why the last load failed, until the next load starts or the board is cleared. */
  get detailsLoadFailure(): CustomError | undefined {
    return this.failure;
  }

  get areGamesEmpty(): boolean {
    return this.loadedGames?.length === 0;
  }

  get areUsersEmpty(): boolean {
    return this.loadedUsers?.length === 0;
  }

  get isTableEmpty(): boolean {
    return this.areGamesEmpty && this.areUsersEmpty;
  }
}
