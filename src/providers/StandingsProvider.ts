import { CustomError } from '../models/CustomError';
import type { Follow } from '../models/Follow';
import type { Instance } from '../models/Instance';
import { InstanceUserWithStats } from '../models/InstanceUserWithStats';
import { asList, listOf, type Parse } from '../models/recordJson';
import type { Round } from '../models/Round';
import { Standing } from '../models/Standing';
import { StandingInstanceUser } from '../models/StandingInstanceUser';
import { StandingTeam } from '../models/StandingTeam';
import { Team } from '../models/Team';
import { haptics } from '../platform/haptics';
import { apiPath } from '../utils/serverAddresses';
import { CacheConfig } from '../utils/cache/cacheConfig';
import { CacheManager } from '../utils/cache/cacheManager';
import { Network, type QueryParams } from '../utils/network';
import { ChangeNotifier } from './changeNotifier';
import { LoadGeneration } from './loadGeneration';
import { LoadedList } from './loadedList';

/** The views of the standings tab. */
export enum StandingsTab {
  GENERAL = 'GENERAL',
  TEAM = 'TEAM',
  FAVORITES = 'FAVORITES',
}

/** Lines asked for at a time in every paged ranking. */
const PAGE_SIZE = 30;
const PODIUM_SIZE = 3;
const STORED_STANDINGS_SUFFIX = '-standings';
const STORED_PLAYERS_SUFFIX = '-instanceUsers';

const readStandings = listOf(Standing.fromJson);
const readTeamStandings = listOf(StandingTeam.fromJson);
const readPlayers = listOf(StandingInstanceUser.fromJson);
const readVipPlayers = listOf(InstanceUserWithStats.fromJson);
const readTeams = listOf(Team.fromJson);

const byPosition = <T extends { position: number }>(lines: readonly T[]): T[] =>
  [...lines].sort((a, b) => a.position - b.position);

const isDefined = <T>(value: T | undefined): value is T => value !== undefined;

const ignore = () => undefined;

/** A search of the standings tab: its text, whether it runs, what it found and their standings. */
class Search<Found, Line> {
  text = '';
  isRunning = false;
  readonly found = new LoadedList<Found>();
  readonly lines = new LoadedList<Line>();

  start(text: string): void {
    this.text = text;
    this.isRunning = true;
  }

  end(): void {
    this.text = '';
    this.isRunning = false;
  }

  /** Forgets the results; the text and the flag stay. */
  reset(): void {
    this.found.reset();
    this.lines.reset();
  }

  clear(): void {
    this.reset();
    this.end();
  }
}

/**
 * The rankings of the current league as the standings tab shows them: the general and team
 * standings page by page, the signed-in user's line, the VIP players, the searches, the followed
 * players, a team's members, and the player records every line is shown with.
 */
export class StandingsProvider extends ChangeNotifier {
  private league: Instance | undefined;
  private currentUserId: string | undefined;
  /**
   * Advanced at every clear and round change: the answers of loads started before belong to another
   * league or round and are dropped. Each list also drops answers started before its own reset.
   */
  private readonly generation = new LoadGeneration();

  private readonly general = new LoadedList<Standing>();
  private readonly teams = new LoadedList<StandingTeam>();
  private readonly teamMembers = new LoadedList<Standing>();
  private readonly vipPlayers = new LoadedList<InstanceUserWithStats>();
  private readonly vipLines = new LoadedList<Standing>();
  private readonly followed = new LoadedList<Standing>();
  private readonly playerSearch = new Search<StandingInstanceUser, Standing>();
  private readonly teamSearch = new Search<Team, StandingTeam>();
  /** Shared by every list: one record per user id, the first one received. */
  private readonly players = new Map<string, StandingInstanceUser>();

  private follows: Follow[] = [];
  private filteredFollowIds: string[] = [];
  private ownLine: Standing | undefined;
  private round: Round | undefined;
  private tab: StandingsTab | '' = '';
  private followsSearch = '';
  private filteringFollows = false;

  private get network(): Network {
    return Network.instance;
  }

  // Feeding and tabs

  /** Fed with the current league and the signed-in user's id: everything loaded is dropped. */
  update(league: Instance | undefined, userId: string | undefined): void {
    this.forgetEverything();
    if (league) {
      this.league = league;
      this.currentUserId = userId;
      this.tab = StandingsTab.GENERAL;
    }
    this.notifyListeners();
  }

  clearData(): void {
    this.forgetEverything();
    this.notifyListeners();
  }

  get currentTab(): StandingsTab | '' {
    return this.tab;
  }

  set currentTab(tab: StandingsTab | '') {
    this.tab = tab;
    this.notifyListeners();
  }

  get userId(): string | undefined {
    return this.currentUserId;
  }

  get selectedRound(): Round | undefined {
    return this.round;
  }

  // General standings

  /**
   * Never throws: a failed page keeps the pages held, a failed first load leaves an empty list, and
   * either failure is kept as `standingsLoadFailure`.
   */
  async fetchStandings({ loadMore = false, shouldRebuild = true } = {}): Promise<void> {
    const league = this.league;
    if (!league || !(loadMore || this.general.isAbsentOrEmpty)) return;
    const isCurrent = this.guard(this.general.ticket());
    const skip = this.general.length;
    const url = this.standingsURL(league, { take: PAGE_SIZE, skip });
    const fromStoredCopy = skip === 0 && (await this.putStoredCopyInPlace(url, isCurrent));
    if (!isCurrent()) return;
    const pageFits = this.guard(this.general.pageTicket());
    try {
      const page = readStandings(await this.network.get(url));
      if (!pageFits()) return;
      // A page equal to the lines held changes none of them; the fresh first page takes the place
      // of the stored one instead of following it.
      if (Standing.encode(this.general.items) === Standing.encode(page))
        this.general.replace(this.general.copy());
      else if (fromStoredCopy) this.general.replace(page);
      else this.general.append(page);
      await this.addMissingPlayers(league, this.general.copy(), isCurrent);
      if (!isCurrent()) return;
      if (skip === 0) this.storeFirstPage(url);
      if (shouldRebuild) this.notifyListeners();
    } catch (error) {
      if (!isCurrent()) return;
      this.general.settleFailed(error);
      this.notifyListeners();
    }
  }

  async fetchGeneralStandings(): Promise<void> {
    await Promise.all([this.fetchStandings({ shouldRebuild: false }), this.fetchVips()]);
    this.notifyListeners();
  }

  async refreshStandings({ force = false } = {}): Promise<void> {
    void haptics.heavyImpact();
    if (force) {
      this.general.reset();
      this.ownLine = undefined;
      this.notifyListeners();
    }
    await Promise.all([
      this.fetchStandings({ shouldRebuild: false }),
      this.fetchCurrentUserStandings({ shouldRebuild: false }),
    ]);
    this.notifyListeners();
  }

  get standings(): Standing[] {
    return this.general.copy();
  }

  get areStandingsLoaded(): boolean {
    return this.general.isLoaded;
  }

  /** Why the last load of the general standings failed (the lines held, if any, stay); else undefined. */
  get standingsLoadFailure(): CustomError | undefined {
    return this.general.loadFailure;
  }

  get standingsPodium(): Standing[] {
    return this.general.copy().slice(0, PODIUM_SIZE);
  }

  get standingsWithoutPodium(): Standing[] {
    return this.general.copy().slice(PODIUM_SIZE);
  }

  // The signed-in user's line

  /** Never throws: without a line (none, or a failed load) the user's standing stays absent. */
  async fetchCurrentUserStandings({ shouldRebuild = true } = {}): Promise<void> {
    const league = this.league;
    const userId = this.currentUserId;
    if (!league || this.ownLine) return;
    const isCurrent = this.guard();
    let line: Standing | undefined;
    try {
      line = userId === undefined ? undefined : await this.userLine(league, userId);
      if (line) await this.addMissingPlayers(league, [line], isCurrent);
    } catch {
      line = undefined;
    }
    if (!isCurrent()) return;
    this.ownLine = line;
    if (shouldRebuild || !line) this.notifyListeners();
  }

  get currentUserStanding(): Standing | undefined {
    return this.ownLine;
  }

  // Player records

  /** The decoded record of a member not held yet; nothing when it is held or cannot be fetched. */
  async fetchInstanceUser(userId: string): Promise<unknown> {
    const league = this.league;
    if (!league || this.players.has(userId)) return undefined;
    try {
      return await this.network.get(this.playerURL(league, userId), true);
    } catch {
      return undefined;
    }
  }

  standingInstanceUserIsLoaded(userId: string): boolean {
    return this.players.has(userId);
  }

  instanceUser(userId: string): StandingInstanceUser | undefined {
    return this.players.get(userId);
  }

  // Team standings

  /** Never throws: a failed page keeps the pages held, and a failed first load leaves an empty list. */
  async fetchStandingsTeams({ loadMore = false } = {}): Promise<void> {
    const league = this.league;
    if (!league || !(loadMore || this.teams.isAbsentOrEmpty)) return;
    const pageFits = this.guard(this.teams.pageTicket());
    const url = this.standingsURL(league, { type: 'TEAMS', take: PAGE_SIZE, skip: this.teams.length });
    try {
      const page = readTeamStandings(await this.network.get(url, true));
      if (!pageFits()) return;
      this.teams.append(page);
    } catch (error) {
      if (!pageFits()) return;
      this.teams.settleFailed(error);
    }
    this.notifyListeners();
  }

  async refreshStandingsTeams(): Promise<void> {
    void haptics.heavyImpact();
    this.teams.reset();
    this.notifyListeners();
    await this.fetchStandingsTeams();
  }

  get standingsTeams(): StandingTeam[] {
    return this.teams.copy();
  }

  get areStandingsTeamsLoaded(): boolean {
    return this.teams.isLoaded;
  }

  get standingsTeamPodium(): StandingTeam[] {
    return this.teams.copy().slice(0, PODIUM_SIZE);
  }

  get standingsTeamWithoutPodium(): StandingTeam[] {
    return this.teams.copy().slice(PODIUM_SIZE);
  }

  /** Loaded and found empty; a failed load is not empty (see `standingsTeamsLoadFailure`). */
  get isTeamsStandingsEmpty(): boolean {
    return this.teams.isEmpty;
  }

  get standingsTeamsLoadFailure(): CustomError | undefined {
    return this.teams.loadFailure;
  }

  // VIPs

  /** Never throws and does not notify by itself; a failure leaves an empty list when none was held. */
  async fetchVips(): Promise<void> {
    const league = this.league;
    if (!league || this.vipPlayers.isLoaded) return;
    const isCurrent = this.guard(this.vipPlayers.ticket());
    try {
      const players = readVipPlayers(
        await this.network.get(this.leagueURL(league, 'users', { isVIP: true }), true),
      );
      if (!isCurrent()) return;
      this.vipPlayers.replace(players);
      await this.fetchStandingsVips();
    } catch (error) {
      if (isCurrent()) this.vipPlayers.settleFailed(error);
    }
  }

  /** The lines of the VIP players not held yet. A failed request rejects, and nothing changes. */
  async fetchStandingsVips(): Promise<void> {
    const league = this.league;
    if (!league || this.vipPlayers.length === 0) return;
    const isCurrent = this.guard(this.vipLines.ticket());
    const held = this.vipLines.copy();
    const missing = this.vipPlayers
      .copy()
      .filter((player) => !held.some((line) => line.userId === player.id));
    const lines = await this.userLines(
      league,
      missing.map((player) => player.id),
    );
    if (!isCurrent() || lines.length === 0) return;
    this.vipLines.replace([...held, ...lines]);
    this.notifyListeners();
  }

  get instanceUsersVips(): InstanceUserWithStats[] {
    return this.vipPlayers.copy();
  }

  get areVipsLoaded(): boolean {
    return this.vipPlayers.isLoaded;
  }

  get standingsVips(): Standing[] {
    return byPosition(this.vipLines.copy().filter((line) => line.isVIP === true));
  }

  /** The VIP players are loaded and there is none. */
  get isVipsEmpty(): boolean {
    return this.vipPlayers.isEmpty;
  }

  get vipsLoadFailure(): CustomError | undefined {
    return this.vipPlayers.loadFailure;
  }

  // Round

  /** Filters every ranking by the round (none: all rounds) and reloads what the current tab shows. */
  async selectRound(round: Round | undefined): Promise<void> {
    this.round = round;
    this.generation.advance();
    this.ownLine = undefined;
    for (const list of [
      this.general,
      this.teams,
      this.vipPlayers,
      this.vipLines,
      this.followed,
      this.teamMembers,
      this.playerSearch.found,
      this.playerSearch.lines,
      this.teamSearch.lines,
    ]) {
      list.reset();
    }
    this.notifyListeners();
    // A later round change or clear takes over the reloads.
    const isCurrent = this.guard();
    await this.fetchCurrentUserStandings();
    if (!isCurrent()) return;
    if (this.tab === StandingsTab.GENERAL) await this.fetchGeneralStandings();
    else if (this.tab === StandingsTab.TEAM) await this.fetchStandingsTeams();
    if (!isCurrent()) return;
    if (this.playerSearch.text !== '') await this.fetchSearchedInstanceUsers(this.playerSearch.text);
    if (!isCurrent()) return;
    if (this.teamSearch.text !== '') await this.fetchSearchedInstanceTeams(this.teamSearch.text);
  }

  // Player search

  /** Never throws: a failure shows as no result. An answer arriving after a newer search is dropped. */
  async fetchSearchedInstanceUsers(text: string): Promise<void> {
    await this.runSearch(this.playerSearch, text, {
      find: async (league, isCurrent) => {
        const url = this.leagueURL(league, 'users', { username: text });
        const found = readPlayers(await this.network.get(url, true));
        if (isCurrent()) this.addPlayers(found);
        return found.filter((player) => !player.isGhost);
      },
      loadLines: (league, players, isCurrent) => this.loadFoundPlayerLines(league, players, isCurrent),
    });
  }

  /** Does not notify; a failed request leaves the searched standings as they were. */
  async fetchSearchedInstanceUsersStandings(players: readonly StandingInstanceUser[]): Promise<void> {
    const league = this.league;
    if (!league || players.length === 0) return;
    await this.loadFoundPlayerLines(league, players, this.guard(this.playerSearch.found.ticket()));
  }

  resetSearch(): void {
    this.playerSearch.reset();
    this.notifyListeners();
  }

  get searchedInstanceUsers(): StandingInstanceUser[] {
    return this.playerSearch.found.copy();
  }

  get searchedStandings(): Standing[] {
    return byPosition(this.playerSearch.lines.copy());
  }

  get areSearchedStandingsLoaded(): boolean {
    return this.playerSearch.lines.isLoaded;
  }

  get usersSearchString(): string {
    return this.playerSearch.text;
  }

  get isSearchingUsers(): boolean {
    return this.playerSearch.isRunning;
  }

  // Team search

  /** Never throws: a failure shows as no result. An answer arriving after a newer search is dropped. */
  async fetchSearchedInstanceTeams(text: string): Promise<void> {
    await this.runSearch(this.teamSearch, text, {
      find: async (league) =>
        readTeams(await this.network.get(this.leagueURL(league, 'teams', { name: text }), true)),
      loadLines: (league, teams, isCurrent) => this.loadFoundTeamLines(league, teams, isCurrent),
    });
  }

  /** Lines already in the team standings are taken as they are. A failed request rejects. */
  async fetchSearchedInstanceTeamsStandings(teams: readonly Team[]): Promise<void> {
    const league = this.league;
    if (!league || teams.length === 0) return;
    await this.loadFoundTeamLines(league, teams, this.guard(this.teamSearch.found.ticket()));
  }

  resetTeamsSearch(): void {
    this.teamSearch.reset();
    this.notifyListeners();
  }

  get searchedInstanceTeams(): Team[] {
    return this.teamSearch.found.copy();
  }

  get searchedStandingsTeams(): StandingTeam[] {
    return byPosition(this.teamSearch.lines.copy());
  }

  get areSearchedStandingsTeamsLoaded(): boolean {
    return this.teamSearch.lines.isLoaded;
  }

  get teamsSearchString(): string {
    return this.teamSearch.text;
  }

  get isSearchingTeams(): boolean {
    return this.teamSearch.isRunning;
  }

  // Followed players

  /**
   * The lines of the followed players, with the user's own line. Failed line requests are left
   * out; a player record that cannot be fetched rejects, and nothing changes.
   */
  async fetchStandingsFollows(follows: readonly Follow[]): Promise<void> {
    this.follows = [...follows];
    const league = this.league;
    if (!league || follows.length === 0) return;
    const isCurrent = this.guard(this.followed.ticket());
    const general = this.general.items ?? [];
    const ids = follows.map((follow) => follow.user.id);
    const held = general.filter((line) => line.userId !== undefined && ids.includes(line.userId));
    const asked = ids.filter((id) => !held.some((line) => line.userId === id));
    let requested: Standing[] = [];
    try {
      requested = await this.userLines(league, asked);
    } catch {
      // only the lines already held
    }
    try {
      await this.addMissingPlayers(league, ids, isCurrent);
    } catch (error) {
      if (isCurrent()) throw error;
      return;
    }
    if (!isCurrent()) return;
    const lines = [...held, ...requested];
    if (lines.length > 0) this.followed.replace(this.ownLine ? [...lines, this.ownLine] : lines);
    this.notifyListeners();
  }

  /** Filters the held followed lines by username; no request. */
  filterFollows(text: string): void {
    this.filteringFollows = text !== '';
    this.followsSearch = text;
    const wanted = text.toLowerCase();
    this.filteredFollowIds = this.filteringFollows
      ? this.follows
          .filter((follow) => follow.user.username.toLowerCase().includes(wanted))
          .map((follow) => follow.user.id)
      : [];
    this.notifyListeners();
  }

  /** A failed request is ignored. */
  async addFollowStanding(userId: string): Promise<void> {
    const league = this.league;
    if (!league) return;
    const isCurrent = this.guard(this.followed.ticket());
    let line = this.general.items?.find((candidate) => candidate.userId === userId);
    if (!line) line = await this.userLine(league, userId).catch(ignore);
    if (!isCurrent()) return;
    if (line && this.followed.isLoaded) this.followed.append([line]);
    this.notifyListeners();
  }

  removeFollowStanding(userId: string): void {
    const lines = this.followed.items;
    const index = lines?.findIndex((line) => line.userId === userId) ?? -1;
    if (lines && index >= 0) this.followed.replace(lines.filter((_, at) => at !== index));
    this.notifyListeners();
  }

  async refreshStandingsFollows(): Promise<void> {
    void haptics.heavyImpact();
    this.followed.reset();
    this.ownLine = undefined;
    this.notifyListeners();
    await this.fetchCurrentUserStandings();
  }

  get standingsFollows(): Standing[] {
    const lines = byPosition(this.followed.copy());
    if (!this.filteringFollows) return lines;
    return lines.filter((line) => line.userId !== undefined && this.filteredFollowIds.includes(line.userId));
  }

  get areStandingsFollowsLoaded(): boolean {
    return this.followed.isLoaded;
  }

  get isStandingsFollowsEmpty(): boolean {
    return this.followed.isLoaded && this.standingsFollows.length === 0;
  }

  get followsSearchString(): string {
    return this.followsSearch;
  }

  get isFilteringFollows(): boolean {
    return this.filteringFollows;
  }

  // A player's sheet

  /** The player's line over all rounds, or nothing. */
  async fetchStandingInstanceUser(userId: string): Promise<Standing | undefined> {
    const league = this.league;
    if (!league) return undefined;
    return this.userLine(league, userId, { withRound: false }).catch(ignore);
  }

  // A team's members

  /** The next page of a team's members. A failure is silent and keeps what was held. */
  async fetchStandingTeamDetails(teamId: string): Promise<void> {
    const league = this.league;
    if (!league) return;
    const pageFits = this.guard(this.teamMembers.pageTicket());
    const url = this.standingsURL(league, { teamId, take: PAGE_SIZE, skip: this.teamMembers.length });
    try {
      const answer: unknown = await this.network.get(url, true);
      if (Array.isArray(answer)) {
        const page = readStandings(answer);
        await this.addMissingPlayers(league, page, pageFits);
        if (!pageFits()) return;
        this.teamMembers.append(page);
      } else {
        if (!pageFits()) return;
        this.teamMembers.settleFailed(new CustomError({}, { message: 'The team members are not a list.' }));
      }
      this.notifyListeners();
    } catch {
      // the team page keeps the members it shows
    }
  }

  resetStandingDetails(): void {
    this.teamMembers.reset();
    this.notifyListeners();
  }

  get standingsTeamDetails(): Standing[] {
    return this.teamMembers.copy();
  }

  get areStandingsTeamDetailsLoaded(): boolean {
    return this.teamMembers.isLoaded;
  }

  get isStandingsTeamDetailsEmpty(): boolean {
    return this.teamMembers.isEmpty;
  }

  get standingsTeamDetailsLoadFailure(): CustomError | undefined {
    return this.teamMembers.loadFailure;
  }

  // Internals

  private forgetEverything(): void {
    this.generation.advance();
    for (const list of [
      this.general,
      this.teams,
      this.teamMembers,
      this.vipPlayers,
      this.vipLines,
      this.followed,
    ]) {
      list.reset();
    }
    this.playerSearch.clear();
    this.teamSearch.clear();
    this.players.clear();
    this.follows = [];
    this.filteredFollowIds = [];
    this.ownLine = undefined;
    this.round = undefined;
    this.followsSearch = '';
    this.filteringFollows = false;
    this.tab = '';
  }

  /** True while no clear or round change has happened since, and `ticket` (a list's) still holds. */
  private guard(ticket: () => boolean = () => true): () => boolean {
    const sameGeneration = this.generation.ticket();
    return () => sameGeneration() && ticket();
  }

  private leagueURL(league: Instance, path: string, query: QueryParams = {}): string {
    return this.network.getURL(apiPath`v2/instances/${league.id}/` + path, query);
  }

  /** A standings address; the selected round, when it has an id, filters it. */
  private standingsURL(league: Instance, query: QueryParams, { withRound = true } = {}): string {
    const roundId = withRound ? this.round?.id : undefined;
    return this.leagueURL(league, 'standings', roundId ? { ...query, roundId } : query);
  }

  private playerURL(league: Instance, userId: string): string {
    return this.leagueURL(league, `users/${encodeURIComponent(userId)}`);
  }

  /** The first line of a filtered standings answer; nothing for an empty list. */
  private async firstLine<T>(url: string, read: Parse<T>): Promise<T | undefined> {
    const [first] = asList(await this.network.get(url, true));
    return first === undefined ? undefined : read(first);
  }

  private userLine(league: Instance, userId: string, options?: { withRound: boolean }) {
    return this.firstLine(this.standingsURL(league, { userId }, options), Standing.fromJson);
  }

  /** The lines of these users, asked for all at once; users without a line are left out. */
  private async userLines(league: Instance, userIds: readonly string[]): Promise<Standing[]> {
    return (await Promise.all(userIds.map((userId) => this.userLine(league, userId)))).filter(isDefined);
  }

  /**
   * One search: the empty text ends it; any other text asks `find` and then the standings of what
   * it found. A failure shows as no result; answers of a search reset since are dropped.
   */
  private async runSearch<Found, Line>(
    search: Search<Found, Line>,
    text: string,
    steps: {
      find: (league: Instance, isCurrent: () => boolean) => Promise<Found[]>;
      loadLines: (league: Instance, found: Found[], isCurrent: () => boolean) => Promise<void>;
    },
  ): Promise<void> {
    if (text === '') {
      search.end();
      this.notifyListeners();
      return;
    }
    const league = this.league;
    if (!league) return;
    search.start(text);
    const isCurrent = this.guard(search.found.ticket());
    try {
      const found = await steps.find(league, isCurrent);
      if (!isCurrent()) return;
      search.found.replace(found);
      if (found.length === 0) search.lines.replace([]);
      else await steps.loadLines(league, found, isCurrent);
    } catch {
      if (!isCurrent()) return;
      search.found.replace([]);
      search.lines.replace([]);
    }
    if (!isCurrent()) return;
    search.isRunning = false;
    this.notifyListeners();
  }

  private async loadFoundPlayerLines(
    league: Instance,
    players: readonly StandingInstanceUser[],
    isCurrent: () => boolean,
  ): Promise<void> {
    try {
      const lines = await this.userLines(
        league,
        players.map((player) => player.id),
      );
      if (isCurrent() && lines.length > 0) this.playerSearch.lines.replace(lines);
    } catch {
      // the searched standings stay as they were
    }
  }

  private async loadFoundTeamLines(
    league: Instance,
    teams: readonly Team[],
    isCurrent: () => boolean,
  ): Promise<void> {
    const heldLines = this.teams.items ?? [];
    const lineOf = (team: Team) => heldLines.find((line) => line.teamId === team.id);
    const held = teams.map(lineOf).filter(isDefined);
    const requested = await Promise.all(
      teams
        .filter((team) => !lineOf(team))
        .map((team) =>
          this.firstLine(
            this.standingsURL(league, { type: 'TEAMS', teamId: team.id }),
            StandingTeam.fromJson,
          ),
        ),
    );
    const lines = [...held, ...requested.filter(isDefined)];
    if (!isCurrent() || lines.length === 0) return;
    this.teamSearch.lines.replace(lines);
    this.notifyListeners();
  }

  /**
   * Fetches, all at once, the records of the users not held yet (lines, or user ids); they are
   * added only when every one arrived and the load is still current. A failed fetch rejects.
   */
  private async addMissingPlayers(
    league: Instance,
    users: readonly (Standing | string)[],
    isCurrent: () => boolean,
  ): Promise<void> {
    const ids = users.map((user) => (typeof user === 'string' ? user : user.userId)).filter(isDefined);
    const missing = [...new Set(ids)].filter((id) => !this.players.has(id));
    const records = await Promise.all(
      missing.map(async (id) =>
        StandingInstanceUser.fromJson(await this.network.get(this.playerURL(league, id), true)),
      ),
    );
    if (isCurrent()) this.addPlayers(records);
  }

  private addPlayers(records: readonly StandingInstanceUser[]): void {
    for (const record of records) if (!this.players.has(record.id)) this.players.set(record.id, record);
  }

  /**
   * Puts the stored first page and its player records in place, without notifying, so that a
   * redraw during the request (or a failed one) shows them. True when stored lines were put in place.
   */
  private async putStoredCopyInPlace(url: string, isCurrent: () => boolean): Promise<boolean> {
    const [lines, players] = await Promise.all([
      this.readStoredCopy(url + STORED_STANDINGS_SUFFIX, Standing.decode),
      this.readStoredCopy(url + STORED_PLAYERS_SUFFIX, StandingInstanceUser.decode),
    ]);
    if (!isCurrent()) return false;
    if (players && this.players.size === 0) this.addPlayers(players);
    if (!lines || !this.general.isAbsentOrEmpty) return false;
    this.general.replace(lines);
    return true;
  }

  /** A stored copy; one that does not decode is removed, and the next first page is stored instead. */
  private async readStoredCopy<T>(key: string, decode: (text: string) => T[]): Promise<T[] | undefined> {
    try {
      const text = await CacheManager.getString(key);
      if (text === undefined) return undefined;
      if (typeof text !== 'string') throw new TypeError(`The stored copy "${key}" is not text.`);
      return decode(text);
    } catch {
      CacheManager.remove(CacheConfig.cachePrefix + key).catch(ignore);
      return undefined;
    }
  }

  /** Keeps the first lines and the records of their players for a quick first display. */
  private storeFirstPage(url: string): void {
    const lines = this.general.copy().slice(0, CacheConfig.storedPageSize);
    const players = lines.map((line) => (line.userId ? this.players.get(line.userId) : undefined));
    CacheManager.setString(url + STORED_STANDINGS_SUFFIX, Standing.encode(lines)).catch(ignore);
    CacheManager.setString(
      url + STORED_PLAYERS_SUFFIX,
      StandingInstanceUser.encode(players.filter(isDefined)),
    ).catch(ignore);
  }
}
