import type { CustomError } from '../../models/CustomError';
import type { Game } from '../../models/Game';
import { apiPath } from '../../utils/serverAddresses';
import { type ForecastItem, gamesOf, readForecastItems } from '../forecastItems';
import { LoadedList } from '../loadedList';
import type { GamesScope } from './gamesScope';
import { RESULTS_PAGE_SIZE } from './leagueResults';

/** One player's finished games with the player's forecasts, for the player sheet, page by page. */
export class PlayerResults {
  private readonly items = new LoadedList<ForecastItem>();
  private ofUserId: string | undefined;
  private paging = true;
  /** The page on its way, and whose. */
  private pending: { userId: string; page: Promise<void> } | undefined;

  constructor(private readonly scope: GamesScope) {}

  get results(): ForecastItem[] {
    return this.items.copy();
  }

  get userId(): string | undefined {
    return this.ofUserId;
  }

  get isLoaded(): boolean {
    return this.items.isLoaded;
  }

  /** Loaded and found empty; a failed first page is not empty (see `loadFailure`). */
  get isEmpty(): boolean {
    return this.items.isEmpty;
  }

  /** Why the first page failed, while nothing is held. */
  get loadFailure(): CustomError | undefined {
    return this.items.loadFailure;
  }

  /** Another page may be asked for. */
  get canLoadMore(): boolean {
    return this.paging;
  }

  game(gameId: string): Game | undefined {
    return gamesOf(this.items.items ?? []).find((game) => game.id === gameId);
  }

  /** The results go, paging starts again and the loads under way are dropped. */
  forget(): void {
    this.items.reset();
    this.ofUserId = undefined;
    this.paging = true;
    this.pending = undefined;
  }

  /**
   * The next page of the player's results (another player's are dropped first). A short page
   * ends the list; a failed later page keeps the pages held and ends it too; a failed first page
   * is kept as `loadFailure`, and the next call asks for it again. A call while the player's
   * page is on its way (the tab's first load, and a scroll that ends at the bottom meanwhile)
   * waits for that page rather than asking for it again.
   */
  fetchNextPage(userId: string): Promise<void> {
    if (this.pending?.userId === userId) return this.pending.page;
    if (userId !== this.ofUserId) this.forget();
    const page = this.loadPage(userId);
    const pending = { userId, page };
    this.pending = pending;
    const settled = () => {
      if (this.pending === pending) this.pending = undefined;
    };
    page.then(settled, settled);
    return page;
  }

  private async loadPage(userId: string): Promise<void> {
    if (!this.paging) return;
    const leagueId = this.scope.leagueId;
    if (leagueId === undefined) return;
    const isCurrent = this.items.pageTicket();
    const address = apiPath`v2/instances/${leagueId}/forecasts?skip=${this.items.length}&take=${RESULTS_PAGE_SIZE}&status=OVER&userId=${userId}`;
    let page: ForecastItem[];
    try {
      page = readForecastItems(await this.scope.network.get(address));
    } catch (error) {
      if (!isCurrent()) return;
      this.ofUserId = userId;
      if (this.items.length > 0) this.paging = false;
      else this.items.settleFailed(error);
      this.scope.notify();
      return;
    }
    if (!isCurrent()) return;
    this.ofUserId = userId;
    if (page.length < RESULTS_PAGE_SIZE) this.paging = false;
    this.items.append(page);
    this.scope.notify();
  }
}
