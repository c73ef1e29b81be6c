// What the benchmarks share: serving a web build, a headless Chromium with a slowed CPU, and the
// statistics of their samples.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { type Browser, type BrowserContext, type CDPSession, type Page, chromium } from 'playwright-core';

import { findChromium } from '../scripts/findChromium';
import { serveApp } from '../server/src/web/staticApp';

/** How much the benchmarks slow the CPU down: a modest phone beside this machine. */
export const CPU_SLOWDOWN = 4;

/** A phone's viewport. */
export const PHONE_VIEWPORT = { width: 412, height: 915 };

export interface Served {
  origin: string;
  stop: () => Promise<void>;
}

/** Serves a web build on the loopback interface, as the stand-in serves the app's. */
export async function serveBuild(distDir: string): Promise<Served> {
  const server = http.createServer((request, response) => {
    const pathname = new URL(request.url ?? '/', 'http://bench').pathname;
    serveApp(distDir, pathname, request.headers, response).catch(() => response.writeHead(500).end());
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    stop: () =>
      new Promise((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

/** A page of the bench, with the DevTools session that slows its CPU down. */
export interface BenchPage {
  page: Page;
  context: BrowserContext;
  cdp: CDPSession;
}

export interface ThrottledBrowser {
  /** A page in a fresh context (empty cache and storage), its CPU slowed down `CPU_SLOWDOWN` times. */
  newPage: () => Promise<BenchPage>;
  close: () => Promise<void>;
}

/** The system's Chromium, headless; never a downloaded one. */
export async function launchThrottledBrowser(): Promise<ThrottledBrowser> {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('No Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH.');
  const asRoot = process.getuid?.() === 0;
  const browser: Browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      ...(asRoot ? ['--no-sandbox'] : []),
    ],
  });
  return {
    newPage: async () => {
      const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      return { page, context, cdp };
    },
    close: async () => {
      await browser.close();
    },
  };
}

/**
 * Page-side helpers, as text for the page to run: whether an element is laid out inside the
 * viewport and not faded out (\`shown\`), and whether one of a role whose text includes a text is
 * (\`roleShown\`), or one whose own text is exactly a text (\`textShown\`).
 */
export const SHOWN_HELPERS = `
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= innerHeight) return false;
    if (box.right <= 0 || box.left >= innerWidth) return false;
    for (let node = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
    }
    return true;
  };
  const roleShown = (role, text) =>
    [...document.querySelectorAll('[role="' + role + '"]')].some(
      (element) => element.textContent.includes(text) && shown(element),
    );
  const textShown = (text) => {
    const found = document.evaluate('//*[text()=' + JSON.stringify(text) + ']', document, null,
      XPathResult.FIRST_ORDERED_NODE_TYPE, null).singleNodeValue;
    return found instanceof Element && shown(found);
  };
`;

/** The bytes the page's JavaScript heap holds once its garbage is collected. */
export async function heapUsed(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** The `fraction` quantile (0.5: the median) of the samples, by nearest rank. */
export function quantile(samples: readonly number[], fraction: number): number {
  if (samples.length === 0) throw new Error('No samples.');
  const sorted = [...samples].sort((a, b) => a - b);
  const index = Math.min(sorted.length - 1, Math.max(0, Math.ceil(fraction * sorted.length) - 1));
  return sorted[index] as number;
}

/** The middle sample, or the mean of the two middle ones. */
export function median(samples: readonly number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = sorted.length / 2;
  if (sorted.length === 0) throw new Error('No samples.');
  return Number.isInteger(middle)
    ? ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2
    : (sorted[Math.floor(middle)] as number);
}

/** The median duration of `runs` calls of `work`, in milliseconds, after `warmUp` unmeasured ones. */
export async function medianDuration(
  work: () => Promise<unknown>,
  runs: number,
  warmUp = Math.ceil(runs / 10),
): Promise<number> {
  for (let index = 0; index < warmUp; index++) await work();
  const samples: number[] = [];
  for (let index = 0; index < runs; index++) {
    const started = performance.now();
    await work();
    samples.push(performance.now() - started);
  }
  return median(samples);
}

/** One line of the bench's table: a figure beside its baseline, and the goal it is held to. */
export interface Figure {
  name: string;
  value: number;
  baseline: number;
  unit: string;
  baselineName: string;
  /** The highest ratio to the baseline the goal allows; absent where there is none. */
  goalRatio?: number;
  /** The highest value the goal allows. */
  goalMax?: number;
  /** A figure that could not be taken, and why. */
  missing?: string;
}

const formatted = (value: number, unit: string) =>
  `${Number.isInteger(value) || value >= 100 ? value.toFixed(0) : value >= 10 ? value.toFixed(1) : value.toFixed(2)} ${unit}`;

/** The figures as one plain-text table. */
export function figureTable(figures: readonly Figure[]): string {
  const rows = [
    ['figure', 'value', 'baseline', 'ratio', 'goal'],
    ...figures.map((figure) => {
      if (figure.missing) return [figure.name, figure.missing, '', '', ''];
      const ratio = figure.value / figure.baseline;
      const verdict = (met: boolean) => (met ? 'met' : 'missed');
      const goal =
        figure.goalRatio !== undefined
          ? `<= ${figure.goalRatio}x: ${verdict(ratio <= figure.goalRatio)}`
          : figure.goalMax !== undefined
            ? `<= ${figure.goalMax}: ${verdict(figure.value <= figure.goalMax)}`
            : '';
      return [
        figure.name,
        formatted(figure.value, figure.unit),
        `${formatted(figure.baseline, figure.unit)} (${figure.baselineName})`,
        `${ratio.toFixed(2)}x`,
        goal,
      ];
    }),
  ];
  const widths = rows[0]!.map((_, column) => Math.max(...rows.map((row) => row[column]!.length)));
  const line = (row: string[]) =>
    row
      .map((cell, column) => cell.padEnd(widths[column]!))
      .join('  ')
      .trimEnd();
  return [
    line(rows[0]!),
    widths.map((width) => '-'.repeat(width)).join('  '),
    ...rows.slice(1).map(line),
  ].join('\n');
}
