import type { CustomError } from '../models/CustomError';
import type { Follow } from '../models/Follow';
import type { Instance } from '../models/Instance';
import type { InstanceUserWithStats } from '../models/InstanceUserWithStats';
import type { Round } from '../models/Round';
import type { Standing } from '../models/Standing';
import type { StandingInstanceUser } from '../models/StandingInstanceUser';
import type { StandingTeam } from '../models/StandingTeam';
import type { Team } from '../models/Team';
import { haptics } from '../platform/haptics';
import { ChangeNotifier } from './changeNotifier';
import { FollowedLines } from './standings/followedLines';
import { GeneralRanking } from './standings/generalRanking';
import { OwnLine } from './standings/ownLine';
import { PlayerRecords } from './standings/playerRecords';
import { PlayerSearch, TeamSearch } from './standings/searches';
import { ignore, StandingsScope } from './standings/standingsScope';
import { TeamMembers } from './standings/teamMembers';
import { TeamRanking } from './standings/teamRanking';
import { VipLines } from './standings/vipLines';

/** The views of the standings tab. */
export enum StandingsTab {
  GENERAL = 'GENERAL',
  TEAM = 'TEAM',
  FAVORITES = 'FAVORITES',
}

/** The first lines of a ranking, which may show a medal. */
export const PODIUM_SIZE = 3;
const NO_LINES: readonly Standing[] = [];

/**
 * The rankings of the current league as the standings tab shows them: the general and team
 * standings page by page, the signed-in user's line, the VIP players, the searches, the followed
 * players, a team's members, and the player records every line is shown with. Each is a store of
 * its own (`standings/`); this class feeds them, selects the round and the tab, and reads them.
 */
export class StandingsProvider extends ChangeNotifier {
  private readonly scope = new StandingsScope(() => this.notifyListeners());
  private readonly players = new PlayerRecords(this.scope);
  private readonly general = new GeneralRanking(this.scope, this.players);
  private readonly ownLine = new OwnLine(this.scope, this.players);
  private readonly vips = new VipLines(this.scope);
  private readonly teams = new TeamRanking(this.scope);
  private readonly teamMembers = new TeamMembers(this.scope, this.players);
  private readonly playerSearch = new PlayerSearch(this.scope, this.players);
  private readonly teamSearch = new TeamSearch(this.scope, this.teams);
  private readonly followed = new FollowedLines(this.scope, this.players, this.general, this.ownLine);
  private tab: StandingsTab | '' = '';

  // Feeding and tabs

  /**
   * Fed with the current league and the signed-in user's id: everything loaded is dropped. The
   * tab goes back to GENERAL only for another league or user: the league's own notifications (a
   * team saved from the TEAM view, say) leave the user on the view they were on.
   */
  update(league: Instance | undefined, userId: string | undefined): void {
    const keptTab = this.tab !== '' && this.isFedWith(league, userId) ? this.tab : StandingsTab.GENERAL;
    this.forgetEverything();
    if (league) {
      this.scope.league = league;
      this.scope.userId = userId;
      this.tab = keptTab;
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
    return this.scope.userId;
  }

  get selectedRound(): Round | undefined {
    return this.scope.round;
  }

  // General standings

  /**
   * Never throws: a failed page keeps the pages held, a failed first load leaves an empty list, and
   * either failure is kept as `standingsLoadFailure`.
   */
  fetchStandings(options: { loadMore?: boolean; shouldRebuild?: boolean } = {}): Promise<void> {
    return this.general.fetch(options);
  }

  async fetchGeneralStandings(): Promise<void> {
    await Promise.all([this.general.fetch({ shouldRebuild: false }), this.vips.fetch()]);
    this.notifyListeners();
  }

  async refreshStandings({ force = false } = {}): Promise<void> {
    void haptics.heavyImpact();
    if (force) {
      this.general.lines.reset();
      this.ownLine.forget();
      this.notifyListeners();
    }
    await Promise.all([
      this.general.fetch({ shouldRebuild: false }),
      this.ownLine.fetch({ shouldRebuild: false }),
    ]);
    this.notifyListeners();
  }

  get standings(): Standing[] {
    return this.general.lines.copy();
  }

  /**
   * The lines held, not a copy, for a view that selects them: a landing page puts a new list in
   * place, so the list is another one exactly when the lines changed.
   */
  get heldStandings(): readonly Standing[] {
    return this.general.lines.items ?? NO_LINES;
  }

  get areStandingsLoaded(): boolean {
    return this.general.lines.isLoaded;
  }

  /** Why the last load of the general standings failed (the lines held, if any, stay); else undefined. */
  get standingsLoadFailure(): CustomError | undefined {
    return this.general.lines.loadFailure;
  }

  get standingsPodium(): Standing[] {
    return this.standings.slice(0, PODIUM_SIZE);
  }

  get standingsWithoutPodium(): Standing[] {
    return this.standings.slice(PODIUM_SIZE);
  }

  // The signed-in user's line

  /** Never throws: without a line (none, or a failed load) the user's standing stays absent. */
  fetchCurrentUserStandings(options: { shouldRebuild?: boolean } = {}): Promise<void> {
    return this.ownLine.fetch(options);
  }

  get currentUserStanding(): Standing | undefined {
    return this.ownLine.standing;
  }

  // Player records

  /** The decoded record of a member not held yet; nothing when it is held or cannot be fetched. */
  fetchInstanceUser(userId: string): Promise<unknown> {
    return this.players.fetchUnheld(userId);
  }

  standingInstanceUserIsLoaded(userId: string): boolean {
    return this.players.has(userId);
  }

  instanceUser(userId: string): StandingInstanceUser | undefined {
    return this.players.get(userId);
  }

  // Team standings

  /** Never throws: a failed page keeps the pages held, and a failed first load leaves an empty list. */
  fetchStandingsTeams(options: { loadMore?: boolean } = {}): Promise<void> {
    return this.teams.fetch(options);
  }

  refreshStandingsTeams(): Promise<void> {
    return this.teams.refresh();
  }

  get standingsTeams(): StandingTeam[] {
    return this.teams.lines.copy();
  }

  get areStandingsTeamsLoaded(): boolean {
    return this.teams.lines.isLoaded;
  }

  get standingsTeamPodium(): StandingTeam[] {
    return this.standingsTeams.slice(0, PODIUM_SIZE);
  }

  get standingsTeamWithoutPodium(): StandingTeam[] {
    return this.standingsTeams.slice(PODIUM_SIZE);
  }

  /** Loaded and found empty; a failed load is not empty (see `standingsTeamsLoadFailure`). */
  get isTeamsStandingsEmpty(): boolean {
    return this.teams.lines.isEmpty;
  }

  get standingsTeamsLoadFailure(): CustomError | undefined {
    return this.teams.lines.loadFailure;
  }

  // VIPs

  /** Never throws and does not notify by itself; a failure leaves an empty list when none was held. */
  fetchVips(): Promise<void> {
    return this.vips.fetch();
  }

  /** The lines of the VIP players not held yet. A failed request rejects, and nothing changes. */
  fetchStandingsVips(): Promise<void> {
    return this.vips.fetchLines();
  }

  get instanceUsersVips(): InstanceUserWithStats[] {
    return this.vips.players.copy();
  }

  get areVipsLoaded(): boolean {
    return this.vips.players.isLoaded;
  }

  get standingsVips(): Standing[] {
    return this.vips.standings;
  }

  /** The VIP players are loaded and there is none. */
  get isVipsEmpty(): boolean {
    return this.vips.players.isEmpty;
  }

  get vipsLoadFailure(): CustomError | undefined {
    return this.vips.players.loadFailure;
  }

  // Round

  /** Filters every ranking by the round (none: all rounds) and reloads what the current tab shows. */
  async selectRound(round: Round | undefined): Promise<void> {
    this.scope.round = round;
    this.scope.advance();
    this.ownLine.forget();
    for (const list of [
      this.general.lines,
      this.teams.lines,
      this.followed.lines,
      this.teamMembers.lines,
      this.teamSearch.lines,
    ]) {
      list.reset();
    }
    this.vips.reset();
    this.playerSearch.forgetResults();
    this.notifyListeners();
    // A later round change or clear takes over the reloads.
    const isCurrent = this.scope.guard();
    await this.ownLine.fetch();
    if (!isCurrent()) return;
    if (this.tab === StandingsTab.GENERAL) await this.fetchGeneralStandings();
    else if (this.tab === StandingsTab.TEAM) await this.teams.fetch();
    if (!isCurrent()) return;
    if (this.playerSearch.text !== '') await this.playerSearch.search(this.playerSearch.text);
    if (!isCurrent()) return;
    if (this.teamSearch.text !== '') await this.teamSearch.search(this.teamSearch.text);
  }

  // Player search

  /** Never throws: a failure shows as no result. An answer arriving after a newer search is dropped. */
  fetchSearchedInstanceUsers(text: string): Promise<void> {
    return this.playerSearch.search(text);
  }

  /** Does not notify; a failed request leaves the searched standings as they were. */
  fetchSearchedInstanceUsersStandings(players: readonly StandingInstanceUser[]): Promise<void> {
    return this.playerSearch.fetchLinesOf(players);
  }

  resetSearch(): void {
    this.playerSearch.forgetResults();
    this.notifyListeners();
  }

  get searchedInstanceUsers(): StandingInstanceUser[] {
    return this.playerSearch.found.copy();
  }

  get searchedStandings(): Standing[] {
    return this.playerSearch.shownLines;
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
  fetchSearchedInstanceTeams(text: string): Promise<void> {
    return this.teamSearch.search(text);
  }

  /** Lines already in the team standings are taken as they are. A failed request rejects. */
  fetchSearchedInstanceTeamsStandings(teams: readonly Team[]): Promise<void> {
    return this.teamSearch.fetchLinesOf(teams);
  }

  resetTeamsSearch(): void {
    this.teamSearch.forgetResults();
    this.notifyListeners();
  }

  get searchedInstanceTeams(): Team[] {
    return this.teamSearch.found.copy();
  }

  get searchedStandingsTeams(): StandingTeam[] {
    return this.teamSearch.shownLines;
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
  fetchStandingsFollows(follows: readonly Follow[]): Promise<void> {
    return this.followed.fetch(follows);
  }

  /** Filters the held followed lines by username; no request. */
  filterFollows(text: string): void {
    this.followed.setFilter(text);
  }

  /** A failed request is ignored. */
  addFollowStanding(userId: string): Promise<void> {
    return this.followed.add(userId);
  }

  removeFollowStanding(userId: string): void {
    this.followed.remove(userId);
  }

  async refreshStandingsFollows(): Promise<void> {
    void haptics.heavyImpact();
    this.followed.lines.reset();
    this.ownLine.forget();
    this.notifyListeners();
    await this.ownLine.fetch();
  }

  get standingsFollows(): Standing[] {
    return this.followed.shown;
  }

  get areStandingsFollowsLoaded(): boolean {
    return this.followed.lines.isLoaded;
  }

  get isStandingsFollowsEmpty(): boolean {
    return this.followed.lines.isLoaded && this.followed.shown.length === 0;
  }

  get followsSearchString(): string {
    return this.followed.filter;
  }

  get isFilteringFollows(): boolean {
    return this.followed.isFiltering;
  }

  // A player's card

  /**
   * The player's line for the selected round, as every line the card compares it with, or
   * nothing (none, or a failed request).
   */
  async fetchStandingInstanceUser(userId: string): Promise<Standing | undefined> {
    const league = this.scope.league;
    if (!league) return undefined;
    return this.scope.userLine(league, userId).catch(ignore);
  }

  // A team's members

  /** The next page of a team's members. A failure is silent and keeps what was held. */
  fetchStandingTeamDetails(teamId: string): Promise<void> {
    return this.teamMembers.fetchPage(teamId);
  }

  resetStandingDetails(): void {
    this.teamMembers.lines.reset();
    this.notifyListeners();
  }

  get standingsTeamDetails(): Standing[] {
    return this.teamMembers.lines.copy();
  }

  get areStandingsTeamDetailsLoaded(): boolean {
    return this.teamMembers.lines.isLoaded;
  }

  get isStandingsTeamDetailsEmpty(): boolean {
    return this.teamMembers.lines.isEmpty;
  }

  get standingsTeamDetailsLoadFailure(): CustomError | undefined {
    return this.teamMembers.lines.loadFailure;
  }

  private isFedWith(league: Instance | undefined, userId: string | undefined): boolean {
    return league !== undefined && league.id === this.scope.league?.id && userId === this.scope.userId;
  }

  private forgetEverything(): void {
    this.scope.advance();
    this.scope.round = undefined;
    for (const list of [this.general.lines, this.teams.lines, this.teamMembers.lines]) list.reset();
    this.vips.reset();
    this.followed.clear();
    this.playerSearch.forgetTextAndResults();
    this.teamSearch.forgetTextAndResults();
    this.players.clear();
    this.ownLine.forget();
    this.tab = '';
  }
}
