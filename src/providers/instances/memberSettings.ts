import { copyWith } from '../../models/copyWith';
import { CustomError } from '../../models/CustomError';
import { listOf } from '../../models/recordJson';
import { UserWithSettings } from '../../models/UserWithSettings';
import { apiPath } from '../../utils/serverAddresses';
import type { StoreContext } from '../storeContext';
import type { CurrentLeague } from './currentLeague';

const readMembersWithSettings = listOf(UserWithSettings.fromJson);

/** The members of the open league with their handicaps, and the administrator's pending edits of them. */
export class MemberSettings {
  /** Undefined until a load has ended. */
  private members: UserWithSettings[] | undefined;
  private failure: CustomError | undefined;
  private pending: UserWithSettings[] = [];

  constructor(
    private readonly context: StoreContext,
    private readonly current: CurrentLeague,
  ) {}

  /** The members whose username holds `search`, in any case. */
  membersMatching(search: string): UserWithSettings[] {
    const wanted = search.toLowerCase();
    return (this.members ?? []).filter((member) => member.username.toLowerCase().includes(wanted));
  }

  get isLoaded(): boolean {
    return this.members !== undefined;
  }

  /** Why the last load failed; undefined once a load succeeds, and while one runs. */
  get loadFailure(): CustomError | undefined {
    return this.failure;
  }

  get pendingEdits(): UserWithSettings[] {
    return [...this.pending];
  }

  /** A failure leaves no members, and keeps why (`loadFailure`). */
  async fetch(): Promise<void> {
    const league = this.current.league;
    let members: UserWithSettings[] = [];
    let failure: CustomError | undefined;
    this.failure = undefined;
    try {
      if (league) {
        members = readMembersWithSettings(
          await this.context.network.get(apiPath`instances/${league.id}/settings/users`),
        );
      }
    } catch (error) {
      failure = CustomError.fromThrown(error);
    }
    // The members of a league opened meanwhile are not these.
    if (league?.id !== this.current.league?.id) return;
    this.members = members;
    this.failure = failure;
    this.context.notify();
  }

  /** Records an edit; a second edit of the same member replaces the first in its place. */
  addEdit(user: UserWithSettings): void {
    const index = this.pending.findIndex((edit) => edit.id === user.id);
    this.pending =
      index < 0
        ? [...this.pending, user]
        : this.pending.map((edit, at) =>
            at === index ? copyWith(edit, { settings: user.settings, total: user.total }) : edit,
          );
    this.context.notify();
  }

  /**
   * Sends the pending edits, as they are when the call starts: true when the server took them,
   * false otherwise. The edits stay pending either way.
   */
  async save(instanceId: string): Promise<boolean> {
    const body = { users: this.pending.map((edit) => edit.toJson()) };
    try {
      await this.context.network.post(apiPath`instances/${instanceId}/settings/users`, body);
      return true;
    } catch {
      return false;
    }
  }

  /** The saved edits become the members' figures; fails, changing nothing, for an unknown member. */
  applyEdits(): void {
    const edits = new Map(this.pending.map((edit) => [edit.id, edit]));
    const members = this.members ?? [];
    for (const id of edits.keys()) {
      if (!members.some((member) => member.id === id)) throw new Error(`No member ${id} is loaded.`);
    }
    this.members = members.map((member) => {
      const edit = edits.get(member.id);
      return edit ? copyWith(member, { total: edit.total, settings: edit.settings }) : member;
    });
  }

  forgetEdits(): void {
    this.pending = [];
    this.context.notify();
  }
}
