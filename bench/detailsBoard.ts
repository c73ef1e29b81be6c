// The details board scrolled both ways at a fixed speed with the CPU slowed down: the time between
// frames and how many cells the board keeps drawn.
import type { Page } from 'playwright-core';

import { quantile } from './benchKit';

/** Points a second, as the long list is scrolled. */
const SPEED = 2500;
/** How far each horizontal leg goes: about 380 members. */
const ACROSS = 20_000;
const READY_TIMEOUT_MS = 120_000;

export interface BoardFigures {
  /** 95th percentile of the time between two frames while scrolling, in milliseconds. */
  frameP95: number;
  frameP50: number;
  frames: number;
  /** The most cells drawn at once. */
  mostCells: number;
  /** How far the board scrolled, both ways together, in points. */
  scrolled: number;
}

// Right, down to the last game, back left, back up: four legs, one after the other.
const SCROLL_SCRIPT = `(async () => {
  const rows = document.querySelector('[data-testid="details-board-rows"]');
  const columns = document.querySelector('[data-testid="details-board-columns"]');
  const cells = () => columns.querySelectorAll('[data-testid^="details-board-cell-"]').length;
  const across = Math.min(${ACROSS}, columns.scrollWidth - columns.clientWidth);
  const down = rows.scrollHeight - rows.clientHeight;
  const legs = [
    { element: columns, property: 'scrollLeft', to: across },
    { element: rows, property: 'scrollTop', to: down },
    { element: columns, property: 'scrollLeft', to: 0 },
    { element: rows, property: 'scrollTop', to: 0 },
  ];
  return await new Promise((resolve) => {
    const gaps = [];
    let mostCells = 0;
    let scrolled = 0;
    let last;
    let leg = 0;
    const step = (time) => {
      if (last !== undefined) {
        gaps.push(time - last);
        const { element, property, to } = legs[leg];
        const from = element[property];
        const move = Math.min(Math.abs(to - from), (${SPEED} * (time - last)) / 1000);
        element[property] = from + Math.sign(to - from) * move;
        scrolled += move;
        if (Math.abs(to - element[property]) < 1) leg += 1;
      }
      last = time;
      mostCells = Math.max(mostCells, cells());
      if (leg >= legs.length) resolve({ gaps, mostCells, scrolled });
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
})()`;

/**
 * Opens `url` in `page` (the bench account's saved sign-in already in it), which opens the bench
 * league; then its details board from the settings tab, waits for it to show and settle, and scrolls it.
 */
export async function scrollDetailsBoard(page: Page, url: string): Promise<BoardFigures> {
  await page.goto(url, { waitUntil: 'load' });
  await page.getByRole('tab', { name: 'More' }).click({ timeout: READY_TIMEOUT_MS });
  await page
    .getByRole('button', { name: "Everyone's forecasts", exact: true })
    .click({ timeout: READY_TIMEOUT_MS });
  await page.getByTestId('details-board-cell-0-0').waitFor({ timeout: READY_TIMEOUT_MS });
  await page.waitForTimeout(2000);
  const result = (await page.evaluate(SCROLL_SCRIPT)) as {
    gaps: number[];
    mostCells: number;
    scrolled: number;
  };
  return {
    frameP95: quantile(result.gaps, 0.95),
    frameP50: quantile(result.gaps, 0.5),
    frames: result.gaps.length,
    mostCells: result.mostCells,
    scrolled: result.scrolled,
  };
}
