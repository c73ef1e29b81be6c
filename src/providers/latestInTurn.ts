/**
 * Runs the work of each key one at a time, so that the answers come back in the order the work was
 * asked for: work submitted while work of its key runs waits for it, and replaces any work of that
 * key already waiting, since only the newest is worth doing.
 */
export class LatestInTurn<T> {
  private readonly queues = new Map<string, { waiting: T | undefined; done: Promise<void> }>();

  /**
   * `run` does one piece of work; `hasNewer` tells, once it has done what takes time, whether
   * newer work of the key now waits for it.
   */
  constructor(private readonly run: (key: string, work: T, hasNewer: () => boolean) => Promise<void>) {}

  /** Resolves once no work of `key` runs or waits any more. */
  submit(key: string, work: T): Promise<void> {
    const running = this.queues.get(key);
    if (running) {
      running.waiting = work;
      return running.done;
    }
    const queue: { waiting: T | undefined; done: Promise<void> } = { waiting: work, done: Promise.resolve() };
    this.queues.set(key, queue);
    queue.done = (async () => {
      try {
        for (let next = queue.waiting; next !== undefined; next = queue.waiting) {
          queue.waiting = undefined;
          await this.run(key, next, () => queue.waiting !== undefined);
        }
      } finally {
        this.queues.delete(key);
      }
    })();
    return queue.done;
  }
}
