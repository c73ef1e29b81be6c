// The first screen: from navigation to what the user waits for, in a fresh browser context with
// the CPU slowed down, as the median of several runs.
import type { Page } from 'playwright-core';

import { SHOWN_HELPERS, type ThrottledBrowser, median } from './benchKit';

/** What a first screen waits for: a visible element of this role whose text includes this. */
export interface Awaited {
  role: string;
  text: string;
}

const PAGE_TIMEOUT_MS = 60_000;

declare global {
  interface Window {
    benchShownAt?: number;
  }
}

/**
 * Runs in the page before its own scripts: at every frame, looks for the awaited element laid out
 * inside the viewport and not faded out, and keeps the time of the first frame that shows it.
 * Plain text, since the function text of this module is not what the page could run (the
 * TypeScript runner wraps named functions in a helper of its own).
 */
const WATCH_SCRIPT = `
(() => {
  ${SHOWN_HELPERS}
  const awaited = __AWAITED__;
  const look = (time) => {
    if (roleShown(awaited.role, awaited.text)) window.benchShownAt = time;
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();
`;

/** Milliseconds from navigation to the first frame that shows `awaited`. */
async function timeToShow(page: Page, url: string, awaited: Awaited): Promise<number> {
  await page.addInitScript(WATCH_SCRIPT.replace('__AWAITED__', JSON.stringify(awaited)));
  await page.goto(url, { waitUntil: 'commit', timeout: PAGE_TIMEOUT_MS });
  await page.waitForFunction(() => window.benchShownAt !== undefined, undefined, {
    timeout: PAGE_TIMEOUT_MS,
    polling: 100,
  });
  return page.evaluate(() => window.benchShownAt as number);
}

/** Milliseconds from navigation to the first contentful paint. */
async function timeToFirstPaint(page: Page, url: string): Promise<number> {
  await page.goto(url, { waitUntil: 'load', timeout: PAGE_TIMEOUT_MS });
  await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint').length > 0,
    undefined,
    { timeout: PAGE_TIMEOUT_MS, polling: 100 },
  );
  return page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]!.startTime);
}

export interface FirstScreenTarget {
  url: string;
  /** What the screen waits for; absent: the first contentful paint. */
  awaited?: Awaited;
  /** Runs before the page opens (a saved sign-in, for example). */
  prepare?: (page: Page) => Promise<void>;
}

/**
 * The median time to each target's first screen over `runs` rounds, each target once a round in
 * a fresh context, so that a machine that slows down for a while weighs on every target alike.
 */
export async function firstScreenMedians<Name extends string>(
  browser: ThrottledBrowser,
  runs: number,
  targets: Record<Name, FirstScreenTarget>,
): Promise<Record<Name, number>> {
  const names = Object.keys(targets) as Name[];
  const samples = new Map<Name, number[]>(names.map((name) => [name, []]));
  for (let run = 0; run < runs; run++) {
    for (const name of names) {
      const target = targets[name];
      const { page, context } = await browser.newPage();
      try {
        await target.prepare?.(page);
        samples
          .get(name)!
          .push(
            await (target.awaited
              ? timeToShow(page, target.url, target.awaited)
              : timeToFirstPaint(page, target.url)),
          );
      } finally {
        await context.close();
      }
    }
  }
  return Object.fromEntries(names.map((name) => [name, median(samples.get(name)!)])) as Record<Name, number>;
}
