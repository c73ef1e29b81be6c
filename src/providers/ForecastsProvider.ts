import { copyWith } from '../models/copyWith';
import { CustomError } from '../models/CustomError';
import type { Day } from '../models/Day';
import { Forecast } from '../models/Forecast';
import type { Game } from '../models/Game';
import { Instance } from '../models/Instance';
import { MissingGamesCountOfDay } from '../models/MissingGamesCountOfDay';
import { Poll } from '../models/Poll';
import { type JsonMap, JsonReadError } from '../models/recordJson';
import { haptics } from '../platform/haptics';
import { GameType } from '../resources/constants/GameType';
import { PreferencesService } from '../services/preferencesService';
import { apiPath } from '../utils/serverAddresses';
import { UserPrefsCacheKeys } from '../utils/cache/keys/userPrefsCacheKeys';
import { Network } from '../utils/network';
import { ChangeNotifier } from './changeNotifier';
import {
  distinctDays,
  type ForecastItem,
  gamesOf,
  itemsOfDay,
  pollsOf,
  readForecastItems,
} from './forecastItems';
import { LatestInTurn } from './latestInTurn';
import { LoadGeneration } from './loadGeneration';

const PAGE_SIZE = 20;
/** Days starting within this time from now carry a count of the games still to forecast. */
const COUNTED_WINDOW_MS = 259_200_000;
const ALREADY_SAVED = 409;

/** What `update` reads of the session: only whether a user is signed in. */
interface Session {
  currentUserId: string | undefined;
}

/** What this provider needs of the joined leagues: the current league and its missing count. */
interface CurrentLeague {
  currentInstance: Instance | undefined;
  missingForecasts: number;
  lowerMissingForecasts(leagueId: string): void;
}

/** A page of coming items; each must have a day to be grouped under. */
function readComingItems(answer: unknown): ForecastItem[] {
  const items = readForecastItems(answer);
  items.forEach((item, index) => {
    if (item.day === undefined) throw new JsonReadError('ForecastItem', [index, 'date'], 'is missing');
  });
  return items;
}

/** One forecast on its way to the server. */
interface Submission {
  address: string;
  forecast: JsonMap;
  /** False once the data it was made from has been dropped. */
  isCurrent: () => boolean;
}

/** The two forms of a forecast ask the server for the same thing. */
const sameForecast = (a: JsonMap, b: JsonMap) =>
  a.score1 === b.score1 && a.score2 === b.score2 && a.winnerId === b.winnerId;

/** A coming game still waiting for the user's forecast: none, or one never stored yet. */
function isMissing(game: Game): boolean {
  return game.isComing === true && (game.userForecast === undefined || game.userForecast.isNew);
}

/**
 * The current league's coming games and polls, twenty at a time, grouped by day with the number of
 * games still to forecast; it takes the user's score and winner inputs and submits each forecast as
 * soon as it is complete.
 *
 * A game or poll handed out is never changed: every change puts a changed copy (of the game and
 * its forecast) in its place, so the list's rows compare them by identity. The one change made in
 * place is the end of a forecast's feedback, which its own timer clears on the forecast held; a
 * copy then takes its place before the views are told.
 *
 * One save of a game is on its way at a time, so the server ends with the latest value: a newer one
 * waits for it. A failed save leaves the forecast marked unsaved until a save of that game succeeds.
 */
export class ForecastsProvider extends ChangeNotifier {
  private items: ForecastItem[] | undefined;
  private loadedDays: Day[] | undefined;
  /** The days inside the counted window when their page arrived. */
  private countedDayIds = new Set<number>();
  private paging = true;
  private league: Instance | undefined;
  private leagues: CurrentLeague | undefined;
  private leagueCount = 0;
  /** Why the first page could not be loaded; undefined once one is, and after a reset. */
  private failure: CustomError | undefined;
  private readonly loads = new LoadGeneration();
  private readonly saves = new LatestInTurn<Submission>((gameId, submission, hasNewer) =>
    this.send(gameId, submission, hasNewer),
  );

  private get network(): Network {
    return Network.instance;
  }

  /** Fed at every notification of the session or of the joined leagues: the loaded data is dropped. */
  update(session: Session, instances: CurrentLeague): void {
    this.leagues = instances;
    if (session.currentUserId !== undefined) {
      this.league = instances.currentInstance;
      this.leagueCount = instances.missingForecasts;
    }
    this.clearData();
  }

  clearData(): void {
    this.endFeedbacks();
    this.items = undefined;
    this.loadedDays = undefined;
    this.countedDayIds = new Set();
    this.failure = undefined;
    this.paging = true;
    this.loads.advance();
    this.notifyListeners();
  }

  override dispose(): void {
    this.endFeedbacks();
    super.dispose();
  }

  async refresh(): Promise<void> {
    this.clearData();
    await haptics.heavyImpact();
    await this.fetchForecasts();
  }

  /** Another page may be asked for. */
  get allowLazyLoad(): boolean {
    return this.paging;
  }

  /**
   * Loads the next page. Never fails: a failed first page (no answer in time, an error, an answer
   * that cannot be read) holds no item and keeps its failure (`forecastsLoadFailure`), so that it
   * does not read as nothing left to forecast; a failed later page keeps the pages held and ends
   * paging.
   */
  async fetchForecasts(): Promise<void> {
    if (!this.paging) return;
    const isCurrent = this.loads.ticket();
    const held = this.items ?? [];
    let page: ForecastItem[] | undefined;
    let failure: CustomError | undefined;
    try {
      const address = apiPath`v2/instances/${this.instanceId}/forecasts?status=COMING&take=${PAGE_SIZE}&skip=${held.length}`;
      page = readComingItems(await this.network.get(address, true));
    } catch (error) {
      failure = CustomError.fromThrown(error);
    }
    if (!isCurrent()) return;
    if (page?.length) {
      if (page.length < PAGE_SIZE) this.paging = false;
      this.failure = undefined;
      this.showItems([...held, ...page]);
    } else if (held.length > 0) {
      // An empty page ends the list; a failed one keeps the pages held and stops asking.
      this.paging = false;
    } else {
      this.failure = failure;
      this.showItems([]);
    }
    this.notifyListeners();
  }

  /** Why the first page could not be loaded; undefined when it was, or is still to be. */
  get forecastsLoadFailure(): CustomError | undefined {
    return this.failure;
  }

  /** Every loaded item, games and polls, in server order. */
  get forecastsItems(): ForecastItem[] {
    return [...(this.items ?? [])];
  }

  get games(): Game[] {
    return gamesOf(this.items ?? []);
  }

  get polls(): Poll[] {
    return pollsOf(this.items ?? []);
  }

  /** The days of the loaded items, ascending. */
  get days(): Day[] {
    return [...(this.loadedDays ?? [])];
  }

  get areForecastsLoaded(): boolean {
    return this.items !== undefined && this.loadedDays !== undefined;
  }

  /** Loaded, with no day and no game; a failed load is not empty (see `forecastsLoadFailure`). */
  get areForecastsEmpty(): boolean {
    return (
      this.areForecastsLoaded &&
      this.failure === undefined &&
      this.days.length === 0 &&
      this.games.length === 0
    );
  }

  /** The loaded games still waiting for the user's forecast. */
  get missingForecastsCount(): number {
    return this.games.filter(isMissing).length;
  }

  /**
   * The badge count: the loaded games still to forecast, or the league's own count before a page
   * arrives and when the first one failed.
   */
  get missing(): number {
    return this.items === undefined || this.failure !== undefined
      ? this.leagueCount
      : this.missingForecastsCount;
  }

  /** The count of a day inside the counted window; {0, 0} for any other day. */
  missingGamesOfDay(dayId: number): MissingGamesCountOfDay {
    if (!this.countedDayIds.has(dayId)) return MissingGamesCountOfDay.none();
    const count = itemsOfDay(this.games, dayId).filter(isMissing).length;
    return new MissingGamesCountOfDay({ dayId, count });
  }

  get currentInstance(): Instance {
    return this.league ?? Instance.init();
  }

  get instanceId(): string {
    return this.currentInstance.id;
  }

  getGameById(gameId: string): Game | undefined {
    return this.games.find((game) => game.id === gameId);
  }

  getForecastByGameId(gameId: string): Forecast | undefined {
    return this.getGameById(gameId)?.userForecast;
  }

  /** The loaded games and polls of one day, in server order. */
  getForecastsOfDays(dayId: number): ForecastItem[] {
    return itemsOfDay(this.items ?? [], dayId);
  }

  getDayById(dayId: number): Day | undefined {
    return this.loadedDays?.find((day) => day.id === dayId);
  }

  /**
   * A score input: both sides complete a forecast, which is then submitted unless a qualifier is
   * still due. The same exact score is submitted again only while the forecast is unsaved.
   */
  updateScore(gameId: string, score1: number | undefined, score2: number | undefined): void {
    const game = this.getGameById(gameId);
    if (!game) return;
    const held = game.userForecast;
    const complete = score1 !== undefined && score2 !== undefined;
    const changed =
      complete &&
      (game.type !== GameType.SCORE ||
        score1 !== held?.score1 ||
        score2 !== held?.score2 ||
        held?.isUnsaved === true);
    const clearsWinner = game.type === GameType.SCORE && held?.winnerId !== undefined;
    const shown =
      held && complete && !changed && !clearsWinner
        ? game
        : this.changeForecast(game, (forecast) => {
            if (game.type === GameType.SCORE) forecast.winnerId = undefined;
            if (!complete) {
              forecast.setStateHasErrored(this.feedbackEnd(gameId));
            } else if (changed) {
              // The outcome of the previous value is no longer what the card shows.
              if (forecast.showSaveMessage) forecast.resetSavedState(() => undefined);
              forecast.score1 = score1;
              forecast.score2 = score2;
            }
          });
    if (changed && !shown.shouldSelectAWinner) void this.saveForecast(gameId);
    else this.notifyListeners();
  }

  /** A winner input (a competitor's id, or none); a showing feedback ends at once. */
  updateWinner(
    gameId: string,
    winnerId: string | undefined,
    { notify = true, save = true }: { notify?: boolean; save?: boolean } = {},
  ): void {
    const game = this.getGameById(gameId);
    if (!game) return;
    const endsFeedback = game.userForecast?.showSaveMessage === true;
    this.changeForecast(game, (forecast) => {
      if (endsFeedback) forecast.resetSavedState(() => undefined);
      forecast.winnerId = winnerId;
    });
    if (endsFeedback) this.notifyListeners();
    if (save) void this.saveForecast(gameId);
    else if (notify) this.notifyListeners();
  }

  /** The draw of a winner-and-difference game: no winner and 0 - 0. */
  selectDiffDraw(gameId: string): void {
    this.updateWinner(gameId, undefined, { notify: false, save: false });
    this.updateScore(gameId, 0, 0);
  }

  /**
   * Submits the game's forecast as it stands, after the save of that game already on its way, if
   * any. Never fails: the outcome shows on the forecast, for 2 s and, for a failure, until a save
   * succeeds. Resolves once no save of the game is on its way.
   */
  saveForecast(gameId: string): Promise<void> {
    const forecast = this.getForecastByGameId(gameId);
    if (!forecast) return Promise.resolve();
    return this.saves.submit(gameId, {
      address: apiPath`instances/${this.instanceId}/forecasts`,
      forecast: forecast.toJson(),
      isCurrent: this.loads.ticket(),
    });
  }

  /** A poll of the list shows the user's answer, recorded elsewhere (on the poll page). */
  showPollAnswer(pollId: string, answerId: string): void {
    const poll = this.polls.find((held) => held.id === pollId);
    if (!poll || poll.currentUserAnswerId === answerId) return;
    this.replaceItem(poll, copyWith(poll, { currentUserAnswerId: answerId }));
    this.notifyListeners();
  }

  /**
   * Sends one submission and shows its outcome on the game's forecast. When the forecast has changed
   * since (a newer value waits, or one only held until its qualifier is chosen), the outcome is not
   * the card's to show; only a first forecast stored still counts.
   */
  private async send(gameId: string, submission: Submission, hasNewer: () => boolean): Promise<void> {
    let outcome: 'saved' | 'alreadySaved' | 'failed';
    try {
      // Synchronisation is on unless the user turned it off.
      const sync = (await PreferencesService.getBool(UserPrefsCacheKeys.syncCacheKey)) ?? true;
      await this.network.post(submission.address, { sync, forecasts: [submission.forecast] });
      outcome = 'saved';
    } catch (error) {
      outcome = CustomError.fromThrown(error).statusCode === ALREADY_SAVED ? 'alreadySaved' : 'failed';
    }
    // After a reset the game is no longer shown, and its counts are no longer held.
    const game = submission.isCurrent() ? this.getGameById(gameId) : undefined;
    const held = game?.userForecast;
    if (!game || !held) return;
    const stored = outcome !== 'failed';
    const isOwnOutcome = !hasNewer() && sameForecast(held.toJson(), submission.forecast);
    if (!isOwnOutcome && !(stored && held.isNew)) return;
    const onEnd = this.feedbackEnd(gameId);
    this.changeForecast(game, (shown) => {
      if (stored && shown.isNew) this.markStored(shown, game);
      if (!isOwnOutcome) return;
      shown.isUnsaved = !stored;
      if (outcome === 'saved') shown.setStateHasSaved(onEnd);
      else if (outcome === 'alreadySaved') shown.setStateHasAlreadySaved(onEnd);
      else shown.setStateHasErrored(onEnd);
    });
    this.notifyListeners();
  }

  /**
   * A first forecast is stored: the game stops counting as missing (its day's count and the badge
   * follow, as they count the forecasts held), and so does it in the current league's own count.
   * Other leagues wait for the server.
   */
  private markStored(forecast: Forecast, game: Game): void {
    forecast.isNew = false;
    if (game.isComing === true && this.league) this.leagues?.lowerMissingForecasts(this.league.id);
  }

  /** Feedback timers of games about to be dropped must not outlive them. */
  private endFeedbacks(): void {
    for (const game of this.games) {
      if (game.userForecast?.showSaveMessage) game.userForecast.resetSavedState(() => undefined);
    }
  }

  /**
   * Puts in the game's place a copy of it whose forecast is a copy (a new empty one when it has
   * none) changed by `change`; gives that copy.
   */
  private changeForecast(game: Game, change: (forecast: Forecast) => void): Game {
    const forecast = game.userForecast?.copy() ?? Forecast.init(game.id);
    change(forecast);
    const changed = copyWith(game, { userForecast: forecast });
    this.replaceItem(game, changed);
    return changed;
  }

  private replaceItem(held: ForecastItem, next: ForecastItem): void {
    this.items = this.items?.map((item) => (item === held ? next : item));
  }

  /**
   * What a forecast's feedback runs when it ends, its flags cleared: a copy of the game takes its
   * place, then the views are told.
   */
  private feedbackEnd(gameId: string): () => void {
    return () => {
      const game = this.getGameById(gameId);
      const forecast = game?.userForecast;
      if (game && forecast) this.replaceItem(game, copyWith(game, { userForecast: forecast.copy() }));
      this.notifyListeners();
    };
  }

  /** Holds `items` and groups them: days ascending, the days inside the window counted. */
  private showItems(items: ForecastItem[]): void {
    this.items = items;
    this.loadedDays = distinctDays(items, 'ascending');
    const windowEnd = Date.now() + COUNTED_WINDOW_MS;
    this.countedDayIds = new Set(
      this.loadedDays.filter((day) => day.date.getTime() < windowEnd).map((day) => day.id),
    );
  }
}
