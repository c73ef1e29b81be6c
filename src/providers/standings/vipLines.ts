import { InstanceUserWithStats } from '../../models/InstanceUserWithStats';
import { listOf } from '../../models/recordJson';
import type { Standing } from '../../models/Standing';
import { LoadedList } from '../loadedList';
import { byPosition, type StandingsScope } from './standingsScope';

const readVipPlayers = listOf(InstanceUserWithStats.fromJson);

/** The league's VIP players and their lines, shown above the general ranking. */
export class VipLines {
  readonly players = new LoadedList<InstanceUserWithStats>();
  private readonly lines = new LoadedList<Standing>();

  constructor(private readonly scope: StandingsScope) {}

  /** The VIPs' lines, by position. */
  get standings(): Standing[] {
    return byPosition(this.lines.copy().filter((line) => line.isVIP === true));
  }

  reset(): void {
    this.players.reset();
    this.lines.reset();
  }

  /**
   * The VIP players unless held, then their lines. Never throws and does not notify by itself; a
   * failure leaves an empty list when none was held.
   */
  async fetch(): Promise<void> {
    const league = this.scope.league;
    if (!league || this.players.isLoaded) return;
    const isCurrent = this.scope.guard(this.players.ticket());
    try {
      const players = readVipPlayers(
        await this.scope.network.get(this.scope.leagueURL(league, 'users', { isVIP: true }), true),
      );
      if (!isCurrent()) return;
      this.players.replace(players);
      await this.fetchLines();
    } catch (error) {
      if (isCurrent()) this.players.settleFailed(error);
    }
  }

  /** The lines of the VIP players not held yet. A failed request rejects, and nothing changes. */
  async fetchLines(): Promise<void> {
    const league = this.scope.league;
    if (!league || this.players.length === 0) return;
    const isCurrent = this.scope.guard(this.lines.ticket());
    const held = this.lines.copy();
    const missing = this.players.copy().filter((player) => !held.some((line) => line.userId === player.id));
    const lines = await this.scope.userLines(
      league,
      missing.map((player) => player.id),
    );
    if (!isCurrent() || lines.length === 0) return;
    this.lines.replace([...held, ...lines]);
    this.scope.notify();
  }
}
