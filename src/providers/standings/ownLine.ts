import type { Standing } from '../../models/Standing';
import type { PlayerRecords } from './playerRecords';
import type { StandingsScope } from './standingsScope';

/** The signed-in user's line in the ranking, with the user's player record. */
export class OwnLine {
  private line: Standing | undefined;

  constructor(
    private readonly scope: StandingsScope,
    private readonly players: PlayerRecords,
  ) {}

  get standing(): Standing | undefined {
    return this.line;
  }

  forget(): void {
    this.line = undefined;
  }

  /**
   * Loads the line unless it is held. Never throws: without a line (none, or a failed load) it
   * stays absent, and that notifies even without `shouldRebuild`.
   */
  async fetch({ shouldRebuild = true } = {}): Promise<void> {
    const league = this.scope.league;
    const userId = this.scope.userId;
    if (!league || this.line) return;
    const isCurrent = this.scope.guard();
    let line: Standing | undefined;
    try {
      line = userId === undefined ? undefined : await this.scope.userLine(league, userId);
      if (line) await this.players.addMissing(league, [line], isCurrent);
    } catch {
      line = undefined;
    }
    if (!isCurrent()) return;
    this.line = line;
    if (shouldRebuild || !line) this.scope.notify();
  }
}
