import { CustomError } from '../../models/CustomError';
import type { Standing } from '../../models/Standing';
import { LoadedList } from '../loadedList';
import type { PlayerRecords } from './playerRecords';
import { PAGE_SIZE, readStandings, type StandingsScope } from './standingsScope';

/** The lines of one team's members, for the team's page, 30 at a time with no end mark. */
export class TeamMembers {
  readonly lines = new LoadedList<Standing>();

  constructor(
    private readonly scope: StandingsScope,
    private readonly players: PlayerRecords,
  ) {}

  /** The next page of the team's members. A failure is silent and keeps what was held. */
  async fetchPage(teamId: string): Promise<void> {
    const league = this.scope.league;
    if (!league) return;
    const pageFits = this.scope.guard(this.lines.pageTicket());
    const url = this.scope.standingsURL(league, { teamId, take: PAGE_SIZE, skip: this.lines.length });
    try {
      const answer: unknown = await this.scope.network.get(url, true);
      if (Array.isArray(answer)) {
        const page = readStandings(answer);
        await this.players.addMissing(league, page, pageFits);
        if (!pageFits()) return;
        this.lines.append(page);
      } else {
        if (!pageFits()) return;
        this.lines.settleFailed(new CustomError({}, { message: 'The team members are not a list.' }));
      }
      this.scope.notify();
    } catch {
      // the team page keeps the members it shows
    }
  }
}
