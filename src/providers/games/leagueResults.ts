import type { Day } from '../../models/Day';
import type { Game } from '../../models/Game';
import { apiPath } from '../../utils/serverAddresses';
import { distinctDays, type ForecastItem, gamesOf, itemsOfDay, readForecastItems } from '../forecastItems';
import type { GamesScope } from './gamesScope';

export const RESULTS_PAGE_SIZE = 20;

/** The league's finished games and polls with the user's forecasts, page by page, newest day first. */
export class LeagueResults {
  private items: ForecastItem[] | undefined;
  private itemDays: Day[] | undefined;

  constructor(private readonly scope: GamesScope) {}

  get results(): ForecastItem[] {
    return [...(this.items ?? [])];
  }

  get isLoaded(): boolean {
    return this.items !== undefined;
  }

  get isEmpty(): boolean {
    return this.items?.length === 0;
  }

  /** The days of the results, newest first. */
  get days(): Day[] {
    return [...(this.itemDays ?? [])];
  }

  ofDay(dayId: number): ForecastItem[] {
    return itemsOfDay(this.items ?? [], dayId);
  }

  game(gameId: string): Game | undefined {
    return gamesOf(this.items ?? []).find((game) => game.id === gameId);
  }

  clear(): void {
    this.items = undefined;
    this.itemDays = undefined;
  }

  /**
   * The next page; the list has no end mark. A failure keeps the pages held (a failed first page
   * shows as an empty list).
   */
  async fetchNextPage(): Promise<void> {
    const leagueId = this.scope.leagueId;
    if (leagueId === undefined) return;
    const isCurrent = this.scope.loads.ticket();
    const held = this.items ?? [];
    const address = apiPath`v2/instances/${leagueId}/forecasts?skip=${held.length}&take=${RESULTS_PAGE_SIZE}&status=OVER`;
    let page: ForecastItem[] | undefined;
    try {
      page = readForecastItems(await this.scope.network.get(address));
    } catch {
      page = undefined;
    }
    if (!isCurrent() || (page === undefined && this.items !== undefined)) return;
    this.items = [...held, ...(page ?? [])];
    this.itemDays = distinctDays(this.items, 'newestFirst');
    this.scope.notify();
  }
}
