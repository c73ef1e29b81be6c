/**
 * Counts the resets of some held data, so that the answers of loads started before a reset (a
 * league change, a clear) are dropped instead of landing in the data that replaced it.
 */
export class LoadGeneration {
  private count = 0;

  /** Makes the answers of every load started so far stale. */
  advance(): void {
    this.count += 1;
  }

  /** True until the next `advance`: the answer of a load started now may still be applied. */
  ticket(): () => boolean {
    const at = this.count;
    return () => at === this.count;
  }
}
