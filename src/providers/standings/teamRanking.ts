import { haptics } from '../../platform/haptics';
import { listOf } from '../../models/recordJson';
import { StandingTeam } from '../../models/StandingTeam';
import { LoadedList } from '../loadedList';
import { PAGE_SIZE, type StandingsScope } from './standingsScope';

const readTeamStandings = listOf(StandingTeam.fromJson);

/** The ranking of the league's teams, 30 lines at a time with no end mark. */
export class TeamRanking {
  readonly lines = new LoadedList<StandingTeam>();

  constructor(private readonly scope: StandingsScope) {}

  /** The line of a team among the pages held. */
  lineOf(teamId: string): StandingTeam | undefined {
    return this.lines.items?.find((line) => line.teamId === teamId);
  }

  /**
   * The first page when none is held, or with `loadMore` the next one. Never throws: a failed page
   * keeps the pages held, and a failed first load leaves an empty list.
   */
  async fetch({ loadMore = false } = {}): Promise<void> {
    const league = this.scope.league;
    if (!league || !(loadMore || this.lines.isAbsentOrEmpty)) return;
    const pageFits = this.scope.guard(this.lines.pageTicket());
    const url = this.scope.standingsURL(league, { type: 'TEAMS', take: PAGE_SIZE, skip: this.lines.length });
    try {
      const page = readTeamStandings(await this.scope.network.get(url, true));
      if (!pageFits()) return;
      this.lines.append(page);
    } catch (error) {
      if (!pageFits()) return;
      this.lines.settleFailed(error);
    }
    this.scope.notify();
  }

  async refresh(): Promise<void> {
    void haptics.heavyImpact();
    this.lines.reset();
    this.scope.notify();
    await this.fetch();
  }
}
