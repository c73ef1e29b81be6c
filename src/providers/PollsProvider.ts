import { copyWith } from '../models/copyWith';
import { CustomError } from '../models/CustomError';
import { Poll } from '../models/Poll';
import { isJsonMap, listOf } from '../models/recordJson';
import { haptics } from '../platform/haptics';
import { apiPath } from '../utils/serverAddresses';
import { Network } from '../utils/network';
import { ChangeNotifier } from './changeNotifier';
import { LoadGeneration } from './loadGeneration';

const VOTERS_PAGE_SIZE = 30;
const IN_PROGRESS = 1;
const OVER = 2;
const VOTE_RECORDED = 201;

const readPolls = listOf(Poll.fromJson);

/**
 * The current league's polls that are over, the poll whose details are open with its voters (paged),
 * and the user's vote. Open polls are listed with the coming forecasts.
 */
export class PollsProvider extends ChangeNotifier {
  /** The current league, whose polls the lists show. */
  instanceId: string | undefined;
  /** The league of each poll loaded by id: a push may open a poll of a league that is not current. */
  private readonly leaguesOfPolls = new Map<string, string>();
  private selected: Poll | undefined;
  private over: Poll[] | undefined;
  private votersPaging = true;
  private readonly overLoads = new LoadGeneration();

  private get network(): Network {
    return Network.instance;
  }

  /** Fed with the current league's id; every feed with a league drops the polls that are over. */
  update(instanceId: string | undefined): void {
    if (instanceId === undefined) return;
    // The id is kept first: a view that reloads on the notification must reach the new league.
    this.instanceId = instanceId;
    this.clearData();
  }

  clearData(): void {
    this.over = undefined;
    this.overLoads.advance();
    this.notifyListeners();
  }

  get selectedPoll(): Poll | undefined {
    return this.selected;
  }

  /** Absent until loaded; an empty list once loaded with none (or when the first load failed). */
  get overPolls(): Poll[] | undefined {
    return this.over && [...this.over];
  }

  /** Another page of the selected poll's voters may be asked for. */
  get allowLazyLoad(): boolean {
    return this.votersPaging;
  }

  /** Paging of the voters starts again: the details view calls it when it goes away. */
  restartVotersPaging(): void {
    this.votersPaging = true;
  }

  /**
   * Status 1 asks for the polls in progress (read, not kept), 2 for those that are over. Never fails:
   * a failed load of the polls that are over shows as an empty list, keeping those already held.
   */
  async fetchPolls(status: number): Promise<void> {
    const isCurrent = this.overLoads.ticket();
    const league = this.instanceId;
    let polls: Poll[] | undefined;
    try {
      if (league !== undefined) {
        polls = readPolls(await this.network.get(apiPath`instances/${league}/polls?status=${status}`));
      }
    } catch {
      polls = undefined;
    }
    if (!isCurrent() || league !== this.instanceId) return;
    if (status === OVER) this.over = polls ?? this.over ?? [];
    this.notifyListeners();
  }

  refreshOverPolls(): Promise<void> {
    return this.fetchPolls(OVER);
  }

  refreshInProgressPolls(): Promise<void> {
    return this.fetchPolls(IN_PROGRESS);
  }

  /**
   * One poll of a league, for the poll page; a poll that cannot be loaded stands in with its id
   * only. The poll keeps its league for its voters and votes; the lists keep the current league.
   */
  async fetchPoll(instanceId: string, pollId: string): Promise<Poll> {
    this.leaguesOfPolls.set(pollId, instanceId);
    try {
      return Poll.fromJson(await this.network.get(apiPath`instances/${instanceId}/polls/${pollId}`));
    } catch {
      return Poll.init(pollId);
    }
  }

  /**
   * Selects `poll` and loads the next page of its voters after those it holds. A failure keeps the
   * poll and its voters as given; an answer for a poll no longer selected, or for another league, is
   * dropped.
   */
  async fetchPollWithUsers(poll: Poll): Promise<void> {
    this.selected = poll;
    const league = this.leagueOf(poll.id);
    if (league === undefined) return;
    const held = poll.users ?? [];
    let loaded: Poll;
    try {
      loaded = Poll.fromJson(
        await this.network.get(
          apiPath`v2/instances/${league}/polls/${poll.id}?take=${VOTERS_PAGE_SIZE}&skip=${held.length}`,
        ),
      );
    } catch {
      return;
    }
    const voters = loaded.users;
    if (voters === undefined || this.selected !== poll || league !== this.leagueOf(poll.id)) return;
    if (voters.length < VOTERS_PAGE_SIZE) this.votersPaging = false;
    loaded.users = [...held, ...voters];
    this.selected = loaded;
    this.notifyListeners();
  }

  /** Pull-to-refresh of the poll details: paging starts again from the poll the details opened with. */
  async refreshDetails(poll: Poll): Promise<void> {
    this.votersPaging = true;
    await haptics.heavyImpact();
    await this.fetchPollWithUsers(poll);
    this.notifyListeners();
  }

  /**
   * Records the user's answer. Resolves true once the server has recorded it (status 201), false
   * when it answered anything else; a refused or failed request reaches the caller.
   */
  async saveVote(pollId: string, answerId: string): Promise<boolean> {
    const league = this.leagueOf(pollId);
    if (league === undefined) throw new CustomError({}, { message: 'No league is open to vote in.' });
    const answer = await this.network.put(apiPath`instances/${league}/polls/${pollId}/answers/${answerId}`);
    if (!isJsonMap(answer) || answer.status !== VOTE_RECORDED) return false;
    if (this.selected?.id === pollId)
      this.selected = copyWith(this.selected, { currentUserAnswerId: answerId });
    this.notifyListeners();
    return true;
  }

  /** Selects `poll`; a poll not loaded by id belongs to the current league. */
  selectPoll(poll: Poll): void {
    if (!this.leaguesOfPolls.has(poll.id) && this.instanceId !== undefined) {
      this.leaguesOfPolls.set(poll.id, this.instanceId);
    }
    this.selected = poll;
    this.notifyListeners();
  }

  /** The selected poll is poll `pollId` of league `instanceId`. */
  isSelected(instanceId: string, pollId: string): boolean {
    return this.selected?.id === pollId && this.leagueOf(pollId) === instanceId;
  }

  private leagueOf(pollId: string): string | undefined {
    return this.leaguesOfPolls.get(pollId) ?? this.instanceId;
  }
}
