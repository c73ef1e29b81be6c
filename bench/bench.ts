// `npm run bench`: builds the web app against a stand-in seeded with the bench league, the same
// app with a bare list in place of the general standings and a bare table in place of the details
// board, and a blank Expo app of the same SDK, then measures each figure beside its baseline in
// the same run and prints them in one table.
// Absolute times vary from machine to machine; the ratios are the figures.
//   npm run bench [-- --runs 7 --list-runs 2]
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import type { Page } from 'playwright-core';

import { saveSignIn } from '../e2e/support/signIn';
import { buildWebApp } from '../scripts/webBuild';
import { BENCH_LEAGUE } from '../server/fixtures/benchLeague';
import { type StandIn, startStandIn } from '../server/src/standIn';
import type { WorldData } from '../server/src/world/types';
import {
  type Figure,
  figureTable,
  launchThrottledBrowser,
  median,
  serveBuild,
  type ThrottledBrowser,
} from './benchKit';
import { type BoardFigures, scrollDetailsBoard } from './detailsBoard';
import { firstScreenMedians } from './firstScreen';
import { type ListFigures, scrollLongList } from './longList';
import { measureResponseCache } from './responseCache';
import { buildSizes, exportBlankApp } from './webBundleSize';

// The REST client prints its requests in development builds only; the bench measures a release one.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;

/** A fixture account without a default league, so that a saved sign-in opens on the home page. */
const HOME_LOGIN = 'alice';
const MAX_RUNS = 50;
const kB = 1024;

function settings(): { runs: number; listRuns: number } {
  const { values } = parseArgs({ options: { runs: { type: 'string' }, 'list-runs': { type: 'string' } } });
  const count = (name: string, text: string | undefined, fallback: number) => {
    const value = text === undefined ? fallback : Number(text);
    if (!Number.isInteger(value) || value < 1 || value > MAX_RUNS) {
      throw new Error(`--${name} takes a whole number from 1 to ${MAX_RUNS}, not "${text}".`);
    }
    return value;
  };
  return { runs: count('runs', values.runs, 7), listRuns: count('list-runs', values['list-runs'], 2) };
}

function step(text: string): void {
  process.stderr.write(`bench: ${text}\n`);
}

/** The name of the first league in progress of the account `login`, as the home page lists it. */
function homeLeagueName(data: WorldData, login: string): string {
  const user = data.users.find((candidate) => candidate.login === login);
  const leagueIds = new Set(
    data.memberships
      .filter((member) => member.userId === user?.id && member.status === 'ACTIVE')
      .map((member) => member.leagueId),
  );
  const league = data.leagues.find((candidate) => leagueIds.has(candidate.id) && candidate.status === 1);
  if (!league) throw new Error(`The fixture account ${login} is in no league in progress.`);
  return league.name;
}

/** A stand-in with the bench league, serving the app built against it into `outputDir`. */
async function appOnStandIn(
  scratch: string,
  name: string,
  env: Record<string, string> = {},
): Promise<StandIn> {
  const outputDir = join(scratch, name);
  const standIn = await startStandIn({ port: 0, distDir: outputDir, benchLeague: true });
  try {
    await buildWebApp({
      origin: standIn.url,
      envFile: join(scratch, `${name}.env`),
      outputDir,
      quiet: true,
      env,
    });
  } catch (error) {
    await standIn.stop();
    throw error;
  }
  return standIn;
}

/** What a scrolled view's figures say in the progress lines. */
interface ScrollFigures {
  frameP50: number;
  frameP95: number;
  frames: number;
  scrolled: number;
}

/**
 * `measure` of the bare build and of the app in turn, `runs` times each, each time in a fresh page
 * with the bench account's saved sign-in and the stand-ins back to their fixtures.
 */
async function inTurns<F extends ScrollFigures>(
  browser: ThrottledBrowser,
  builds: { app: StandIn; bare: StandIn },
  runs: number,
  measure: (page: Page, url: string) => Promise<F>,
  drawn: (figures: F) => string,
): Promise<{ app: F[]; bare: F[] }> {
  const measured: { app: F[]; bare: F[] } = { app: [], bare: [] };
  for (let run = 0; run < runs; run++) {
    for (const name of ['bare', 'app'] as const) {
      await builds.app.control.reset();
      await builds.bare.control.reset();
      const { page, context } = await browser.newPage();
      try {
        await saveSignIn(page, builds[name].url, BENCH_LEAGUE.login);
        const figures = await measure(page, `${builds[name].url}/`);
        step(
          `${name}: frames p50 ${figures.frameP50.toFixed(1)} ms, p95 ${figures.frameP95.toFixed(1)} ms ` +
            `over ${figures.frames} frames, ${figures.scrolled.toFixed(0)} points, at most ${drawn(figures)}`,
        );
        measured[name].push(figures);
      } finally {
        await context.close();
      }
    }
  }
  return measured;
}

async function main(): Promise<void> {
  const { runs, listRuns } = settings();
  const scratch = mkdtempSync(join(tmpdir(), 'quillomat-bench-'));
  const stops: (() => Promise<void>)[] = [];
  try {
    step('building the app, the app with a bare list and table, and the blank app');
    const app = await appOnStandIn(scratch, 'app');
    stops.push(() => app.stop());
    const bare = await appOnStandIn(scratch, 'bare-list', { QUILLOMAT_BENCH_BARE_LIST: '1' });
    stops.push(() => bare.stop());
    const blankDir = join(scratch, 'blank');
    exportBlankApp(blankDir);
    const appSize = buildSizes(join(scratch, 'app'));
    const blankSize = buildSizes(blankDir).whole;
    const blank = await serveBuild(blankDir);
    stops.push(() => blank.stop());
    const browser = await launchThrottledBrowser();
    stops.push(() => browser.close());

    step(`first screens, ${runs} runs each`);
    const { blankPaint, welcome, home } = await firstScreenMedians(browser, runs, {
      blankPaint: { url: `${blank.origin}/` },
      welcome: { url: `${app.url}/`, awaited: { role: 'button', text: 'I already have an account' } },
      home: {
        url: `${app.url}/`,
        awaited: { role: 'button', text: homeLeagueName(app.world().data, HOME_LOGIN) },
        prepare: (page) => saveSignIn(page, app.url, HOME_LOGIN).then(() => undefined),
      },
    });

    step('response cache');
    const cache = await measureResponseCache(
      app.url,
      app.tokenFor(BENCH_LEAGUE.userId),
      `v2/instances/${BENCH_LEAGUE.id}/users`,
      runs * 40,
    );

    step(`long lists, ${listRuns} runs each (about a minute a run)`);
    const builds = { app, bare };
    const lists = await inTurns(
      browser,
      builds,
      listRuns,
      async (page, url) => {
        const figures = await scrollLongList(page, url);
        if (!figures.reachedEnd) throw new Error(`The list at ${url} did not reach its end in time.`);
        return figures;
      },
      (figures) => `${figures.mostRows} rows`,
    );
    const listMedian = (name: 'app' | 'bare', pick: (figures: ListFigures) => number) =>
      median(lists[name].map(pick));

    step(`details board, ${listRuns} runs each`);
    const boards = await inTurns(
      browser,
      builds,
      listRuns,
      scrollDetailsBoard,
      (figures) => `${figures.mostCells} cells`,
    );
    const boardMedian = (name: 'app' | 'bare', pick: (figures: BoardFigures) => number) =>
      median(boards[name].map(pick));

    const figures: Figure[] = [
      {
        name: 'web JavaScript, entry (gzipped)',
        value: appSize.entry.gzipped / kB,
        baseline: blankSize.gzipped / kB,
        baselineName: 'blank app',
        unit: 'kB',
        goalRatio: 4,
      },
      {
        name: 'web JavaScript, whole build (gzipped)',
        value: appSize.whole.gzipped / kB,
        baseline: blankSize.gzipped / kB,
        baselineName: 'blank app',
        unit: 'kB',
      },
      {
        name: `first screen: welcome buttons (CPU /4, median of ${runs})`,
        value: welcome,
        baseline: blankPaint,
        baselineName: 'blank app first paint',
        unit: 'ms',
        goalRatio: 3,
      },
      {
        name: `first screen: saved session, home league list (CPU /4, median of ${runs})`,
        value: home,
        baseline: blankPaint,
        baselineName: 'blank app first paint',
        unit: 'ms',
        goalRatio: 3,
      },
      {
        name: `long list: ${BENCH_LEAGUE.members}-member standings, frame time p95 (CPU /4)`,
        value: listMedian('app', (list) => list.frameP95),
        baseline: listMedian('bare', (list) => list.frameP95),
        baselineName: 'bare FlashList',
        unit: 'ms',
        goalRatio: 1.1,
      },
      {
        name: 'long list: most row elements rendered at once',
        value: listMedian('app', (list) => list.mostRows),
        baseline: listMedian('bare', (list) => list.mostRows),
        baselineName: 'bare FlashList',
        unit: 'rows',
        goalMax: 40,
      },
      {
        name: `details board: ${BENCH_LEAGUE.members} members by ${BENCH_LEAGUE.games} games, frame time p95 scrolled both ways (CPU /4)`,
        value: boardMedian('app', (board) => board.frameP95),
        baseline: boardMedian('bare', (board) => board.frameP95),
        baselineName: 'bare table',
        unit: 'ms',
      },
      {
        name: 'details board: most cells drawn at once',
        value: boardMedian('app', (board) => board.mostCells),
        baseline: boardMedian('bare', (board) => board.mostCells),
        baselineName: 'bare table',
        unit: 'cells',
      },
      {
        name: 'response cache: GET answered 304, from the cache, per call',
        value: cache.notModified,
        baseline: cache.full,
        baselineName: 'GET answered 200',
        unit: 'ms',
      },
      {
        name: 'response cache: cache read, per call',
        value: cache.cacheRead,
        baseline: cache.full,
        baselineName: 'GET answered 200',
        unit: 'ms',
      },
    ];
    console.log(figureTable(figures));
  } finally {
    for (const stop of stops.reverse()) await stop().catch(() => undefined);
    rmSync(scratch, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
