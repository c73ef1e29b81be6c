import type { CustomError } from '../models/CustomError';
import type { ImageCustom } from '../models/ImageCustom';
import { Instance } from '../models/Instance';
import { InstanceOptions } from '../models/InstanceOptions';
import { InstanceUser } from '../models/InstanceUser';
import { JoinableInstance } from '../models/JoinableInstance';
import type { Picture } from '../models/Picture';
import type { Team } from '../models/Team';
import type { UserWithSettings } from '../models/UserWithSettings';
import { haptics } from '../platform/haptics';
import type { UploadFile } from '../platform/multipartUpload';
import { InstanceScreen } from '../resources/constants/InstanceScreen';
import { InstanceType } from '../resources/constants/InstanceType';
import { InstanceScreenArguments } from '../navigation/arguments/InstanceScreenArguments';
import { appNavigation } from '../navigation/appNavigation';
import { apiPath } from '../utils/serverAddresses';
import { Network } from '../utils/network';
import { ChangeNotifier } from './changeNotifier';
import { CreationDraft } from './instances/creationDraft';
import { CurrentLeague } from './instances/currentLeague';
import { JoinedLeagues } from './instances/joinedLeagues';
import { isRefusal, Joining } from './instances/joining';
import { LeaguePictures } from './instances/leaguePictures';
import { MemberSettings } from './instances/memberSettings';
import type { StoreContext } from './storeContext';

/**
 * The signed-in user's leagues, the league that is open with the user's membership of it, and what
 * is done with leagues: finding one by its share token, joining, creating, administering, leaving.
 * Each is a store of its own (`instances/`); this class feeds them and reads them.
 */
export class InstancesProvider extends ChangeNotifier {
  private readonly context: StoreContext;
  private readonly joined: JoinedLeagues;
  private readonly current: CurrentLeague;
  private readonly joining: Joining;
  private readonly draft: CreationDraft;
  private readonly pictures: LeaguePictures;
  private readonly memberSettings: MemberSettings;
  private userId: string | undefined;
  /** The leagues' load started ahead of the home page, until its first load takes it. */
  private loadedAhead: Promise<void> | undefined;
  /** The load of both lists under way, if any. */
  private joinedLoad: Promise<void> | undefined;

  /** `ownNetwork` stands in for the app's REST client (tests bring their own upload client). */
  constructor(ownNetwork?: Network) {
    super();
    this.context = {
      get network() {
        return ownNetwork ?? Network.instance;
      },
      notify: () => this.notifyListeners(),
    };
    this.joined = new JoinedLeagues(this.context);
    this.current = new CurrentLeague(this.context);
    this.joining = new Joining(this.context, this.joined, this.current);
    this.draft = new CreationDraft(this.context, this.joined);
    this.pictures = new LeaguePictures(this.context, this.current);
    this.memberSettings = new MemberSettings(this.context, this.current);
  }

  /** Fed with the signed-in user's id: another user (or none) forgets the joined leagues. */
  update(userId: string | undefined): void {
    if (userId === this.userId) return;
    this.userId = userId;
    this.cleanJoinedInstances();
  }

  // Joined leagues

  cleanJoinedInstances(): void {
    this.joined.forget();
    this.loadedAhead = undefined;
    this.joinedLoad = undefined;
    this.notifyListeners();
  }

  /** Never fails: a failed load holds no leagues and keeps its failure (`joinedInstancesLoadFailure`). */
  fetchJoinedInstances(): Promise<void> {
    return this.joined.fetchInProgress();
  }

  fetchJoinedOverInstances(): Promise<void> {
    return this.joined.fetchOver();
  }

  /** Both lists; the first call after `loadJoinedAhead` takes the load it started. */
  async fetchAllJoinedInstances(): Promise<void> {
    void haptics.heavyImpact();
    const ahead = this.loadedAhead;
    this.loadedAhead = undefined;
    await (ahead ?? this.loadJoined());
  }

  /**
   * Starts loading both lists ahead of the home page, as soon as a saved sign-in is restored:
   * the home page's first load takes this one rather than asking again. Nothing happens when
   * the lists are held or on their way already (the home page came first).
   */
  loadJoinedAhead(): void {
    if (this.areInstancesLoaded || this.joinedLoad) return;
    this.loadedAhead = this.loadJoined();
  }

  private loadJoined(): Promise<void> {
    const load = Promise.all([this.joined.fetchInProgress(), this.joined.fetchOver()]).then(() => {
      if (this.joinedLoad === load) this.joinedLoad = undefined;
      this.notifyListeners();
    });
    this.joinedLoad = load;
    return load;
  }

  /**
   * The list of that name in the user's saved order. When the joined leagues are forgotten while
   * the order is read (a sign-out), nothing is listed and nothing comes back.
   */
  filteredInstances(name: string, instances?: Instance[]): Promise<Instance[]> {
    return this.joined.filtered(name, instances);
  }

  /**
   * Leagues joined since the order was saved come first, in the order received; the others
   * follow in the saved order.
   */
  order(list: Instance[], name: string): Promise<Instance[]> {
    return this.joined.order(list, name);
  }

  /** Moves one league and saves the new order of that list. */
  async onReorder(
    list: Instance[],
    newIndex: number,
    oldIndex: number,
    name: string,
    shouldNotify = false,
  ): Promise<Instance[]> {
    const result = await this.joined.reorder(list, newIndex, oldIndex, name);
    if (shouldNotify) this.notifyListeners();
    return result;
  }

  get joinedInstances(): Instance[] {
    return this.joined.inProgressLeagues;
  }

  get joinedOverInstances(): Instance[] {
    return this.joined.overLeagues;
  }

  get joinedPublicInstances(): Instance[] {
    return this.joined.ofType(InstanceType.PUBLIC);
  }

  get joinedPrivateInstances(): Instance[] {
    return this.joined.ofType(InstanceType.PRIVATE);
  }

  get areInstancesLoaded(): boolean {
    return this.joined.isInProgressLoaded && this.joined.isOverLoaded;
  }

  /** Loaded and found empty; a failed load is not empty (see `joinedInstancesLoadFailure`). */
  get areJoinedInstancesEmpty(): boolean {
    return this.joined.isInProgressEmpty;
  }

  get areJoinedOverInstancesEmpty(): boolean {
    return this.joined.isOverEmpty;
  }

  /** Why the last load of the leagues in progress or over failed; undefined when both loaded. */
  get joinedInstancesLoadFailure(): CustomError | undefined {
    return this.joined.loadFailure;
  }

  get areInstancesEmpty(): boolean {
    return this.areJoinedInstancesEmpty && this.areJoinedOverInstancesEmpty;
  }

  get hasUniqueInstance(): boolean {
    return this.joinedInstances.length === 1;
  }

  isInstanceAlreadyJoined(token: string): boolean {
    return this.joined.hasToken(token);
  }

  /**
   * Leaves the open league and resolves with whether the server let the user go. A left league
   * leaves the joined lists; after a refusal (or with no league open) the lists are dropped, so the
   * home page loads them again as they are.
   */
  async leaveInstance(): Promise<boolean> {
    const league = this.current.league;
    try {
      if (league === undefined) throw new Error('No league is open.');
      await this.context.network.delete(apiPath`instances/${league.id}`);
    } catch {
      this.cleanJoinedInstances();
      return false;
    }
    this.joined.remove(league.id);
    this.notifyListeners();
    return true;
  }

  // The open league

  fetchInstance(id: string): Promise<Instance> {
    return this.current.fetchInstance(id);
  }

  fetchInstanceOptions(id: string): Promise<InstanceOptions> {
    return this.current.fetchOptions(id);
  }

  fetchInstanceUser(id: string): Promise<InstanceUser> {
    return this.current.fetchMember(id);
  }

  /**
   * Opens a league: the league, its options and the membership are loaded together. When another
   * league is opened before this one has arrived, this one resolves false and changes nothing.
   */
  fetchCurrentInstance(id: string): Promise<boolean> {
    this.joining.tokenToJoinAfterAuth = undefined;
    return this.current.open(id);
  }

  /**
   * Saves the member's pseudonym and team in the open league. A refused change reaches the
   * caller, so the page can say so instead of showing it as saved.
   */
  updateInstanceUser(
    team: Team | undefined,
    options: { notify?: boolean; username?: string } = {},
  ): Promise<void> {
    return this.current.saveMembership(team, options);
  }

  get hasCurrentInstance(): boolean {
    return Boolean(this.current.league?.id);
  }

  get currentInstance(): Instance | undefined {
    return this.current.league;
  }

  get currentInstanceOptions(): InstanceOptions {
    return this.current.league?.options ?? InstanceOptions.init();
  }

  get missingForecasts(): number {
    return this.current.league?.missingForecasts ?? 0;
  }

  /**
   * A first forecast was stored in league `leagueId`: when it is the open league, its count of
   * missing forecasts loses one. No notification, which would make the forecasts drop their list:
   * the forecasts tab counts its own games meanwhile.
   */
  lowerMissingForecasts(leagueId: string): void {
    this.current.lowerMissingForecasts(leagueId);
  }

  get instanceUser(): InstanceUser {
    return this.current.member ?? InstanceUser.init();
  }

  // Administering the open league

  /** Sends a new name and picture of the open league; gives the league answered, for `setInstance`. */
  updateInstance(imageURL?: string, name?: string): Promise<Instance | undefined> {
    return this.current.saveNameAndPicture(imageURL, name);
  }

  /**
   * The administrator turned the selection of games on or off: the open league says so, and once
   * off no longer offers its coming games for selection. No notification, which would make the
   * forecasts drop what they just loaded.
   */
  markGamesSelection(isOn: boolean): void {
    this.current.markGamesSelection(isOn);
  }

  /** Shows the name and picture of `league` wherever the provider holds that league. */
  setInstance(league: Instance): void {
    this.joined.showNameAndPicture(league);
    this.current.showNameAndPicture(league);
    this.notifyListeners();
  }

  /** The stored picture of an upload (with its progress), shown once `updateInstance` names it. */
  uploadInstanceImage(
    file: UploadFile,
    onSendProgress?: (sent: number, total: number) => void,
  ): Promise<ImageCustom> {
    return this.pictures.upload(file, onSendProgress);
  }

  /**
   * Removes the open league's picture file at `address` from the media server, once the league no
   * longer names it (`updateInstance` with the empty text). An address the media server does not
   * hold (none, a ready-made picture) sends nothing.
   */
  deleteInstanceImage(address: string | undefined): Promise<void> {
    return this.pictures.deleteUploaded(address);
  }

  /** The ready-made league pictures; a failure reaches the caller. */
  fetchImages(): Promise<void> {
    return this.pictures.fetchReadyMade();
  }

  get images(): Picture[] {
    return this.pictures.images;
  }

  /** The members of the open league with their handicaps; a failure leaves none, and keeps why. */
  fetchInstanceUsersWithSettings(): Promise<void> {
    return this.memberSettings.fetch();
  }

  /** A load of the members with settings has ended (with members, none, or a failure). */
  get areUsersWithSettingsLoaded(): boolean {
    return this.memberSettings.isLoaded;
  }

  /** Why the last load of the members with settings failed; undefined once one succeeds. */
  get usersWithSettingsLoadFailure(): CustomError | undefined {
    return this.memberSettings.loadFailure;
  }

  /** A copy of the members with settings; a search keeps those whose username holds it, in any case. */
  getUsersWithSettings(search = ''): UserWithSettings[] {
    return this.memberSettings.membersMatching(search);
  }

  get usersWithSettingsToUpdate(): UserWithSettings[] {
    return this.memberSettings.pendingEdits;
  }

  get hasUsersWithSettingsToUpdate(): boolean {
    return this.memberSettings.pendingEdits.length > 0;
  }

  /** Records a handicap edit; a second edit of the same member replaces the first in its place. */
  addUserWithSettings(user: UserWithSettings): void {
    this.memberSettings.addEdit(user);
  }

  /**
   * Sends the pending handicap edits: true when the server took them. They stay pending either way:
   * the page applies them (`updateUsersWithSettings`) and clears them after a success only.
   */
  saveInstanceUsersWithSettings(instanceId: string): Promise<boolean> {
    return this.memberSettings.save(instanceId);
  }

  /** The saved edits become the members' figures; fails, changing nothing, for an unknown member. */
  updateUsersWithSettings(): void {
    this.memberSettings.applyEdits();
  }

  cleanUsersWithSettings(): void {
    this.memberSettings.forgetEdits();
  }

  // Joining

  /** Resolves when a league carries the share token; fails with {"statusCode": status} otherwise. */
  checkInstanceExists(token: string): Promise<{ statusCode: number }> {
    return this.joining.checkExists(token);
  }

  /**
   * Selects the league of a share token for the join confirmation. A full league comes back inside
   * an error answer: it is selected too, with `isFull` set. Any other failure reaches the caller
   * (as a `CustomError` when the server sent an error body) and changes nothing.
   */
  fetchInstanceByToken(token: string): Promise<void> {
    return this.joining.selectByToken(token);
  }

  /**
   * Joins the league of the share token and resolves with its id, or with undefined when the join is
   * refused or fails. A league joined when the leagues in progress are held is added to them; when
   * that load fails the join still counts.
   */
  async joinInstance(token: string): Promise<string | undefined> {
    const joined = await this.joining.join(token);
    return 'id' in joined ? joined.id : undefined;
  }

  /** Keeps an accepted invitation's token until a signed-in home page joins it. */
  setInstanceTokenToJoinAfterAuth(token: string): void {
    this.joining.tokenToJoinAfterAuth = token;
    this.notifyListeners();
  }

  /**
   * Joins the league of the remembered invitation and opens it with the choose-your-team sheet;
   * resolves with whether it did. The token is taken while the join runs, so that overlapping calls
   * join once. A join that failed on the way (no answer, a server fault) keeps the token for the
   * next call to try again; a refusal (the league is full or unknown) drops it and reaches the
   * caller as a `CustomError`, since asking again would only be refused again.
   */
  async joinInstanceInMemoryAndRedirect(): Promise<boolean> {
    const token = this.joining.tokenToJoinAfterAuth;
    if (token === undefined) return false;
    this.joining.tokenToJoinAfterAuth = undefined;
    const joined = await this.joining.join(token);
    if ('failure' in joined) {
      if (isRefusal(joined.failure)) throw joined.failure;
      this.joining.tokenToJoinAfterAuth ??= token;
      return false;
    }
    const args = new InstanceScreenArguments({
      instanceId: joined.id,
      screen: InstanceScreen.STANDINGS,
      showSelectTeam: true,
    });
    appNavigation()
      .navigateTo('/instance', { arguments: args, deleteHistory: true })
      .catch(() => undefined);
    return true;
  }

  /** The public leagues the user may join; a failure reaches the caller and keeps the list held. */
  fetchJoinablePublicInstances(): Promise<void> {
    return this.joining.fetchPublic();
  }

  async cleanJoinablePublicInstances(): Promise<void> {
    this.joining.forgetPublic();
  }

  get joinablePublicInstances(): JoinableInstance[] {
    return this.joining.publicLeagues;
  }

  get areJoinablePublicInstancesLoaded(): boolean {
    return this.joining.arePublicLeaguesLoaded;
  }

  getPublicJoinableInstance(token: string): JoinableInstance {
    return this.joining.publicLeague(token);
  }

  /** Selects a public league of the list for the join confirmation. */
  selectPublicJoinableInstance(token: string): void {
    this.joining.selectPublic(token);
  }

  /** Whether a league is selected for joining, rather than the placeholder shown without one. */
  get hasSelectedJoinableInstance(): boolean {
    return this.joining.selectedLeague !== undefined;
  }

  get selectedJoinableInstance(): JoinableInstance {
    return this.joining.selectedLeague ?? JoinableInstance.init();
  }

  /** The league last found by its share token takes no more members. */
  get isFull(): boolean {
    return this.joining.isFull;
  }

  // Creation

  get createInstanceData(): Record<string, string> {
    return this.draft.data;
  }

  saveCreateInstanceData(key: string, value: string): void {
    this.draft.set(key, value);
  }

  cleanCreateInstanceData(): void {
    this.draft.empty();
  }

  /** Creates a league of the creation data; a refusal reaches the caller and changes nothing. */
  create(): Promise<void> {
    return this.draft.create();
  }

  get createdInstance(): Instance {
    return this.draft.createdLeague ?? Instance.init();
  }
}
