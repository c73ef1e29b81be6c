import type { Instance } from '../../models/Instance';
import { listOf } from '../../models/recordJson';
import type { Standing } from '../../models/Standing';
import { StandingInstanceUser } from '../../models/StandingInstanceUser';
import { StandingTeam } from '../../models/StandingTeam';
import { Team } from '../../models/Team';
import { LoadedList } from '../loadedList';
import type { PlayerRecords } from './playerRecords';
import { byPosition, isDefined, type StandingsScope } from './standingsScope';
import type { TeamRanking } from './teamRanking';

const readPlayers = listOf(StandingInstanceUser.fromJson);
const readTeams = listOf(Team.fromJson);

/**
 * A search of the standings tab: its text, whether a request runs, what it found and the lines of
 * what it found. The empty text ends the search (the tab shows its ranking again); any other text
 * asks for what matches, then for their lines.
 */
abstract class StandingsSearch<Found, Line extends { position: number }> {
  private searchText = '';
  private running = false;
  readonly found = new LoadedList<Found>();
  readonly lines = new LoadedList<Line>();

  constructor(protected readonly scope: StandingsScope) {}

  /** The text searched last; empty when no search is under way. */
  get text(): string {
    return this.searchText;
  }

  get isRunning(): boolean {
    return this.running;
  }

  /** The lines of what was found, by position. */
  get shownLines(): Line[] {
    return byPosition(this.lines.copy());
  }

  /** Forgets what was found; the text and the running flag stay. */
  forgetResults(): void {
    this.found.reset();
    this.lines.reset();
  }

  forgetTextAndResults(): void {
    this.forgetResults();
    this.searchText = '';
    this.running = false;
  }

  /** Never throws: a failure shows as no result. Answers of a search reset since are dropped. */
  async search(text: string): Promise<void> {
    if (text === '') {
      this.searchText = '';
      this.running = false;
      this.scope.notify();
      return;
    }
    const league = this.scope.league;
    if (!league) return;
    this.searchText = text;
    this.running = true;
    const isCurrent = this.scope.guard(this.found.ticket());
    try {
      const found = await this.find(league, text, isCurrent);
      if (!isCurrent()) return;
      this.found.replace(found);
      if (found.length === 0) this.lines.replace([]);
      else await this.loadLines(league, found, isCurrent);
    } catch {
      if (!isCurrent()) return;
      this.found.replace([]);
      this.lines.replace([]);
    }
    if (!isCurrent()) return;
    this.running = false;
    this.scope.notify();
  }

  /** The lines of `found`, for a search made elsewhere; see `loadLines` for failures. */
  async fetchLinesOf(found: readonly Found[]): Promise<void> {
    const league = this.scope.league;
    if (!league || found.length === 0) return;
    await this.loadLines(league, found, this.scope.guard(this.found.ticket()));
  }

  /** What matches the text. */
  protected abstract find(league: Instance, text: string, isCurrent: () => boolean): Promise<Found[]>;

  /** The lines of what was found, kept while `isCurrent` holds. */
  protected abstract loadLines(
    league: Instance,
    found: readonly Found[],
    isCurrent: () => boolean,
  ): Promise<void>;
}

/** The player search of the general ranking: members by username, ghosts left out. */
export class PlayerSearch extends StandingsSearch<StandingInstanceUser, Standing> {
  constructor(
    scope: StandingsScope,
    private readonly players: PlayerRecords,
  ) {
    super(scope);
  }

  /** The records found are kept for the rankings, ghosts included. */
  protected async find(league: Instance, text: string, isCurrent: () => boolean) {
    const url = this.scope.leagueURL(league, 'users', { username: text });
    const found = readPlayers(await this.scope.network.get(url, true));
    if (isCurrent()) this.players.add(found);
    return found.filter((player) => !player.isGhost);
  }

  /** Does not notify; a failed request leaves the lines as they were. */
  protected async loadLines(
    league: Instance,
    players: readonly StandingInstanceUser[],
    isCurrent: () => boolean,
  ): Promise<void> {
    try {
      const lines = await this.scope.userLines(
        league,
        players.map((player) => player.id),
      );
      if (isCurrent() && lines.length > 0) this.lines.replace(lines);
    } catch {
      // the searched standings stay as they were
    }
  }
}

/** The team search of the team ranking: teams by name. */
export class TeamSearch extends StandingsSearch<Team, StandingTeam> {
  constructor(
    scope: StandingsScope,
    private readonly teams: TeamRanking,
  ) {
    super(scope);
  }

  protected async find(league: Instance, text: string) {
    return readTeams(
      await this.scope.network.get(this.scope.leagueURL(league, 'teams', { name: text }), true),
    );
  }

  /** Lines already in the team ranking are taken as they are. A failed request rejects. */
  protected async loadLines(
    league: Instance,
    teams: readonly Team[],
    isCurrent: () => boolean,
  ): Promise<void> {
    const held = teams.map((team) => this.teams.lineOf(team.id)).filter(isDefined);
    const requested = await Promise.all(
      teams
        .filter((team) => !this.teams.lineOf(team.id))
        .map((team) =>
          this.scope.firstLine(
            this.scope.standingsURL(league, { type: 'TEAMS', teamId: team.id }),
            StandingTeam.fromJson,
          ),
        ),
    );
    const lines = [...held, ...requested.filter(isDefined)];
    if (!isCurrent() || lines.length === 0) return;
    this.lines.replace(lines);
    this.scope.notify();
  }
}
