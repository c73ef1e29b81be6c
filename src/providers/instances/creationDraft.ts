import { Instance } from '../../models/Instance';
import { apiURL } from '../../utils/serverAddresses';
import type { StoreContext } from '../storeContext';
import type { JoinedLeagues } from './joinedLeagues';

/** What a new league is created from, before the creation pages fill it in. */
const EMPTY_DRAFT = { competitionId: '', name: '' };

/** The new league the creation pages fill in step by step, and the league created from it. */
export class CreationDraft {
  private fields: Record<string, string> = { ...EMPTY_DRAFT };
  private created: Instance | undefined;

  constructor(
    private readonly context: StoreContext,
    private readonly joined: JoinedLeagues,
  ) {}

  get data(): Record<string, string> {
    return { ...this.fields };
  }

  get createdLeague(): Instance | undefined {
    return this.created;
  }

  set(key: string, value: string): void {
    this.fields = { ...this.fields, [key]: value };
    this.context.notify();
  }

  /** Back to the empty draft, without a notification. */
  empty(): void {
    this.fields = { ...EMPTY_DRAFT };
  }

  /** Creates a league of the draft; a refusal reaches the caller and changes nothing. */
  async create(): Promise<void> {
    const isCurrent = this.joined.ticket();
    const league = Instance.fromJson(
      await this.context.network.post(apiURL('instances/create'), this.fields),
    );
    this.created = league;
    this.joined.putLast(league, isCurrent);
    this.context.notify();
  }
}
