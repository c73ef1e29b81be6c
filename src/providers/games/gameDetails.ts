import { copyWith } from '../../models/copyWith';
import { GameWithInstanceForecasts } from '../../models/GameWithInstanceForecasts';
import type { UserWithForecast } from '../../models/UserWithForecast';
import { haptics } from '../../platform/haptics';
import { apiPath } from '../../utils/serverAddresses';
import { sleep } from '../../utils/sleep';
import { LoadGeneration } from '../loadGeneration';
import type { GamesScope } from './gamesScope';

const MEMBERS_PAGE_SIZE = 30;

const byPointsDescending = (members: readonly UserWithForecast[]) =>
  [...members].sort((a, b) => b.forecast.points - a.forecast.points);

/** One game with every member's forecast, for the game's details page, a page of members at a time. */
export class GameDetails {
  private held: GameWithInstanceForecasts | undefined;
  private paging = true;
  private readonly loads = new LoadGeneration();

  constructor(private readonly scope: GamesScope) {}

  get details(): GameWithInstanceForecasts | undefined {
    return this.held;
  }

  /** Another page of the game's members may be asked for. */
  get canLoadMore(): boolean {
    return this.paging;
  }

  /** Paging starts again: the details page does this when it goes away. */
  restartPaging(): void {
    this.paging = true;
  }

  /** Paging starts again and the loads under way are dropped; the details held stay. */
  dropLoads(): void {
    this.paging = true;
    this.loads.advance();
  }

  /**
   * After `duration` ms, the page of the game's members with their forecasts after the first
   * `usersLength`, sorted by points, highest first. Without a league it fails; other failures
   * change nothing.
   */
  async fetchPage(
    gameId: string,
    { duration = 0, usersLength = 0 }: { duration?: number; usersLength?: number } = {},
  ): Promise<void> {
    const isCurrent = this.loads.ticket();
    if (duration > 0) await sleep(duration);
    const leagueId = this.scope.requireLeagueId();
    if (!isCurrent()) return;
    const address = apiPath`v2/instances/${leagueId}/games/${gameId}?take=${MEMBERS_PAGE_SIZE}&skip=${usersLength}`;
    let page: GameWithInstanceForecasts;
    try {
      page = GameWithInstanceForecasts.fromJson(await this.scope.network.get(address));
    } catch {
      // A failed later page keeps the members held and stops asking.
      if (isCurrent() && usersLength > 0) this.paging = false;
      return;
    }
    if (!isCurrent()) return;
    if (page.users.length < MEMBERS_PAGE_SIZE) this.paging = false;
    if (usersLength < 1) this.held = copyWith(page, { users: byPointsDescending(page.users) });
    // A page of another game than the one held is not added to it.
    else if (this.held?.id === page.id)
      this.held = copyWith(this.held, { users: byPointsDescending([...this.held.users, ...page.users]) });
    this.scope.notify();
  }

  /** The first page again, with the details dropped meanwhile. */
  async refresh(gameId: string): Promise<void> {
    this.held = undefined;
    this.dropLoads();
    await haptics.heavyImpact();
    await this.fetchPage(gameId);
    this.scope.notify();
  }
}
