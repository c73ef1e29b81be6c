import type { CustomError } from '../../models/CustomError';
import type { Day } from '../../models/Day';
import type { Game } from '../../models/Game';
import { apiPath } from '../../utils/serverAddresses';
import { distinctDays, type ForecastItem, gamesOf, itemsOfDay, readForecastItems } from '../forecastItems';
import { LoadedList } from '../loadedList';
import type { GamesScope } from './gamesScope';

export const RESULTS_PAGE_SIZE = 20;

/** The league's finished games and polls with the user's forecasts, page by page, newest day first. */
export class LeagueResults {
  private readonly items = new LoadedList<ForecastItem>();
  private itemDays: Day[] | undefined;
  private paging = true;

  constructor(private readonly scope: GamesScope) {}

  get results(): ForecastItem[] {
    return this.items.copy();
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

  /** Another page may be asked for: no short page has ended the list, nor has a later page failed. */
  get canLoadMore(): boolean {
    return this.paging;
  }

  /** The days of the results, newest first. */
  get days(): Day[] {
    return [...(this.itemDays ?? [])];
  }

  ofDay(dayId: number): ForecastItem[] {
    return itemsOfDay(this.items.items ?? [], dayId);
  }

  game(gameId: string): Game | undefined {
    return gamesOf(this.items.items ?? []).find((game) => game.id === gameId);
  }

  clear(): void {
    this.items.reset();
    this.itemDays = undefined;
    this.paging = true;
  }

  /**
   * The next page, unless the list has ended. A page shorter than 20 ends it; a failed later page
   * keeps the pages held and ends it too; a failed first page is kept as `loadFailure`, and the
   * next call asks for it again.
   */
  async fetchNextPage(): Promise<void> {
    const leagueId = this.scope.leagueId;
    if (leagueId === undefined || !this.paging) return;
    const isCurrent = this.scope.loads.ticket();
    const isSamePage = this.items.pageTicket();
    const address = apiPath`v2/instances/${leagueId}/forecasts?skip=${this.items.length}&take=${RESULTS_PAGE_SIZE}&status=OVER`;
    let page: ForecastItem[];
    try {
      page = readForecastItems(await this.scope.network.get(address));
    } catch (error) {
      if (!isCurrent() || !isSamePage()) return;
      if (this.items.length > 0) this.paging = false;
      else this.items.settleFailed(error);
      this.scope.notify();
      return;
    }
    if (!isCurrent() || !isSamePage()) return;
    if (page.length < RESULTS_PAGE_SIZE) this.paging = false;
    this.items.append(page);
    this.itemDays = distinctDays(this.items.items ?? [], 'newestFirst');
    this.scope.notify();
  }
}
