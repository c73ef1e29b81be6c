import { CustomError } from '../models/CustomError';
import { ImageCustom } from '../models/ImageCustom';
import { Instance } from '../models/Instance';
import { InstanceOptions } from '../models/InstanceOptions';
import { InstanceUser } from '../models/InstanceUser';
import { JoinableInstance } from '../models/JoinableInstance';
import { Picture } from '../models/Picture';
import { JsonReader, listOf } from '../models/recordJson';
import type { Team } from '../models/Team';
import { UserWithSettings } from '../models/UserWithSettings';
import { haptics } from '../platform/haptics';
import type { UploadFile } from '../platform/multipartUpload';
import { InstanceScreen } from '../resources/constants/InstanceScreen';
import { InstanceType } from '../resources/constants/InstanceType';
import { InstanceScreenArguments } from '../navigation/arguments/InstanceScreenArguments';
import { appNavigation } from '../navigation/appNavigation';
import { apiPath, apiURL, mediaPath, mediaURL } from '../utils/serverAddresses';
import { CacheManager } from '../utils/cache/cacheManager';
import { CacheConfig } from '../utils/cache/cacheConfig';
import { Network } from '../utils/network';
import { ResponseError } from '../utils/networkErrors';
import { ChangeNotifier } from './changeNotifier';
import { LoadGeneration } from './loadGeneration';

const IN_PROGRESS = 1;
const OVER = 2;

const orderKey = (name: string) => `instances-${name}`;

/** What a new league is created from, before the creation pages fill it in. */
const EMPTY_CREATION_DATA = { competitionId: '', name: '' };

const readInstances = listOf(Instance.fromJson);
const readJoinableInstances = listOf(JoinableInstance.fromJson);
const readMembersWithSettings = listOf(UserWithSettings.fromJson);

const readJoinedId = (answer: unknown) =>
  JsonReader.read(answer, 'join answer', (r) => r.string('instanceId'));

const readPictures = (answer: unknown) =>
  JsonReader.read(answer, 'league pictures', (r) => r.required('pictures', listOf(Picture.fromJson)));

/** The media server's name of a picture: the last segment of its address, cut before its first ".". */
function pictureFileName(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1).split('.')[0] ?? '';
}

/**
 * The league inside the error answer of a share-token lookup: the server answers a full league with
 * an error status and the league as its body. An ordinary error body {statusCode, id} reads as none.
 */
function fullLeagueOf(error: unknown): JoinableInstance | undefined {
  if (!(error instanceof ResponseError)) return undefined;
  try {
    return JoinableInstance.fromJson(error.body);
  } catch {
    return undefined;
  }
}

/**
 * The server turned a join down for good (a full or unknown league, a malformed token): asking
 * again changes nothing. An expired session, a time-out or a busy server may answer otherwise
 * next time.
 */
function isRefusal(failure: CustomError): boolean {
  const status = failure.statusCode;
  return status !== undefined && status >= 400 && status < 500 && ![401, 408, 429].includes(status);
}

function withoutLeague(list: Instance[] | undefined, id: string): Instance[] | undefined {
  return list?.filter((league) => league.id !== id);
}

/**
 * The signed-in user's leagues, the league that is open with the user's membership of it, and what
 * is done with leagues: finding one by its share token, joining, creating, administering, leaving.
 */
export class InstancesProvider extends ChangeNotifier {
  private inProgress: Instance[] | undefined;
  private over: Instance[] | undefined;
  /** Why the last load of each list failed: a failed load holds no leagues, but is not found empty. */
  private inProgressFailure: CustomError | undefined;
  private overFailure: CustomError | undefined;
  private current: Instance | undefined;
  private membership: InstanceUser | undefined;
  private userId: string | undefined;
  /** The share token of an invitation, joined once the user is signed in. */
  private tokenToJoinAfterAuth: string | undefined;

  private joinable: JoinableInstance[] | undefined;
  private selectedJoinable: JoinableInstance | undefined;
  private full = false;
  private created: Instance | undefined;
  private creationData: Record<string, string> = { ...EMPTY_CREATION_DATA };
  private pendingSettings: UserWithSettings[] = [];
  private membersWithSettings: UserWithSettings[] = [];
  private pictures: Picture[] = [];
  /** Voided whenever the joined leagues are forgotten: a list loaded for the previous user is dropped. */
  private readonly joinedLoads = new LoadGeneration();
  /** The league asked for last: of two overlapping opens, the later one wins. */
  private requestedLeagueId: string | undefined;

  /** `ownNetwork` stands in for the app's REST client (tests bring their own upload client). */
  constructor(private readonly ownNetwork?: Network) {
    super();
  }

  private get network(): Network {
    return this.ownNetwork ?? Network.instance;
  }

  /** Fed with the signed-in user's id: another user (or none) forgets the joined leagues. */
  update(userId: string | undefined): void {
    if (userId === this.userId) return;
    this.userId = userId;
    this.cleanJoinedInstances();
  }

  cleanJoinedInstances(): void {
    this.inProgress = undefined;
    this.over = undefined;
    this.inProgressFailure = undefined;
    this.overFailure = undefined;
    this.joinedLoads.advance();
    this.notifyListeners();
  }

  /** Never fails: a failed load holds no leagues and keeps its failure (`joinedInstancesLoadFailure`). */
  async fetchJoinedInstances(): Promise<void> {
    const isCurrent = this.joinedLoads.ticket();
    const { leagues, failure } = await this.loadJoined(IN_PROGRESS, true);
    if (!isCurrent()) return;
    this.inProgress = leagues;
    this.inProgressFailure = failure;
  }

  async fetchJoinedOverInstances(): Promise<void> {
    const isCurrent = this.joinedLoads.ticket();
    const { leagues, failure } = await this.loadJoined(OVER, false);
    if (!isCurrent()) return;
    this.over = leagues;
    this.overFailure = failure;
  }

  async fetchAllJoinedInstances(): Promise<void> {
    void haptics.heavyImpact();
    await Promise.all([this.fetchJoinedInstances(), this.fetchJoinedOverInstances()]);
    this.notifyListeners();
  }

  async fetchInstance(id: string): Promise<Instance> {
    return Instance.fromJson(await this.network.get(apiPath`instances/${id}`));
  }

  async fetchInstanceOptions(id: string): Promise<InstanceOptions> {
    return InstanceOptions.fromJson(await this.network.get(apiPath`instances/${id}/options`));
  }

  async fetchInstanceUser(id: string): Promise<InstanceUser> {
    return InstanceUser.fromJson(await this.network.get(apiPath`me/instances/${id}`));
  }

  /**
   * Opens a league: the league, its options and the membership are loaded together. When another
   * league is opened before this one has arrived, this one resolves false and changes nothing.
   */
  async fetchCurrentInstance(id: string): Promise<boolean> {
    this.tokenToJoinAfterAuth = undefined;
    this.current = undefined;
    this.requestedLeagueId = id;
    const [league, options, member] = await Promise.allSettled([
      this.fetchInstance(id),
      this.fetchInstanceOptions(id),
      this.fetchInstanceUser(id),
    ]);
    if (this.requestedLeagueId !== id) return false;
    if (league.status === 'rejected') throw league.reason;
    if (options.status === 'rejected') throw options.reason;
    if (member.status === 'rejected') throw member.reason;
    league.value.options = options.value;
    this.membership = member.value;
    this.current = league.value;
    this.notifyListeners();
    return true;
  }

  /**
   * Saves the member's pseudonym and team in the open league. A refused change reaches the
   * caller, so the page can say so instead of showing it as saved.
   */
  async updateInstanceUser(
    team: Team | undefined,
    options: { notify?: boolean; username?: string } = {},
  ): Promise<void> {
    const league = this.current;
    if (!league) return;
    await this.network.patch(apiPath`me/instances/${league.id}`, {
      username: options.username ?? null,
      teamId: team?.id ?? null,
    });
    if (this.current?.id !== league.id) return;
    const member = this.membership ?? InstanceUser.init();
    if (options.username !== undefined) member.username = options.username;
    if (team !== undefined) member.team = team;
    this.membership = member;
    if (options.notify ?? true) this.notifyListeners();
  }

  /**
   * The list of that name in the user's saved order. When the joined leagues are forgotten while
   * the order is read (a sign-out), nothing is listed and nothing comes back.
   */
  async filteredInstances(name: string, instances?: Instance[]): Promise<Instance[]> {
    const isCurrent = this.joinedLoads.ticket();
    const source = instances ?? this.sourceList(name);
    const ordered = await this.order(source, name);
    if (!isCurrent()) return [];
    if (name === 'over') this.over = ordered;
    else if (name !== 'public' && name !== 'private') this.inProgress = ordered;
    return ordered;
  }

  /**
   * Leagues joined since the order was saved come first, in the order received; the others
   * follow in the saved order.
   */
  async order(list: Instance[], name: string): Promise<Instance[]> {
    const saved = await CacheManager.getString(orderKey(name), CacheConfig.userPrefsPrefix);
    // An unreadable saved order is no order: the list must still show.
    const ids = Array.isArray(saved) ? saved.map(String) : [];
    if (ids.length === 0) return list;
    return [...list].sort((a, b) => ids.indexOf(a.id) - ids.indexOf(b.id));
  }

  /** Moves one league and saves the new order of that list. */
  async onReorder(
    list: Instance[],
    newIndex: number,
    oldIndex: number,
    name: string,
    shouldNotify = false,
  ): Promise<Instance[]> {
    const reordered = [...list];
    const [moved] = reordered.splice(oldIndex, 1);
    if (moved) reordered.splice(newIndex, 0, moved);
    void CacheManager.setString(
      orderKey(name),
      reordered.map((league) => league.id),
      CacheConfig.userPrefsPrefix,
    );
    const result = await this.filteredInstances(name, reordered);
    if (shouldNotify) this.notifyListeners();
    return result;
  }

  get joinedInstances(): Instance[] {
    return [...(this.inProgress ?? [])];
  }

  get joinedOverInstances(): Instance[] {
    return [...(this.over ?? [])];
  }

  get joinedPublicInstances(): Instance[] {
    return this.joinedInstances.filter((league) => league.type === InstanceType.PUBLIC);
  }

  get joinedPrivateInstances(): Instance[] {
    return this.joinedInstances.filter((league) => league.type === InstanceType.PRIVATE);
  }

  get areInstancesLoaded(): boolean {
    return this.inProgress !== undefined && this.over !== undefined;
  }

  /** Loaded and found empty; a failed load is not empty (see `joinedInstancesLoadFailure`). */
  get areJoinedInstancesEmpty(): boolean {
    return this.inProgress !== undefined && this.inProgress.length === 0 && !this.inProgressFailure;
  }

  get areJoinedOverInstancesEmpty(): boolean {
    return this.over !== undefined && this.over.length === 0 && !this.overFailure;
  }

  /** Why the last load of the leagues in progress or over failed; undefined when both loaded. */
  get joinedInstancesLoadFailure(): CustomError | undefined {
    return this.inProgressFailure ?? this.overFailure;
  }

  get areInstancesEmpty(): boolean {
    return this.areJoinedInstancesEmpty && this.areJoinedOverInstancesEmpty;
  }

  get hasUniqueInstance(): boolean {
    return this.inProgress?.length === 1;
  }

  get hasCurrentInstance(): boolean {
    return Boolean(this.current?.id);
  }

  get currentInstance(): Instance | undefined {
    return this.current;
  }

  get currentInstanceOptions(): InstanceOptions {
    return this.current?.options ?? InstanceOptions.init();
  }

  get missingForecasts(): number {
    return this.current?.missingForecasts ?? 0;
  }

  get instanceUser(): InstanceUser {
    return this.membership ?? InstanceUser.init();
  }

  /** Resolves when a league carries the share token; fails with {"statusCode": status} otherwise. */
  checkInstanceExists(token: string): Promise<{ statusCode: number }> {
    return this.network.head(apiPath`instances?token=${token}`);
  }

  /**
   * Selects the league of a share token for the join confirmation. A full league comes back inside
   * an error answer: it is selected too, with `isFull` set. Any other failure reaches the caller
   * (as a `CustomError` when the server sent an error body) and changes nothing.
   */
  async fetchInstanceByToken(token: string): Promise<void> {
    let league: JoinableInstance;
    let isFull = false;
    try {
      league = JoinableInstance.fromJson(await this.network.get(apiPath`public/instances?token=${token}`));
    } catch (error) {
      const fullLeague = fullLeagueOf(error);
      if (fullLeague === undefined) throw CustomError.fromThrown(error);
      league = fullLeague;
      isFull = true;
    }
    this.selectedJoinable = league;
    this.full = isFull;
    this.notifyListeners();
  }

  /**
   * Joins the league of the share token and resolves with its id, or with undefined when the join is
   * refused or fails. A league joined when the leagues in progress are held is added to them; when
   * that load fails the join still counts.
   */
  async joinInstance(token: string): Promise<string | undefined> {
    const joined = await this.join(token);
    return 'id' in joined ? joined.id : undefined;
  }

  /** Keeps an accepted invitation's token until a signed-in home page joins it. */
  setInstanceTokenToJoinAfterAuth(token: string): void {
    this.tokenToJoinAfterAuth = token;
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
    const token = this.tokenToJoinAfterAuth;
    if (token === undefined) return false;
    this.tokenToJoinAfterAuth = undefined;
    const joined = await this.join(token);
    if ('failure' in joined) {
      if (isRefusal(joined.failure)) throw joined.failure;
      this.tokenToJoinAfterAuth ??= token;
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

  isInstanceAlreadyJoined(token: string): boolean {
    return (this.inProgress ?? []).some((league) => league.token === token);
  }

  /** The public leagues the user may join; a failure reaches the caller and keeps the list held. */
  async fetchJoinablePublicInstances(): Promise<void> {
    this.joinable = readJoinableInstances(await this.network.get(apiURL('instances?status=1&isPublic=true')));
    this.notifyListeners();
  }

  async cleanJoinablePublicInstances(): Promise<void> {
    this.joinable = undefined;
    this.notifyListeners();
  }

  get joinablePublicInstances(): JoinableInstance[] {
    return [...(this.joinable ?? [])];
  }

  get areJoinablePublicInstancesLoaded(): boolean {
    return this.joinable !== undefined;
  }

  getPublicJoinableInstance(token: string): JoinableInstance {
    const league = this.joinable?.find((candidate) => candidate.token === token);
    if (league === undefined) throw new Error('No public league carries this share token.');
    return league;
  }

  /** Selects a public league of the list for the join confirmation. */
  selectPublicJoinableInstance(token: string): void {
    this.selectedJoinable = this.getPublicJoinableInstance(token);
    // A full league found by its code earlier must not follow the public one to the confirmation.
    this.full = false;
  }

  /** Whether a league is selected for joining, rather than the placeholder shown without one. */
  get hasSelectedJoinableInstance(): boolean {
    return this.selectedJoinable !== undefined;
  }

  get selectedJoinableInstance(): JoinableInstance {
    return this.selectedJoinable ?? JoinableInstance.init();
  }

  /** The league last found by its share token takes no more members. */
  get isFull(): boolean {
    return this.full;
  }

  get createInstanceData(): Record<string, string> {
    return { ...this.creationData };
  }

  saveCreateInstanceData(key: string, value: string): void {
    this.creationData = { ...this.creationData, [key]: value };
    this.notifyListeners();
  }

  cleanCreateInstanceData(): void {
    this.creationData = { ...EMPTY_CREATION_DATA };
  }

  /** Creates a league of the creation data; a refusal reaches the caller and changes nothing. */
  async create(): Promise<void> {
    const isCurrent = this.joinedLoads.ticket();
    const league = Instance.fromJson(await this.network.post(apiURL('instances/create'), this.creationData));
    this.created = league;
    if (this.inProgress !== undefined && isCurrent()) this.inProgress = [...this.inProgress, league];
    this.notifyListeners();
  }

  get createdInstance(): Instance {
    return this.created ?? Instance.init();
  }

  /**
   * Sends a new name and picture of the open league; the empty text as picture removes it. Resolves
   * with the league as the server answers it (for `setInstance`), or undefined when nothing is to
   * be sent.
   */
  async updateInstance(imageURL?: string, name?: string): Promise<Instance | undefined> {
    const body: Record<string, string | null> = {};
    if (name !== undefined) body.name = name;
    if (imageURL !== undefined) body.imageURL = imageURL === '' ? null : imageURL;
    if (Object.keys(body).length === 0) return undefined;
    const league = this.requireCurrent();
    return Instance.fromJson(await this.network.patch(apiPath`v2/instances/${league.id}`, body));
  }

  /** Shows the name and picture of `league` wherever the provider holds that league. */
  setInstance(league: Instance): void {
    const apply = (held: Instance) => {
      held.name = league.name;
      held.imageURL = league.imageURL;
    };
    const joined = this.inProgress?.find((held) => held.id === league.id);
    if (joined) apply(joined);
    if (this.current?.id === league.id) apply(this.current);
    this.notifyListeners();
  }

  /**
   * Uploads a new picture of the open league to the media server, reporting the bytes sent. Resolves
   * with the stored picture, which the league shows once `updateInstance` names it; a refused or
   * failed upload reaches the caller and leaves the league's picture as it was.
   */
  async uploadInstanceImage(
    file: UploadFile,
    onSendProgress?: (sent: number, total: number) => void,
  ): Promise<ImageCustom> {
    const league = this.requireCurrent();
    const answer = await this.network.uploadFile(mediaPath`instances/${league.id}`, file, onSendProgress);
    return ImageCustom.fromJson(answer);
  }

  /**
   * Removes the open league's picture file from the media server; `updateInstance` with the empty
   * text then takes it off the league. A picture the media server does not hold (none, or a
   * ready-made one of the web site) has nothing to remove there.
   */
  async deleteInstanceImage(): Promise<void> {
    const league = this.requireCurrent();
    const address = league.imageURL;
    if (address === undefined || !address.startsWith(mediaURL(''))) return;
    const fileName = pictureFileName(address);
    await this.network.delete(mediaPath`instances/${league.id}/${fileName}`);
  }

  /** The members of the open league with their handicaps; a failure leaves none. */
  async fetchInstanceUsersWithSettings(): Promise<void> {
    const league = this.current;
    let members: UserWithSettings[] = [];
    try {
      if (league) {
        members = readMembersWithSettings(
          await this.network.get(apiPath`instances/${league.id}/settings/users`),
        );
      }
    } catch {
      members = [];
    }
    // The members of a league opened meanwhile are not these.
    if (league?.id !== this.current?.id) return;
    this.membersWithSettings = members;
    this.notifyListeners();
  }

  /** A copy of the members with settings; a search keeps those whose username holds it, in any case. */
  getUsersWithSettings(search = ''): UserWithSettings[] {
    const wanted = search.toLowerCase();
    return this.membersWithSettings.filter((member) => member.username.toLowerCase().includes(wanted));
  }

  get usersWithSettingsToUpdate(): UserWithSettings[] {
    return [...this.pendingSettings];
  }

  get hasUsersWithSettingsToUpdate(): boolean {
    return this.pendingSettings.length > 0;
  }

  /** Records a handicap edit; a second edit of the same member replaces the first in its place. */
  addUserWithSettings(user: UserWithSettings): void {
    const pending = this.pendingSettings.find((edit) => edit.id === user.id);
    if (pending) {
      pending.settings = user.settings;
      pending.total = user.total;
    } else {
      this.pendingSettings = [...this.pendingSettings, user];
    }
    this.notifyListeners();
  }

  /**
   * Sends the pending handicap edits, as they are when the call starts, and resolves once the server
   * answered: true when it took them, false otherwise. The edits stay pending either way: the page
   * applies them (`updateUsersWithSettings`) and clears them after a success only.
   */
  async saveInstanceUsersWithSettings(instanceId: string): Promise<boolean> {
    const body = { users: this.pendingSettings.map((edit) => edit.toJson()) };
    try {
      await this.network.post(apiPath`instances/${instanceId}/settings/users`, body);
      return true;
    } catch {
      return false;
    }
  }

  /** The saved edits become the members' figures; fails, changing nothing, for an unknown member. */
  updateUsersWithSettings(): void {
    const updates = this.pendingSettings.map((edit) => {
      const member = this.membersWithSettings.find((candidate) => candidate.id === edit.id);
      if (member === undefined) throw new Error(`No member ${edit.id} is loaded.`);
      return { member, edit };
    });
    for (const { member, edit } of updates) {
      member.total = edit.total;
      member.settings = edit.settings;
    }
  }

  cleanUsersWithSettings(): void {
    this.pendingSettings = [];
    this.notifyListeners();
  }

  /** The ready-made league pictures; a failure reaches the caller. */
  async fetchImages(): Promise<void> {
    this.pictures = readPictures(await this.network.get(apiURL('v2/instances/images'), true));
    this.notifyListeners();
  }

  get images(): Picture[] {
    return [...this.pictures];
  }

  /**
   * Leaves the open league and resolves with whether the server let the user go. A left league
   * leaves the joined lists; after a refusal (or with no league open) the lists are dropped, so the
   * home page loads them again as they are.
   */
  async leaveInstance(): Promise<boolean> {
    const league = this.current;
    try {
      if (league === undefined) throw new Error('No league is open.');
      await this.network.delete(apiPath`instances/${league.id}`);
    } catch {
      this.cleanJoinedInstances();
      return false;
    }
    this.inProgress = withoutLeague(this.inProgress, league.id);
    this.over = withoutLeague(this.over, league.id);
    this.notifyListeners();
    return true;
  }

  /** Posts the join; a joined league is added to the leagues in progress when they are held. */
  private async join(token: string): Promise<{ id: string } | { failure: CustomError }> {
    let id: string;
    try {
      id = readJoinedId(await this.network.post(apiURL('instances/join'), { token }));
    } catch (error) {
      return { failure: CustomError.fromThrown(error) };
    }
    if (this.inProgress !== undefined) {
      const isCurrent = this.joinedLoads.ticket();
      try {
        const league = await this.fetchInstance(id);
        const held = withoutLeague(this.inProgress, id);
        if (held !== undefined && isCurrent()) this.inProgress = [...held, league];
      } catch {
        // the home page's next load lists it
      }
    }
    return { id };
  }

  private requireCurrent(): Instance {
    if (this.current === undefined) throw new Error('No league is open.');
    return this.current;
  }

  private sourceList(name: string): Instance[] {
    if (name === 'public') return this.joinedPublicInstances;
    if (name === 'private') return this.joinedPrivateInstances;
    if (name === 'over') return this.joinedOverInstances;
    return this.joinedInstances;
  }

  private async loadJoined(
    status: number,
    cache: boolean,
  ): Promise<{ leagues: Instance[]; failure?: CustomError }> {
    try {
      return {
        leagues: readInstances(await this.network.get(apiPath`me/instances?status=${status}`, cache)),
      };
    } catch (error) {
      return { leagues: [], failure: CustomError.fromThrown(error) };
    }
  }
}
