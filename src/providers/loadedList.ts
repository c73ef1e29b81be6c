import { CustomError } from '../models/CustomError';
import { LoadGeneration } from './loadGeneration';

/**
 * A list a provider loads from the server: absent until a load settles it, a load that found
 * nothing told apart from one that failed, and each reset makes the answers of loads started
 * before it stale.
 */
export class LoadedList<T> {
  private held: T[] | undefined;
  private failure: CustomError | undefined;
  private readonly resets = new LoadGeneration();

  get isLoaded(): boolean {
    return this.held !== undefined;
  }

  /** Loaded, and nothing there: a failed load is not a list found empty. */
  get isEmpty(): boolean {
    return this.held !== undefined && this.held.length === 0 && this.failure === undefined;
  }

  /** Why the last load failed; undefined once a load succeeds, and after a reset. */
  get loadFailure(): CustomError | undefined {
    return this.failure;
  }

  /** Absent or empty: a first load is still to be made. */
  get isAbsentOrEmpty(): boolean {
    return this.held === undefined || this.held.length === 0;
  }

  /** The number of items held (0 while absent): the `skip` of the next page. */
  get length(): number {
    return this.held?.length ?? 0;
  }

  /** The items as the held list, or undefined while absent; the caller must not change it. */
  get items(): readonly T[] | undefined {
    return this.held;
  }

  /** A copy of the items, empty while absent. */
  copy(): T[] {
    return [...(this.held ?? [])];
  }

  replace(items: readonly T[]): void {
    this.held = [...items];
    this.failure = undefined;
  }

  append(items: readonly T[]): void {
    this.held = [...(this.held ?? []), ...items];
    this.failure = undefined;
  }

  /** A failed load: what is held stays (nothing, after a failed first load) and the failure is kept. */
  settleFailed(error: unknown): void {
    this.held ??= [];
    this.failure = CustomError.fromThrown(error);
  }

  reset(): void {
    this.held = undefined;
    this.failure = undefined;
    this.resets.advance();
  }

  /** True until the next reset: the answer of a load started now may still be applied. */
  ticket(): () => boolean {
    return this.resets.ticket();
  }

  /**
   * True while the list is neither reset nor changed in length: a page asked for at this length
   * may still be appended. An overlapping request for the same page thus adds it once.
   */
  pageTicket(): () => boolean {
    const stillValid = this.ticket();
    const length = this.length;
    return () => stillValid() && this.length === length;
  }
}
