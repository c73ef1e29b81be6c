import { sleep } from './sleep';

/** How many requests start in one task; the next ones start in a later task. */
const STARTS_PER_TASK = 6;

/**
 * `start` for every item, a few at a time, each few in a task of its own: thirty requests
 * started in one task hold a slow phone's screen for a frame or more. Resolves with the results
 * in order once every one has; rejects with the first failure, as `Promise.all` does.
 */
export async function startInTurns<T, R>(items: readonly T[], start: (item: T) => Promise<R>): Promise<R[]> {
  const started: Promise<R>[] = [];
  for (let at = 0; at < items.length; at += STARTS_PER_TASK) {
    if (at > 0) await sleep(0);
    for (const item of items.slice(at, at + STARTS_PER_TASK)) {
      const result = start(item);
      // Heard at once: one that fails while the next ones start is not an unhandled rejection.
      result.catch(() => undefined);
      started.push(result);
    }
  }
  return Promise.all(started);
}
