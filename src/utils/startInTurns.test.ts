/*
 * Checks how starts are spread over tasks and how failures surface. The first test counts starts
 * with zero-delay timers, which run only after the current task and its promise callbacks are
 * done.
 */
import { sleep } from './sleep';
import { startInTurns } from './startInTurns';

describe('startInTurns', () => {
  it('starts a few in each task and resolves with every result in order', async () => {
    // At each task's first start, a timer notes how many had started once that task ended.
    const startedByTask: number[] = [];
    let started = 0;
    let inTask = false;
    const results = await startInTurns(
      Array.from({ length: 14 }, (_, index) => index),
      async (item) => {
        started += 1;
        if (!inTask) {
          inTask = true;
          setTimeout(() => {
            startedByTask.push(started);
            inTask = false;
          }, 0);
        }
        return item * 2;
      },
    );
    // The last group's timer is still pending when the results resolve; this wait lets it push its
    // count.
    await sleep(0);
    // Running totals, not group sizes: 14 items start as 6, 6 and 2.
    expect(startedByTask).toEqual([6, 12, 14]);
    expect(results).toEqual(Array.from({ length: 14 }, (_, index) => index * 2));
  });

  it('rejects with the first failure once started, leaving no rejection unheard', async () => {
    // Item 2 rejects in the first task, while item 7 has yet to start and `Promise.all` is not
    // listening.
    const unheard = jest.fn();
    process.on('unhandledRejection', unheard);
    try {
      await expect(
        startInTurns([1, 2, 3, 4, 5, 6, 7], (item) =>
          item === 2 ? Promise.reject(new Error('two')) : Promise.resolve(item),
        ),
      ).rejects.toThrow('two');
      await sleep(0);
      expect(unheard).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unheard);
    }
  });
});
