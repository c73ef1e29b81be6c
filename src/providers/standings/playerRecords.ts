import type { Instance } from '../../models/Instance';
import type { Standing } from '../../models/Standing';
import { StandingInstanceUser } from '../../models/StandingInstanceUser';
import { startInTurns } from '../../utils/startInTurns';
import { isDefined, type StandingsScope } from './standingsScope';

/** The player records every ranking line is shown with: one per user id, the first one received. */
export class PlayerRecords {
  private readonly records = new Map<string, StandingInstanceUser>();

  constructor(private readonly scope: StandingsScope) {}

  has(userId: string): boolean {
    return this.records.has(userId);
  }

  get(userId: string): StandingInstanceUser | undefined {
    return this.records.get(userId);
  }

  get isEmpty(): boolean {
    return this.records.size === 0;
  }

  /** Keeps the records of users not held yet; a record held stays as it is. */
  add(records: readonly StandingInstanceUser[]): void {
    for (const record of records) if (!this.records.has(record.id)) this.records.set(record.id, record);
  }

  clear(): void {
    this.records.clear();
  }

  /** The decoded record of a member not held yet; nothing when it is held or cannot be fetched. */
  async fetchUnheld(userId: string): Promise<unknown> {
    const league = this.scope.league;
    if (!league || this.records.has(userId)) return undefined;
    try {
      return await this.scope.network.get(this.scope.playerURL(league, userId), true);
    } catch {
      return undefined;
    }
  }

  /**
   * Fetches the records of the users not held yet (lines, or user ids); they are added only when
   * every one arrived and the load is still current. A failed fetch rejects. With `inTurns`, the
   * requests start a few per task (a page added under a list on screen); else all at once, as
   * for a first page, which nothing is drawn with until its records are in.
   */
  async addMissing(
    league: Instance,
    users: readonly (Standing | string)[],
    isCurrent: () => boolean,
    { inTurns = false } = {},
  ): Promise<void> {
    const ids = users.map((user) => (typeof user === 'string' ? user : user.userId)).filter(isDefined);
    const missing = [...new Set(ids)].filter((id) => !this.records.has(id));
    const fetchRecord = async (id: string) =>
      StandingInstanceUser.fromJson(await this.scope.network.get(this.scope.playerURL(league, id), true));
    const records = await (inTurns
      ? startInTurns(missing, fetchRecord)
      : Promise.all(missing.map(fetchRecord)));
    if (isCurrent()) this.add(records);
  }
}
