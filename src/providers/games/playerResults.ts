import type { Game } from '../../models/Game';
import { apiPath } from '../../utils/serverAddresses';
import { type ForecastItem, gamesOf, readForecastItems } from '../forecastItems';
import { LoadGeneration } from '../loadGeneration';
import type { GamesScope } from './gamesScope';
import { RESULTS_PAGE_SIZE } from './leagueResults';

/** One player's finished games with the player's forecasts, for the player sheet, page by page. */
export class PlayerResults {
  private items: ForecastItem[] | undefined;
  private ofUserId: string | undefined;
  private paging = true;
  private readonly loads = new LoadGeneration();

  constructor(private readonly scope: GamesScope) {}

  get results(): ForecastItem[] {
    return [...(this.items ?? [])];
  }

  get userId(): string | undefined {
    return this.ofUserId;
  }

  get isLoaded(): boolean {
    return this.items !== undefined;
  }

  get isEmpty(): boolean {
    return this.items?.length === 0;
  }

  /** Another page may be asked for. */
  get canLoadMore(): boolean {
    return this.paging;
  }

  game(gameId: string): Game | undefined {
    return gamesOf(this.items ?? []).find((game) => game.id === gameId);
  }

  /** The results go, paging starts again and the loads under way are dropped. */
  forget(): void {
    this.items = undefined;
    this.ofUserId = undefined;
    this.paging = true;
    this.loads.advance();
  }

  /**
   * The next page of the player's results (another player's are dropped first). A failure keeps
   * the pages held (a failed first page shows as an empty list).
   */
  async fetchNextPage(userId: string): Promise<void> {
    if (!this.paging) return;
    const leagueId = this.scope.leagueId;
    if (leagueId === undefined) return;
    if (userId !== this.ofUserId) this.forget();
    const isCurrent = this.loads.ticket();
    const held = this.items ?? [];
    const address = apiPath`v2/instances/${leagueId}/forecasts?skip=${held.length}&take=${RESULTS_PAGE_SIZE}&status=OVER&userId=${userId}`;
    let page: ForecastItem[] | undefined;
    try {
      page = readForecastItems(await this.scope.network.get(address));
    } catch {
      page = undefined;
    }
    if (!isCurrent()) return;
    // A failed later page keeps the pages held and stops asking; a short page ends the list.
    const ended = page === undefined ? held.length > 0 : page.length < RESULTS_PAGE_SIZE;
    if (ended) this.paging = false;
    if (page !== undefined || this.items === undefined) {
      this.ofUserId = userId;
      this.items = [...held, ...(page ?? [])];
    }
    this.scope.notify();
  }
}
