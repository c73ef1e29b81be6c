// A long list scrolled from top to bottom at a fixed speed with the CPU slowed down: the time
// between frames and how many row elements the list keeps rendered.
import type { Page } from 'playwright-core';

import { quantile } from './benchKit';

/** Points a second: a steady flick, about 45 rows of the standings. */
const SPEED = 2500;
const LIMIT_MS = 180_000;
/** The end counts as reached once the list has not grown for this long (a next page may be on its way). */
const SETTLE_MS = 4000;
const READY_TIMEOUT_MS = 60_000;

export interface ListFigures {
  /** 95th percentile of the time between two frames while scrolling, in milliseconds. */
  frameP95: number;
  /** Their median. */
  frameP50: number;
  frames: number;
  /** The most row elements rendered at once. */
  mostRows: number;
  /** How far the list scrolled, in points. */
  scrolled: number;
  /** Whether the scroll reached the end of the list within the time limit. */
  reachedEnd: boolean;
}

// The page's scrollable list: the highest element that scrolls vertically. Its rows are the
// children of the list's row container, the child of its content with the most children.
const LIST_HELPERS = `
  const scroller = () =>
    [...document.querySelectorAll('div')]
      .filter((element) => element.scrollHeight > element.clientHeight + 200 &&
        ['auto', 'scroll'].includes(getComputedStyle(element).overflowY))
      .sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
  const rowCount = (list) => Math.max(0, ...[...(list.firstElementChild?.children ?? [])].map((child) => child.children.length));
`;

// Plain text, since the function text of this module is not what the page could run (the
// TypeScript runner wraps named functions in a helper of its own).
const SCROLL_SCRIPT = `(async () => {
  ${LIST_HELPERS}
  const list = scroller();
  return await new Promise((resolve) => {
    const gaps = [];
    let mostRows = 0;
    let last;
    let position = list.scrollTop;
    let endSince;
    const started = performance.now();
    const step = (time) => {
      if (last !== undefined) {
        gaps.push(time - last);
        position += (${SPEED} * (time - last)) / 1000;
      }
      last = time;
      const end = list.scrollHeight - list.clientHeight;
      position = Math.min(position, end);
      list.scrollTop = position;
      mostRows = Math.max(mostRows, rowCount(list));
      const atEnd = position >= end - 1;
      endSince = atEnd ? (endSince ?? time) : undefined;
      const settled = atEnd && time - endSince > ${SETTLE_MS};
      if (settled || time - started > ${LIMIT_MS}) {
        // The frames spent waiting at the end are not scrolling.
        const waited = settled ? Math.round(${SETTLE_MS} / 16) : 0;
        resolve({ gaps: gaps.slice(0, Math.max(1, gaps.length - waited)), mostRows, scrolled: position, reachedEnd: settled });
      } else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
})()`;

/** Opens `url` in `page` (already prepared), waits for its list to show and settle, then scrolls it. */
export async function scrollLongList(page: Page, url: string): Promise<ListFigures> {
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(
    `(() => { ${LIST_HELPERS} const list = scroller(); return list && rowCount(list) > 5; })()`,
    undefined,
    {
      timeout: READY_TIMEOUT_MS,
      polling: 200,
    },
  );
  await page.waitForTimeout(2000);
  const result = (await page.evaluate(SCROLL_SCRIPT)) as {
    gaps: number[];
    mostRows: number;
    scrolled: number;
    reachedEnd: boolean;
  };
  return {
    frameP95: quantile(result.gaps, 0.95),
    frameP50: quantile(result.gaps, 0.5),
    frames: result.gaps.length,
    mostRows: result.mostRows,
    scrolled: result.scrolled,
    reachedEnd: result.reachedEnd,
  };
}
