import { CustomError } from '../../models/CustomError';
import { JoinableInstance } from '../../models/JoinableInstance';
import { JsonReader, listOf } from '../../models/recordJson';
import { apiPath, apiURL } from '../../utils/serverAddresses';
import { ResponseError } from '../../utils/networkErrors';
import type { StoreContext } from '../storeContext';
import type { CurrentLeague } from './currentLeague';
import type { JoinedLeagues } from './joinedLeagues';

const readJoinableInstances = listOf(JoinableInstance.fromJson);

const readJoinedId = (answer: unknown) =>
  JsonReader.read(answer, 'join answer', (r) => r.string('instanceId'));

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
export function isRefusal(failure: CustomError): boolean {
  const status = failure.statusCode;
  return status !== undefined && status >= 400 && status < 500 && ![401, 408, 429].includes(status);
}

/** How a join ended: the league's id, or why it failed. */
export type JoinOutcome = { id: string } | { failure: CustomError };

/**
 * Joining a league: the public leagues on offer, the league selected for the join confirmation
 * (found by its share token, or picked from the public list), the token of an invitation kept
 * until the user is signed in, and the join itself.
 */
export class Joining {
  private joinable: JoinableInstance[] | undefined;
  private selected: JoinableInstance | undefined;
  private full = false;
  /** The share token of an invitation, joined once the user is signed in. */
  tokenToJoinAfterAuth: string | undefined;

  constructor(
    private readonly context: StoreContext,
    private readonly joined: JoinedLeagues,
    private readonly current: CurrentLeague,
  ) {}

  /** Resolves when a league carries the share token; fails with {"statusCode": status} otherwise. */
  checkExists(token: string): Promise<{ statusCode: number }> {
    return this.context.network.head(apiPath`instances?token=${token}`);
  }

  /**
   * Selects the league of a share token. A full league comes back inside an error answer: it is
   * selected too, marked full. Any other failure reaches the caller (as a `CustomError` when the
   * server sent an error body) and changes nothing.
   */
  async selectByToken(token: string): Promise<void> {
    let league: JoinableInstance;
    let isFull = false;
    try {
      league = JoinableInstance.fromJson(
        await this.context.network.get(apiPath`public/instances?token=${token}`),
      );
    } catch (error) {
      const fullLeague = fullLeagueOf(error);
      if (fullLeague === undefined) throw CustomError.fromThrown(error);
      league = fullLeague;
      isFull = true;
    }
    this.selected = league;
    this.full = isFull;
    this.context.notify();
  }

  /** Posts the join; a joined league is added to the leagues in progress when they are held. */
  async join(token: string): Promise<JoinOutcome> {
    let id: string;
    try {
      id = readJoinedId(await this.context.network.post(apiURL('instances/join'), { token }));
    } catch (error) {
      return { failure: CustomError.fromThrown(error) };
    }
    if (this.joined.isInProgressLoaded) {
      const isCurrent = this.joined.ticket();
      try {
        this.joined.putLast(await this.current.fetchInstance(id), isCurrent);
      } catch {
        // the home page's next load lists it
      }
    }
    return { id };
  }

  /** The public leagues the user may join; a failure reaches the caller and keeps the list held. */
  async fetchPublic(): Promise<void> {
    this.joinable = readJoinableInstances(
      await this.context.network.get(apiURL('instances?status=1&isPublic=true')),
    );
    this.context.notify();
  }

  forgetPublic(): void {
    this.joinable = undefined;
    this.context.notify();
  }

  get publicLeagues(): JoinableInstance[] {
    return [...(this.joinable ?? [])];
  }

  get arePublicLeaguesLoaded(): boolean {
    return this.joinable !== undefined;
  }

  publicLeague(token: string): JoinableInstance {
    const league = this.joinable?.find((candidate) => candidate.token === token);
    if (league === undefined) throw new Error('No public league carries this share token.');
    return league;
  }

  /** Selects a public league of the list for the join confirmation. */
  selectPublic(token: string): void {
    this.selected = this.publicLeague(token);
    // A full league found by its code earlier must not follow the public one to the confirmation.
    this.full = false;
  }

  get selectedLeague(): JoinableInstance | undefined {
    return this.selected;
  }

  /** The league last found by its share token takes no more members. */
  get isFull(): boolean {
    return this.full;
  }
}
