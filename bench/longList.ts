// A long paged list scrolled from top to bottom at a fixed speed with the CPU slowed down: the
// time between frames while it moves and, apart, how long it waits at its end for each next
// page; how many row elements it keeps rendered; and how much memory its pages take.
import type { CDPSession, Page } from 'playwright-core';

import { heapUsed, quantile } from './benchKit';

/** Points a second: a steady flick, about 45 rows of the standings. */
const SPEED = 2500;
/** The scroll stops here, at its end or not: at 4x a list of 10,000 rows would take a quarter of an hour. */
const LIMIT_MS = 180_000;
/** The end counts as reached once the list has not grown for this long (a next page may be on its way). */
const SETTLE_MS = 4000;
const READY_TIMEOUT_MS = 60_000;

export interface ListFigures extends Scroll {
  /** Bytes the page's heap grew by from the first page to the end of the scroll. */
  heapGrowth: number;
  /** Bytes the page's heap held at the end of the scroll. */
  heapEnd: number;
}

// The page's scrollable list (or the one within an element): the highest element that scrolls
// vertically. Its rows are the children of the list's row container, the child of its content
// with the most children.
export const LIST_HELPERS = `
  const scroller = (root = document) =>
    [...root.querySelectorAll('div')]
      .filter((element) => element.scrollHeight > element.clientHeight + 200 &&
        ['auto', 'scroll'].includes(getComputedStyle(element).overflowY))
      .sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
  const rowCount = (list) => Math.max(0, ...[...(list.firstElementChild?.children ?? [])].map((child) => child.children.length));
`;

/** True once the page shows a list with more than five rows. */
export const LIST_SHOWN = `(() => { ${LIST_HELPERS} const list = scroller(); return !!list && rowCount(list) > 5; })()`;

/**
 * True once the league frame shows a list with more than five rows, its rows in place across the
 * viewport (a page that slides in is not shown yet). Needs \`SHOWN_HELPERS\`.
 */
export const LEAGUE_ROWS_SHOWN = `(() => {
  ${LIST_HELPERS}
  const frame = document.querySelector('[data-testid="instance-layout"]');
  const list = frame && scroller(frame);
  if (!list || rowCount(list) <= 5) return false;
  const box = list.getBoundingClientRect();
  return box.left > -1 && box.right < innerWidth + 1 && shown(list);
})()`;

// A frame gap counts as waiting when the frame before it found the list at its end: the list
// could not move until its next page came. Plain text, since the function text of this module
// is not what the page could run (the TypeScript runner wraps named functions in a helper of
// its own).
const SCROLL_SCRIPT = `(async () => {
  ${LIST_HELPERS}
  const list = scroller();
  return await new Promise((resolve) => {
    const moving = [];
    const waits = [];
    let mostRows = 0;
    let last;
    let position = list.scrollTop;
    let endSince;
    const started = performance.now();
    const step = (time) => {
      if (last !== undefined) {
        if (endSince === undefined) moving.push(time - last);
        position += (${SPEED} * (time - last)) / 1000;
      }
      last = time;
      const end = list.scrollHeight - list.clientHeight;
      position = Math.min(position, end);
      list.scrollTop = position;
      mostRows = Math.max(mostRows, rowCount(list));
      const atEnd = position >= end - 1;
      if (!atEnd && endSince !== undefined) waits.push(time - endSince);
      endSince = atEnd ? (endSince ?? time) : undefined;
      const settled = atEnd && time - endSince > ${SETTLE_MS};
      // The wait that ends the scroll is not one for a page.
      if (settled || time - started > ${LIMIT_MS}) resolve({ moving, waits, mostRows, scrolled: position, reachedEnd: settled });
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
})()`;

/** The frames of one scroll to the end of the page's list, apart from its waits. */
export interface Scroll {
  /** 95th percentile of the time between two frames while the list moves, in milliseconds. */
  frameP95: number;
  /** Their median. */
  frameP50: number;
  /** Frames while the list moves. */
  frames: number;
  /** How many times the list stopped at its end until more rows came. */
  waits: number;
  /** The median of those waits, in milliseconds. */
  waitMedian: number;
  /** The most row elements rendered at once. */
  mostRows: number;
  /** How far the list scrolled, in points. */
  scrolled: number;
  /** Whether the scroll reached the end of the list within the time limit. */
  reachedEnd: boolean;
}

/** Scrolls the page's list from where it is to its end (or the time limit). */
export async function scrollToEnd(page: Page): Promise<Scroll> {
  const result = (await page.evaluate(SCROLL_SCRIPT)) as {
    moving: number[];
    waits: number[];
    mostRows: number;
    scrolled: number;
    reachedEnd: boolean;
  };
  return {
    frameP95: quantile(result.moving, 0.95),
    frameP50: quantile(result.moving, 0.5),
    frames: result.moving.length,
    waits: result.waits.length,
    waitMedian: result.waits.length === 0 ? 0 : quantile(result.waits, 0.5),
    mostRows: result.mostRows,
    scrolled: result.scrolled,
    reachedEnd: result.reachedEnd,
  };
}

/** Opens `url` in `page` (already prepared), waits for its list to show and settle, then scrolls it. */
export async function scrollLongList(page: Page, cdp: CDPSession, url: string): Promise<ListFigures> {
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(LIST_SHOWN, undefined, { timeout: READY_TIMEOUT_MS, polling: 200 });
  await page.waitForTimeout(2000);
  const heapStart = await heapUsed(cdp);
  const scroll = await scrollToEnd(page);
  const heapEnd = await heapUsed(cdp);
  return { ...scroll, heapGrowth: heapEnd - heapStart, heapEnd };
}
