import { Follow } from '../models/Follow';
import type { Instance } from '../models/Instance';
import { listOf } from '../models/recordJson';
import { apiPath, apiURL } from '../utils/serverAddresses';
import { Network } from '../utils/network';
import { ChangeNotifier } from './changeNotifier';
import { LoadedList } from './loadedList';

const readFollows = listOf(Follow.fromJson);

/**
 * The players the signed-in user follows in the current league. Following and unfollowing change
 * the list only once the server has accepted the change; none of them reports a failure.
 */
export class UserFollowProvider extends ChangeNotifier {
  private league: Instance | undefined;
  private readonly held = new LoadedList<Follow>();

  private get network(): Network {
    return Network.instance;
  }

  /** Fed with the current league (or none): the follows of the league held before are dropped. */
  update(league: Instance | undefined): void {
    this.league = league;
    this.clearData();
  }

  clearData(): void {
    this.held.reset();
    this.notifyListeners();
  }

  /** A copy; empty while not loaded. */
  get follows(): Follow[] {
    return this.held.copy();
  }

  get areFollowsLoaded(): boolean {
    return this.held.isLoaded;
  }

  /** Loaded, and nobody followed. */
  get isFollowsEmpty(): boolean {
    return this.held.isEmpty;
  }

  isUserFollowed(userId: string): boolean {
    return this.held.items?.some((follow) => follow.user.id === userId) ?? false;
  }

  /**
   * An answer that is not a list keeps what is held and still notifies; a failure, or a list with
   * an unreadable follow, changes nothing.
   */
  async fetchFollows(): Promise<void> {
    const league = this.league;
    if (league === undefined) return;
    const stillValid = this.held.ticket();
    let follows: Follow[] | undefined;
    try {
      const answer = await this.network.get(apiPath`v2/follows?instanceId=${league.id}`);
      follows = Array.isArray(answer) ? readFollows(answer) : undefined;
    } catch {
      return;
    }
    if (!stillValid()) return;
    if (follows !== undefined) this.held.replace(follows);
    this.notifyListeners();
  }

  /** Lists the player once the server has created the follow, and only when the follows are loaded. */
  async createFollow(userId: string): Promise<void> {
    const stillValid = this.held.ticket();
    let follow: Follow;
    try {
      follow = Follow.fromJson(await this.network.post(apiURL('v2/follows'), { userId }));
    } catch {
      return;
    }
    if (!stillValid()) return;
    // The server answers a repeated follow with the existing one: the player is listed once.
    if (this.held.isLoaded && !this.isUserFollowed(follow.user.id)) this.held.append([follow]);
    this.notifyListeners();
  }

  /** Removes the player's first follow once the server has deleted it. */
  async deleteFollow(userId: string): Promise<void> {
    const stillValid = this.held.ticket();
    try {
      await this.network.delete(apiPath`v2/follows/${userId}`);
    } catch {
      return;
    }
    if (!stillValid()) return;
    const follows = this.held.items;
    const index = follows?.findIndex((follow) => follow.user.id === userId) ?? -1;
    if (follows !== undefined && index >= 0) this.held.replace(follows.filter((_, at) => at !== index));
    this.notifyListeners();
  }
}
