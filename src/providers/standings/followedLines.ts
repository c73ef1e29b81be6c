import type { Follow } from '../../models/Follow';
import type { Standing } from '../../models/Standing';
import { LoadedList } from '../loadedList';
import type { GeneralRanking } from './generalRanking';
import type { OwnLine } from './ownLine';
import type { PlayerRecords } from './playerRecords';
import { byPosition, ignore, type StandingsScope } from './standingsScope';

/**
 * The lines of the players the user follows, with the user's own line, and the filter of the
 * favourites tab over them (by username, without a request). The lines are loaded again rather
 * than paged.
 */
export class FollowedLines {
  readonly lines = new LoadedList<Standing>();
  private follows: Follow[] = [];
  private filterText = '';
  private filteredIds: string[] = [];

  constructor(
    private readonly scope: StandingsScope,
    private readonly players: PlayerRecords,
    private readonly general: GeneralRanking,
    private readonly ownLine: OwnLine,
  ) {}

  /** The lines by position, those of the filter only while one is set. */
  get shown(): Standing[] {
    const lines = byPosition(this.lines.copy());
    if (!this.isFiltering) return lines;
    return lines.filter((line) => line.userId !== undefined && this.filteredIds.includes(line.userId));
  }

  get filter(): string {
    return this.filterText;
  }

  get isFiltering(): boolean {
    return this.filterText !== '';
  }

  clear(): void {
    this.lines.reset();
    this.follows = [];
    this.filteredIds = [];
    this.filterText = '';
  }

  /**
   * The lines of the followed players, with the user's own line: those of the general ranking as
   * held, the others asked for. Failed line requests are left out; a player record that cannot be
   * fetched rejects, and nothing changes.
   */
  async fetch(follows: readonly Follow[]): Promise<void> {
    this.follows = [...follows];
    const league = this.scope.league;
    if (!league || follows.length === 0) return;
    const isCurrent = this.scope.guard(this.lines.ticket());
    const ids = follows.map((follow) => follow.user.id);
    const held = (this.general.lines.items ?? []).filter(
      (line) => line.userId !== undefined && ids.includes(line.userId),
    );
    const asked = ids.filter((id) => !held.some((line) => line.userId === id));
    let requested: Standing[] = [];
    try {
      requested = await this.scope.userLines(league, asked);
    } catch {
      // only the lines already held
    }
    try {
      await this.players.addMissing(league, ids, isCurrent);
    } catch (error) {
      if (isCurrent()) throw error;
      return;
    }
    if (!isCurrent()) return;
    const lines = [...held, ...requested];
    const own = this.ownLine.standing;
    if (lines.length > 0) this.lines.replace(own ? [...lines, own] : lines);
    this.scope.notify();
  }

  /** Filters the held lines by username; no request. */
  setFilter(text: string): void {
    this.filterText = text;
    const wanted = text.toLowerCase();
    this.filteredIds = this.isFiltering
      ? this.follows
          .filter((follow) => follow.user.username.toLowerCase().includes(wanted))
          .map((follow) => follow.user.id)
      : [];
    this.scope.notify();
  }

  /** A newly followed player's line joins the lines held; a failed request is ignored. */
  async add(userId: string): Promise<void> {
    const league = this.scope.league;
    if (!league) return;
    const isCurrent = this.scope.guard(this.lines.ticket());
    const line = this.general.lineOf(userId) ?? (await this.scope.userLine(league, userId).catch(ignore));
    if (!isCurrent()) return;
    if (line && this.lines.isLoaded) this.lines.append([line]);
    this.scope.notify();
  }

  remove(userId: string): void {
    const lines = this.lines.items;
    const index = lines?.findIndex((line) => line.userId === userId) ?? -1;
    if (lines && index >= 0) this.lines.replace(lines.filter((_, at) => at !== index));
    this.scope.notify();
  }
}
