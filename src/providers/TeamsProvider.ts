import { asInt, listOf } from '../models/recordJson';
import { Team } from '../models/Team';
import { apiPath } from '../utils/serverAddresses';
import { Network } from '../utils/network';
import { ChangeNotifier } from './changeNotifier';
import { LoadGeneration } from './loadGeneration';

const readTeams = listOf(Team.fromJson);

/** The teams of the current league, their count, and the team picker's choice and search text. */
export class TeamsProvider extends ChangeNotifier {
  private instanceId: string | undefined;
  private held: Team[] | undefined;
  private count: number | undefined;
  private selected: Team | undefined;
  private search: string | undefined;
  private readonly loads = new LoadGeneration();

  private get network(): Network {
    return Network.instance;
  }

  /**
   * Fed with the current league's id; a feed without a league keeps the previous one. The picker's
   * choice goes with its league: a team of another league matches no line, yet would be saved.
   */
  update(instanceId: string | undefined): void {
    if (instanceId !== undefined && instanceId !== this.instanceId) {
      this.instanceId = instanceId;
      this.selected = undefined;
    }
    this.clearData();
  }

  /** Drops the teams and their count; the picker's choice and search text stay. */
  clearData(): void {
    this.held = undefined;
    this.count = undefined;
    this.loads.advance();
    this.notifyListeners();
  }

  /** Never fails: a failed count counts no team, without a notification. */
  async countTeams(): Promise<void> {
    const isCurrent = this.loads.ticket();
    let count: number;
    try {
      count = asInt(await this.network.get(apiPath`v2/instances/${this.requireInstanceId()}/teams/count`));
    } catch {
      if (isCurrent()) this.count = 0;
      return;
    }
    if (!isCurrent()) return;
    this.count = count;
    this.notifyListeners();
  }

  /**
   * Loads the league's teams unless some are held. A league without teams keeps none, so the next
   * call asks again; a failure reaches the caller.
   */
  async fetchTeams(): Promise<void> {
    if (this.hasTeamsCount) return;
    const isCurrent = this.loads.ticket();
    const teams = readTeams(await this.network.get(apiPath`instances/${this.requireInstanceId()}/teams`));
    if (!isCurrent() || teams.length === 0) return;
    this.held = teams;
    this.notifyListeners();
  }

  /** A copy of the teams; undefined while none are loaded. */
  get teams(): Team[] | undefined {
    return this.held && [...this.held];
  }

  /** Undefined until counted. */
  get teamsCount(): number | undefined {
    return this.count;
  }

  /** Teams are loaded and there is at least one. */
  get hasTeamsCount(): boolean {
    return (this.held?.length ?? 0) > 0;
  }

  instanceTeam(teamId: string): Team | undefined {
    return this.held?.find((team) => team.id === teamId);
  }

  get selectedTeam(): Team | undefined {
    return this.selected;
  }

  set selectedTeam(team: Team | undefined) {
    this.selected = team;
    this.notifyListeners();
  }

  get searchStringSelectTeam(): string | undefined {
    return this.search;
  }

  set searchStringSelectTeam(text: string | undefined) {
    this.search = text;
    this.notifyListeners();
  }

  private requireInstanceId(): string {
    if (this.instanceId === undefined) throw new Error('No league has been fed.');
    return this.instanceId;
  }
}
