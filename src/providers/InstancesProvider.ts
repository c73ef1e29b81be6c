import { Instance } from '../models/Instance';
import { InstanceOptions } from '../models/InstanceOptions';
import { InstanceUser } from '../models/InstanceUser';
import type { Team } from '../models/Team';
import { haptics } from '../platform/haptics';
import { InstanceType } from '../resources/constants/InstanceType';
import { apiURL } from '../utils/apiURL';
import { CacheManager } from '../utils/cache/cacheManager';
import { CacheConfig } from '../utils/cache/cacheConfig';
import { Network } from '../utils/network';
import { ChangeNotifier } from './changeNotifier';

/** The lists the user orders: the home filters and the drawer. */
export type InstanceListName = 'inProgress' | 'over' | 'public' | 'private';

const IN_PROGRESS = 1;
const OVER = 2;

const orderKey = (name: string) => `instances-${name}`;

function readInstances(answer: unknown): Instance[] {
  if (!Array.isArray(answer)) throw new TypeError('The leagues answer is not a list.');
  return answer.map(Instance.fromJson);
}

/** The signed-in user's leagues, and the league that is open with the user's membership of it. */
export class InstancesProvider extends ChangeNotifier {
  private inProgress: Instance[] | undefined;
  private over: Instance[] | undefined;
  private current: Instance | undefined;
  private membership: InstanceUser | undefined;
  private userId: string | undefined;
  /** The share token of an invitation, joined once the user is signed in. */
  protected tokenToJoinAfterAuth: string | undefined;

  private get network(): Network {
    return Network.instance;
  }

  /** Fed with the signed-in user's id: another user (or none) forgets the joined leagues. */
  update(userId: string | undefined): void {
    if (userId === this.userId) return;
    this.userId = userId;
    this.cleanJoinedInstances();
  }

  cleanJoinedInstances(): void {
    this.inProgress = undefined;
    this.over = undefined;
    this.notifyListeners();
  }

  async fetchJoinedInstances(): Promise<void> {
    this.inProgress = await this.loadJoined(IN_PROGRESS, true);
  }

  async fetchJoinedOverInstances(): Promise<void> {
    this.over = await this.loadJoined(OVER, false);
  }

  async fetchAllJoinedInstances(): Promise<void> {
    void haptics.heavyImpact();
    await Promise.all([this.fetchJoinedInstances(), this.fetchJoinedOverInstances()]);
    this.notifyListeners();
  }

  async fetchInstance(id: string): Promise<Instance> {
    return Instance.fromJson(await this.network.get(apiURL(`instances/${id}`)));
  }

  async fetchInstanceOptions(id: string): Promise<InstanceOptions> {
    return InstanceOptions.fromJson(await this.network.get(apiURL(`instances/${id}/options`)));
  }

  async fetchInstanceUser(id: string): Promise<InstanceUser> {
    return InstanceUser.fromJson(await this.network.get(apiURL(`me/instances/${id}`)));
  }

  /** Opens a league: the league, its options and the membership are loaded together. */
  async fetchCurrentInstance(id: string): Promise<boolean> {
    this.tokenToJoinAfterAuth = undefined;
    this.current = undefined;
    const [league, options, member] = await Promise.allSettled([
      this.fetchInstance(id),
      this.fetchInstanceOptions(id),
      this.fetchInstanceUser(id),
    ]);
    if (league.status === 'rejected') throw league.reason;
    if (options.status === 'rejected') throw options.reason;
    if (member.status === 'rejected') throw member.reason;
    league.value.options = options.value;
    this.membership = member.value;
    this.current = league.value;
    this.notifyListeners();
    return true;
  }

  /**
   * Saves the member's pseudonym and team in the open league. A refused change reaches the
   * caller, so the page can say so instead of showing it as saved.
   */
  async updateInstanceUser(
    team: Team | undefined,
    options: { notify?: boolean; username?: string } = {},
  ): Promise<void> {
    const league = this.current;
    if (!league) return;
    await this.network.patch(apiURL(`me/instances/${league.id}`), {
      username: options.username ?? null,
      teamId: team?.id ?? null,
    });
    const member = this.membership ?? InstanceUser.init();
    if (options.username !== undefined) member.username = options.username;
    if (team !== undefined) member.team = team;
    this.membership = member;
    if (options.notify ?? true) this.notifyListeners();
  }

  /** The list of that name in the user's saved order. */
  async filteredInstances(name: string, instances?: Instance[]): Promise<Instance[]> {
    const source = instances ?? this.sourceList(name);
    const ordered = await this.order(source, name);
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
  async onReorder(
    list: Instance[],
    newIndex: number,
    oldIndex: number,
    name: string,
    shouldNotify = false,
  ): Promise<Instance[]> {
    const reordered = [...list];
    const [moved] = reordered.splice(oldIndex, 1);
    if (moved) reordered.splice(newIndex, 0, moved);
    void CacheManager.setString(
      orderKey(name),
      reordered.map((league) => league.id),
      CacheConfig.userPrefsPrefix,
    );
    const result = await this.filteredInstances(name, reordered);
    if (shouldNotify) this.notifyListeners();
    return result;
  }

  get joinedInstances(): Instance[] {
    return [...(this.inProgress ?? [])];
  }

  get joinedOverInstances(): Instance[] {
    return [...(this.over ?? [])];
  }

  get joinedPublicInstances(): Instance[] {
    return this.joinedInstances.filter((league) => league.type === InstanceType.PUBLIC);
  }

  get joinedPrivateInstances(): Instance[] {
    return this.joinedInstances.filter((league) => league.type === InstanceType.PRIVATE);
  }

  get areInstancesLoaded(): boolean {
    return this.inProgress !== undefined && this.over !== undefined;
  }

  get areJoinedInstancesEmpty(): boolean {
    return this.inProgress !== undefined && this.inProgress.length === 0;
  }

  get areJoinedOverInstancesEmpty(): boolean {
    return this.over !== undefined && this.over.length === 0;
  }

  get areInstancesEmpty(): boolean {
    return this.areJoinedInstancesEmpty && this.areJoinedOverInstancesEmpty;
  }

  get hasUniqueInstance(): boolean {
    return this.inProgress?.length === 1;
  }

  get hasCurrentInstance(): boolean {
    return Boolean(this.current?.id);
  }

  get currentInstance(): Instance | undefined {
    return this.current;
  }

  get currentInstanceOptions(): InstanceOptions {
    return this.current?.options ?? InstanceOptions.init();
  }

  get missingForecasts(): number {
    return this.current?.missingForecasts ?? 0;
  }

  get instanceUser(): InstanceUser {
    return this.membership ?? InstanceUser.init();
  }

  private sourceList(name: string): Instance[] {
    if (name === 'public') return this.joinedPublicInstances;
    if (name === 'private') return this.joinedPrivateInstances;
    if (name === 'over') return this.joinedOverInstances;
    return this.joinedInstances;
  }

  private async loadJoined(status: number, cache: boolean): Promise<Instance[]> {
    try {
      return readInstances(await this.network.get(apiURL(`me/instances?status=${status}`), cache));
    } catch {
      return [];
    }
  }
}
