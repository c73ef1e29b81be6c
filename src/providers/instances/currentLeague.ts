import { copyWith } from '../../models/copyWith';
import { Instance } from '../../models/Instance';
import { InstanceOptions } from '../../models/InstanceOptions';
import { InstanceUser } from '../../models/InstanceUser';
import type { Team } from '../../models/Team';
import { apiPath } from '../../utils/serverAddresses';
import type { StoreContext } from '../storeContext';

/** The league that is open, with its options and the signed-in user's membership of it. */
export class CurrentLeague {
  private current: Instance | undefined;
  private membership: InstanceUser | undefined;
  /** The league asked for last: of two overlapping opens, the later one wins. */
  private requestedId: string | undefined;

  constructor(private readonly context: StoreContext) {}

  get league(): Instance | undefined {
    return this.current;
  }

  get member(): InstanceUser | undefined {
    return this.membership;
  }

  /** The open league; fails when none is. */
  require(): Instance {
    if (this.current === undefined) throw new Error('No league is open.');
    return this.current;
  }

  async fetchInstance(id: string): Promise<Instance> {
    return Instance.fromJson(await this.context.network.get(apiPath`instances/${id}`));
  }

  async fetchOptions(id: string): Promise<InstanceOptions> {
    return InstanceOptions.fromJson(await this.context.network.get(apiPath`instances/${id}/options`));
  }

  async fetchMember(id: string): Promise<InstanceUser> {
    return InstanceUser.fromJson(await this.context.network.get(apiPath`me/instances/${id}`));
  }

  /**
   * Opens a league: the league, its options and the membership are loaded together. When another
   * league is opened before this one has arrived, this one resolves false and changes nothing.
   */
  async open(id: string): Promise<boolean> {
    this.current = undefined;
    this.requestedId = id;
    const [league, options, member] = await Promise.allSettled([
      this.fetchInstance(id),
      this.fetchOptions(id),
      this.fetchMember(id),
    ]);
    if (this.requestedId !== id) return false;
    if (league.status === 'rejected') throw league.reason;
    if (options.status === 'rejected') throw options.reason;
    if (member.status === 'rejected') throw member.reason;
    this.membership = member.value;
    this.current = copyWith(league.value, { options: options.value });
    this.context.notify();
    return true;
  }

  /**
   * Saves the member's pseudonym and team in the open league. A refused change reaches the
   * caller, so the page can say so instead of showing it as saved.
   */
  async saveMembership(
    team: Team | undefined,
    options: { notify?: boolean; username?: string } = {},
  ): Promise<void> {
    const league = this.current;
    if (!league) return;
    await this.context.network.patch(apiPath`me/instances/${league.id}`, {
      username: options.username ?? null,
      teamId: team?.id ?? null,
    });
    if (this.current?.id !== league.id) return;
    const changes: Partial<Pick<InstanceUser, 'username' | 'team'>> = {};
    if (options.username !== undefined) changes.username = options.username;
    if (team !== undefined) changes.team = team;
    this.membership = copyWith(this.membership ?? InstanceUser.init(), changes);
    if (options.notify ?? true) this.context.notify();
  }

  /**
   * Sends a new name and picture of the open league; the empty text as picture removes it. Resolves
   * with the league as the server answers it, or undefined when nothing is to be sent.
   */
  async saveNameAndPicture(imageURL?: string, name?: string): Promise<Instance | undefined> {
    const body: Record<string, string | null> = {};
    if (name !== undefined) body.name = name;
    if (imageURL !== undefined) body.imageURL = imageURL === '' ? null : imageURL;
    if (Object.keys(body).length === 0) return undefined;
    const league = this.require();
    return Instance.fromJson(await this.context.network.patch(apiPath`v2/instances/${league.id}`, body));
  }

  /** The open league, when it is `league`, shows its name and picture. */
  showNameAndPicture(league: Instance): void {
    if (this.current?.id === league.id)
      this.current = copyWith(this.current, { name: league.name, imageURL: league.imageURL });
  }

  /**
   * The open league's administrator turned the selection of games on or off: the league says so
   * from now on; turned off, its coming games are no longer offered for selection. No notification:
   * the pages that show it read it when they are next drawn.
   */
  markGamesSelection(isOn: boolean): void {
    if (!this.current) return;
    const options = isOn
      ? this.current.options
      : copyWith(this.current.options, { hasUpcomingGamesSelectable: false });
    this.current = copyWith(this.current, { hasSelectedGames: isOn, options });
  }

  /**
   * A first forecast was stored in the open league `leagueId`: its count of missing forecasts
   * loses one. No notification: the forecasts tab counts its own games meanwhile.
   */
  lowerMissingForecasts(leagueId: string): void {
    const count = this.current?.id === leagueId ? this.current.missingForecasts : undefined;
    if (this.current && count !== undefined)
      this.current = copyWith(this.current, { missingForecasts: Math.max(0, count - 1) });
  }
}
