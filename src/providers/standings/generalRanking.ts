import { Standing } from '../../models/Standing';
import { LoadedList } from '../loadedList';
import type { PlayerRecords } from './playerRecords';
import { PAGE_SIZE, readStandings, type StandingsScope } from './standingsScope';
import { readStoredFirstPage, storeFirstPage } from './storedFirstPage';

/**
 * The general ranking, 30 lines at a time with no end mark. Its first page shows from the stored
 * copy while the fresh one is on its way.
 */
export class GeneralRanking {
  readonly lines = new LoadedList<Standing>();

  constructor(
    private readonly scope: StandingsScope,
    private readonly players: PlayerRecords,
  ) {}

  /** The line of a user among the pages held. */
  lineOf(userId: string): Standing | undefined {
    return this.lines.items?.find((line) => line.userId === userId);
  }

  /**
   * The first page when none is held, or with `loadMore` the next one. Never throws: a failed page
   * keeps the pages held, a failed first load leaves an empty list, and either failure is kept.
   */
  async fetch({ loadMore = false, shouldRebuild = true } = {}): Promise<void> {
    const league = this.scope.league;
    if (!league || !(loadMore || this.lines.isAbsentOrEmpty)) return;
    const isCurrent = this.scope.guard(this.lines.ticket());
    const skip = this.lines.length;
    const url = this.scope.standingsURL(league, { take: PAGE_SIZE, skip });
    const fromStoredCopy = skip === 0 && (await this.putStoredCopyInPlace(url, isCurrent));
    if (!isCurrent()) return;
    const pageFits = this.scope.guard(this.lines.pageTicket());
    try {
      const page = readStandings(await this.scope.network.get(url));
      if (!pageFits()) return;
      // A page equal to the lines held changes none of them; the fresh first page takes the place
      // of the stored one instead of following it.
      if (Standing.sameLines(this.lines.items ?? [], page)) this.lines.replace(this.lines.copy());
      else if (fromStoredCopy) this.lines.replace(page);
      else this.lines.append(page);
      // A next page comes in under the list on screen: its requests start a few per task.
      await this.players.addMissing(league, this.lines.copy(), isCurrent, { inTurns: skip > 0 });
      if (!isCurrent()) return;
      if (skip === 0) storeFirstPage(url, this.lines.copy(), (userId) => this.players.get(userId));
      if (shouldRebuild) this.scope.notify();
    } catch (error) {
      if (!isCurrent()) return;
      this.lines.settleFailed(error);
      this.scope.notify();
    }
  }

  /**
   * Puts the stored first page and its player records in place, without notifying, so that a
   * redraw during the request (or a failed one) shows them. True when stored lines were put in place.
   */
  private async putStoredCopyInPlace(url: string, isCurrent: () => boolean): Promise<boolean> {
    const { lines, players } = await readStoredFirstPage(url);
    if (!isCurrent()) return false;
    if (players && this.players.isEmpty) this.players.add(players);
    if (!lines || !this.lines.isAbsentOrEmpty) return false;
    this.lines.replace(lines);
    return true;
  }
}
