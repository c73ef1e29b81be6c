import { copyWith } from '../../models/copyWith';
import { CustomError } from '../../models/CustomError';
import { Instance } from '../../models/Instance';
import { listOf } from '../../models/recordJson';
import { InstanceType } from '../../resources/constants/InstanceType';
import { apiPath } from '../../utils/serverAddresses';
import { CacheConfig } from '../../utils/cache/cacheConfig';
import { CacheManager } from '../../utils/cache/cacheManager';
import { LoadGeneration } from '../loadGeneration';
import type { StoreContext } from '../storeContext';

const IN_PROGRESS = 1;
const OVER = 2;

const orderKey = (name: string) => `instances-${name}`;

const readInstances = listOf(Instance.fromJson);

function withoutLeague(list: Instance[] | undefined, id: string): Instance[] | undefined {
  return list?.filter((league) => league.id !== id);
}

/**
 * The signed-in user's leagues, in progress and over, each list absent until loaded, and the
 * orders the user saved for them. Forgetting them voids the loads under way, so a list loaded for
 * the previous user is dropped.
 */
export class JoinedLeagues {
  private inProgress: Instance[] | undefined;
  private over: Instance[] | undefined;
  /** Why the last load of each list failed: a failed load holds no leagues, but is not found empty. */
  private inProgressFailure: CustomError | undefined;
  private overFailure: CustomError | undefined;
  private readonly loads = new LoadGeneration();

  constructor(private readonly context: StoreContext) {}

  get inProgressLeagues(): Instance[] {
    return [...(this.inProgress ?? [])];
  }

  get overLeagues(): Instance[] {
    return [...(this.over ?? [])];
  }

  get isInProgressLoaded(): boolean {
    return this.inProgress !== undefined;
  }

  get isOverLoaded(): boolean {
    return this.over !== undefined;
  }

  get isInProgressEmpty(): boolean {
    return this.inProgress !== undefined && this.inProgress.length === 0 && !this.inProgressFailure;
  }

  get isOverEmpty(): boolean {
    return this.over !== undefined && this.over.length === 0 && !this.overFailure;
  }

  /** Why the last load of the leagues in progress or over failed; undefined when both loaded. */
  get loadFailure(): CustomError | undefined {
    return this.inProgressFailure ?? this.overFailure;
  }

  /** True until the lists are next forgotten. */
  ticket(): () => boolean {
    return this.loads.ticket();
  }

  forget(): void {
    this.inProgress = undefined;
    this.over = undefined;
    this.inProgressFailure = undefined;
    this.overFailure = undefined;
    this.loads.advance();
  }

  /** Never fails: a failed load holds no leagues and keeps its failure. Does not notify. */
  async fetchInProgress(): Promise<void> {
    const isCurrent = this.loads.ticket();
    const { leagues, failure } = await this.load(IN_PROGRESS, true);
    if (!isCurrent()) return;
    this.inProgress = leagues;
    this.inProgressFailure = failure;
  }

  async fetchOver(): Promise<void> {
    const isCurrent = this.loads.ticket();
    const { leagues, failure } = await this.load(OVER, false);
    if (!isCurrent()) return;
    this.over = leagues;
    this.overFailure = failure;
  }

  /**
   * The list of that name in the user's saved order. When the lists are forgotten while the order
   * is read (a sign-out), nothing is listed and nothing comes back.
   */
  async filtered(name: string, instances?: Instance[]): Promise<Instance[]> {
    const isCurrent = this.loads.ticket();
    const source = instances ?? this.sourceList(name);
    const ordered = await this.order(source, name);
    if (!isCurrent()) return [];
    if (name === 'over') this.over = ordered;
    else if (name !== 'public' && name !== 'private') this.inProgress = ordered;
    return ordered;
  }

  /**
   * Leagues joined since the order was saved come first, in the order received; the others
   * follow in the saved order.
   */
  async order(list: Instance[], name: string): Promise<Instance[]> {
    const saved = await CacheManager.getString(orderKey(name), CacheConfig.userPrefsPrefix);
    // An unreadable saved order is no order: the list must still show.
    const ids = Array.isArray(saved) ? saved.map(String) : [];
    if (ids.length === 0) return list;
    return [...list].sort((a, b) => ids.indexOf(a.id) - ids.indexOf(b.id));
  }

  /** Moves one league and saves the new order of that list. */
  async reorder(list: Instance[], newIndex: number, oldIndex: number, name: string): Promise<Instance[]> {
    const reordered = [...list];
    const [moved] = reordered.splice(oldIndex, 1);
    if (moved) reordered.splice(newIndex, 0, moved);
    void CacheManager.setString(
      orderKey(name),
      reordered.map((league) => league.id),
      CacheConfig.userPrefsPrefix,
    );
    return this.filtered(name, reordered);
  }

  /** The leagues in progress of that type. */
  ofType(type: InstanceType): Instance[] {
    return this.inProgressLeagues.filter((league) => league.type === type);
  }

  hasToken(token: string): boolean {
    return (this.inProgress ?? []).some((league) => league.token === token);
  }

  /**
   * A league joined or created goes last among the leagues in progress (in place of a held one of
   * its id), when they are held and `isCurrent` still holds.
   */
  putLast(league: Instance, isCurrent: () => boolean): void {
    const held = withoutLeague(this.inProgress, league.id);
    if (held !== undefined && isCurrent()) this.inProgress = [...held, league];
  }

  /** A league the user left leaves both lists. */
  remove(id: string): void {
    this.inProgress = withoutLeague(this.inProgress, id);
    this.over = withoutLeague(this.over, id);
  }

  /** The league of that id among those in progress shows the name and picture of `league`. */
  showNameAndPicture(league: Instance): void {
    this.inProgress = this.inProgress?.map((held) =>
      held.id === league.id ? copyWith(held, { name: league.name, imageURL: league.imageURL }) : held,
    );
  }

  private sourceList(name: string): Instance[] {
    if (name === 'public') return this.ofType(InstanceType.PUBLIC);
    if (name === 'private') return this.ofType(InstanceType.PRIVATE);
    if (name === 'over') return this.overLeagues;
    return this.inProgressLeagues;
  }

  private async load(
    status: number,
    cache: boolean,
  ): Promise<{ leagues: Instance[]; failure?: CustomError }> {
    try {
      return {
        leagues: readInstances(await this.context.network.get(apiPath`me/instances?status=${status}`, cache)),
      };
    } catch (error) {
      return { leagues: [], failure: CustomError.fromThrown(error) };
    }
  }
}
