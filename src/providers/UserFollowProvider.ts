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
 * the list only once the server has accepted the change, one change per player at a time; a
 * refusal changes nothing and notifies nobody.
 */
export class UserFollowProvider extends ChangeNotifier {
  private league: Instance | undefined;
  private readonly held = new LoadedList<Follow>();
  /** The players whose follow is being changed on the server. */
  private readonly changing = new Set<string>();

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

  /**
   * Lists the player once the server has created the follow, and only when the follows are
   * loaded. Resolves true when the server accepted; false when it refused, or while a change of
   * that player's follow is still under way (a second tap sends nothing).
   */
  createFollow(userId: string): Promise<boolean> {
    return this.changeOnce(
      userId,
      async () => Follow.fromJson(await this.network.post(apiURL('v2/follows'), { userId })),
      (follow) => {
        // The server answers a repeated follow with the existing one: the player is listed once.
        if (this.held.isLoaded && !this.isUserFollowed(follow.user.id)) this.held.append([follow]);
      },
    );
  }

  /** Removes the player's first follow once the server has deleted it; resolves as `createFollow`. */
  deleteFollow(userId: string): Promise<boolean> {
    return this.changeOnce(
      userId,
      () => this.network.delete(apiPath`v2/follows/${userId}`),
      () => {
        const follows = this.held.items;
        const index = follows?.findIndex((follow) => follow.user.id === userId) ?? -1;
        if (follows !== undefined && index >= 0) this.held.replace(follows.filter((_, at) => at !== index));
      },
    );
  }

  /**
   * Sends `request` unless a change of `userId`'s follow is under way, then `apply`s the answer
   * to the follows still held (a league change drops them meanwhile) and notifies.
   */
  private async changeOnce<T>(userId: string, request: () => Promise<T>, apply: (answer: T) => void) {
    if (this.changing.has(userId)) return false;
    this.changing.add(userId);
    const stillValid = this.held.ticket();
    let answer: T;
    try {
      answer = await request();
    } catch {
      return false;
    } finally {
      this.changing.delete(userId);
    }
    if (stillValid()) {
      apply(answer);
      this.notifyListeners();
    }
    return true;
  }
}
