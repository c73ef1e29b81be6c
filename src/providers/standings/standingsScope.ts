import type { Instance } from '../../models/Instance';
import { asList, listOf, type Parse } from '../../models/recordJson';
import type { Round } from '../../models/Round';
import { Standing } from '../../models/Standing';
import { apiPath } from '../../utils/serverAddresses';
import { Network, type QueryParams } from '../../utils/network';
import { LoadGeneration } from '../loadGeneration';
import type { StoreContext } from '../storeContext';

/** Lines asked for at a time in every paged ranking. */
export const PAGE_SIZE = 30;

export const readStandings = listOf(Standing.fromJson);

export const byPosition = <T extends { position: number }>(lines: readonly T[]): T[] =>
  [...lines].sort((a, b) => a.position - b.position);

export const isDefined = <T>(value: T | undefined): value is T => value !== undefined;

export const ignore = () => undefined;

/**
 * What every store of the standings works within: the league ranked, the signed-in user, the
 * round that filters the rankings, and the generation of the loads. A league or round change
 * advances the generation, so the answers of loads started before it are dropped.
 */
export class StandingsScope implements StoreContext {
  league: Instance | undefined;
  userId: string | undefined;
  round: Round | undefined;
  private readonly generation = new LoadGeneration();

  constructor(readonly notify: () => void) {}

  get network(): Network {
    return Network.instance;
  }

  /** Makes the answers of every load started so far stale. */
  advance(): void {
    this.generation.advance();
  }

  /** True while the scope has not advanced since, and `ticket` (a list's) still holds. */
  guard(ticket: () => boolean = () => true): () => boolean {
    const sameGeneration = this.generation.ticket();
    return () => sameGeneration() && ticket();
  }

  leagueURL(league: Instance, path: string, query: QueryParams = {}): string {
    return this.network.getURL(apiPath`v2/instances/${league.id}/` + path, query);
  }

  /** A standings address; the selected round, when it has an id, filters it. */
  standingsURL(league: Instance, query: QueryParams): string {
    const roundId = this.round?.id;
    return this.leagueURL(league, 'standings', roundId ? { ...query, roundId } : query);
  }

  playerURL(league: Instance, userId: string): string {
    return this.leagueURL(league, `users/${encodeURIComponent(userId)}`);
  }

  /** The first line of a filtered standings answer; nothing for an empty list. */
  async firstLine<T>(url: string, read: Parse<T>): Promise<T | undefined> {
    const [first] = asList(await this.network.get(url, true));
    return first === undefined ? undefined : read(first);
  }

  userLine(league: Instance, userId: string): Promise<Standing | undefined> {
    return this.firstLine(this.standingsURL(league, { userId }), Standing.fromJson);
  }

  /** The lines of these users, asked for all at once; users without a line are left out. */
  async userLines(league: Instance, userIds: readonly string[]): Promise<Standing[]> {
    return (await Promise.all(userIds.map((userId) => this.userLine(league, userId)))).filter(isDefined);
  }
}
