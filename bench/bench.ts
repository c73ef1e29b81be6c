// `npm run bench`: builds the web app against a stand-in seeded with the bench's leagues, the same
// app with bare lists in place of the general standings and the chat room and a bare table in
// place of the details board, and a blank Expo app of the same SDK, then measures each figure beside its baseline in the same run and prints them in
// one table. Absolute times vary from machine to machine; the ratios are the figures.
//   npm run bench [-- --runs 7 --list-runs 2 --members 100,1000,10000 --messages 1000 --leagues 50]
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { saveSignIn } from '../e2e/support/signIn';
import { buildWebApp } from '../scripts/webBuild';
import {
  BENCH_CHAT,
  BENCH_HOME,
  BENCH_LEAGUE,
  BENCH_LIMITS,
  type BenchSizes,
  benchLeagueOf,
  benchMessageText,
} from '../server/fixtures/benchLeague';
import { type StandIn, startStandIn } from '../server/src/standIn';
import type { WorldData } from '../server/src/world/types';
import { timeFromTap } from './afterTap';
import {
  type BenchPage,
  type Figure,
  figureTable,
  launchThrottledBrowser,
  median,
  serveBuild,
  type ThrottledBrowser,
} from './benchKit';
import { type ChatFigures, openLongChat } from './chatRoom';
import { scrollDetailsBoard } from './detailsBoard';
import { firstScreenMedians } from './firstScreen';
import { LEAGUE_ROWS_SHOWN, type ListFigures, scrollLongList } from './longList';
import { measureResponseCache } from './responseCache';
import { buildSizes, exportBlankApp } from './webBundleSize';
import { STANDINGS_ROW_HEIGHT } from '../src/widgets/standingsShared/standingsMetrics';

// The REST client prints its requests in development builds only; the bench measures a release one.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;

/** A fixture account without a default league, so that a saved sign-in opens on the home page. */
const HOME_LOGIN = 'alice';
/**
 * Upper bound shared by `--runs` and `--list-runs`; `count` refuses anything above it.
 */
const MAX_RUNS = 50;
/**
 * Binary units: both constants divide byte counts just before they are shown, so 2,097,152 bytes
 * print as 2 MB.
 */
const kB = 1024;
const MB = 1024 * 1024;
/** The goals of the standings' frame times beside the bare list: within 1.1x at 1,000 members, 1.5x from 10,000. */
const frameGoal = (members: number) => (members >= 10_000 ? 1.5 : members >= 1000 ? 1.1 : undefined);

/**
 * What the command line comes down to. `sizes.members` is ascending and free of duplicates, which
 * `main` relies on when it takes the two largest sizes from the end.
 */
interface Settings {
  runs: number;
  listRuns: number;
  sizes: BenchSizes;
}

/**
 * Reads the flags and throws on the first bad one. `main` calls it before it creates a folder or
 * starts a server, so a mistyped flag leaves nothing to clean up.
 */
function settings(): Settings {
  const text = { type: 'string' } as const;
  // `parseArgs` is strict by default: an unknown flag or a stray positional argument throws here.
  // The values it returns are still strings.
  const { values } = parseArgs({
    options: { runs: text, 'list-runs': text, members: text, messages: text, leagues: text },
  });
  // The fallback passes the same range check as a given value. "7.5" and "abc" fail the integer
  // test, and an empty string converts to 0 and fails the lower bound, while "1e3" is accepted as
  // 1000.
  const count = (name: string, given: string | undefined, fallback: number, most: number) => {
    const value = given === undefined ? fallback : Number(given);
    if (!Number.isInteger(value) || value < 1 || value > most) {
      throw new Error(`--${name} takes whole numbers from 1 to ${most}, not "${given}".`);
    }
    return value;
  };
  // Splitting always yields strings, so the fallback of 0 never applies here: an empty entry, as
  // in "100,,1000", is refused instead of being skipped.
  const members = (values.members ?? '100,1000,10000')
    .split(',')
    .map((size) => count('members', size.trim(), 0, BENCH_LIMITS.members));
  // The member sizes are deduplicated and sorted numerically: "1000,100,1000" becomes 100 and
  // 1000. A size given twice would otherwise be measured twice under one key.
  return {
    runs: count('runs', values.runs, 7, MAX_RUNS),
    listRuns: count('list-runs', values['list-runs'], 2, MAX_RUNS),
    sizes: {
      members: [...new Set(members)].sort((a, b) => a - b),
      messages: count('messages', values.messages, 1000, BENCH_LIMITS.messages),
      leagues: count('leagues', values.leagues, 50, BENCH_LIMITS.leagues),
    },
  };
}

function step(text: string): void {
  // Progress goes to stderr, so that stdout carries just the table and can be piped or saved by
  // itself.
  process.stderr.write(`bench: ${text}\n`);
}

/** The name of the first league in progress of the account `login`, as the home page lists it. */
function homeLeagueName(data: WorldData, login: string): string {
  const user = data.users.find((candidate) => candidate.login === login);
  // A set, because the leagues are searched next in the order of `data.leagues`; the order of the
  // memberships has no influence on which league is found.
  const leagueIds = new Set(
    data.memberships
      .filter((member) => member.userId === user?.id && member.status === 'ACTIVE')
      .map((member) => member.leagueId),
  );
  const league = data.leagues.find((candidate) => leagueIds.has(candidate.id) && candidate.status === 1);
  // Fails before any page is opened, instead of leaving a first-screen run waiting for a button
  // that cannot appear.
  if (!league) throw new Error(`The fixture account ${login} is in no league in progress.`);
  return league.name;
}

/** A stand-in with the bench's leagues, serving the app built against it into `outputDir`. */
async function appOnStandIn(
  scratch: string,
  name: string,
  sizes: BenchSizes,
  env: Record<string, string> = {},
): Promise<StandIn> {
  // `name` gives both the output folder and the env file their names, so two builds in one scratch
  // folder need different names. `main` finds the app's build again by the same name.
  const outputDir = join(scratch, name);
  // The server has to start before the build: port 0 lets the system pick a free port, and the
  // build needs the resulting address as its origin. `distDir` therefore names a folder that is
  // filled only afterwards.
  const standIn = await startStandIn({ port: 0, distDir: outputDir, bench: sizes });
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

/**
 * Doubles as the key of the results and as the label in the progress lines.
 */
type Build = 'app' | 'bare';

/**
 * `measure` of the bare build and of the app in turn, `runs` times each, each time in a fresh page
 * with `login`'s saved sign-in and both stand-ins back to their fixtures.
 */
async function inTurns<F>(
  browser: ThrottledBrowser,
  builds: Record<Build, StandIn>,
  runs: number,
  login: string,
  measure: (bench: BenchPage, url: string) => Promise<F>,
  told: (figures: F) => string,
): Promise<Record<Build, F[]>> {
  // Samples stay in run order, one per build and run, so both arrays have the length `runs` at the
  // end.
  const measured: Record<Build, F[]> = { app: [], bare: [] };
  for (let run = 0; run < runs; run++) {
    // The builds alternate within each run (bare, app, bare, app), so a machine that slows down
    // midway affects both sides of the ratio.
    for (const name of ['bare', 'app'] as const) {
      await builds.app.control.reset();
      await builds.bare.control.reset();
      const bench = await browser.newPage();
      try {
        // The sign-in has to be in the page's storage before `measure` loads the app, or the app
        // would start signed out.
        await saveSignIn(bench.page, builds[name].url, login);
        const figures = await measure(bench, `${builds[name].url}/`);
        step(`${name}: ${told(figures)}`);
        // Reached only when the measurement succeeded. A failure closes the page and then rejects
        // the whole call, so no median is taken over fewer runs than asked for.
        measured[name].push(figures);
      } finally {
        // Each page has a context of its own; closing it here keeps earlier pages from using
        // memory and CPU during later measurements.
        await bench.context.close();
      }
    }
  }
  return measured;
}

/**
 * Typed by the three fields it needs, so the lists, the chat and the details board can share it.
 */
const framesTold = (figures: { frameP50: number; frameP95: number; frames: number }) =>
  `frames p50 ${figures.frameP50.toFixed(1)} ms, p95 ${figures.frameP95.toFixed(1)} ms over ${figures.frames} frames`;

/** The median of one figure of the app's runs beside that of the bare build's. */
function medians<F>(runs: Record<Build, F[]>, pick: (figures: F) => number) {
  // The two medians are taken independently, not over pairs of runs. With the default two list
  // runs a median is the mean of both: 20 ms and 24 ms give 22 ms. The result is spread into a
  // `Figure`, whose field names it matches.
  return { value: median(runs.app.map(pick)), baseline: median(runs.bare.map(pick)) };
}

/** Heap growth per 1,000 rows scrolled past, in MB. */
const growthPerThousandRows = (list: ListFigures) =>
  list.heapGrowth / MB / (list.scrolled / STANDINGS_ROW_HEIGHT / 1000);

async function main(): Promise<void> {
  const { runs, listRuns, sizes } = settings();
  const scratch = mkdtempSync(join(tmpdir(), 'quillomat-bench-'));
  // Filled as each server or browser comes up, so the cleanup stops exactly what was started,
  // however far the run got.
  const stops: (() => Promise<void>)[] = [];
  try {
    step(`building the app, the app with bare lists and the blank app (members ${sizes.members.join(', ')})`);
    const app = await appOnStandIn(scratch, 'app', sizes);
    // Registered before the next build starts, since that build may throw.
    stops.push(() => app.stop());
    // The variable reaches the build's environment and selects the bare bodies as baselines; the
    // leagues and sizes are the same as the app's.
    const bare = await appOnStandIn(scratch, 'bare-list', sizes, { QUILLOMAT_BENCH_BARE_LIST: '1' });
    stops.push(() => bare.stop());
    const builds = { app, bare };
    const blankDir = join(scratch, 'blank');
    exportBlankApp(blankDir);
    const appSize = buildSizes(join(scratch, 'app'));
    // The blank app's whole build is the baseline of both size figures, also of the one for the
    // app's entry alone.
    const blankSize = buildSizes(blankDir).whole;
    const blank = await serveBuild(blankDir);
    stops.push(() => blank.stop());
    const browser = await launchThrottledBrowser();
    // Registered last and hence closed first: the pages go before the servers they talk to.
    stops.push(() => browser.close());

    step(`first screens, ${runs} runs each`);
    const homeAwaited = (login: string) => ({
      role: 'button',
      text: homeLeagueName(app.world().data, login),
    });
    // The result has the same keys as this object. `blankPaint` awaits no element, as it stands
    // for a first paint, and it is the baseline of the other three.
    const firstScreens = await firstScreenMedians(browser, runs, {
      blankPaint: { url: `${blank.origin}/` },
      welcome: { url: `${app.url}/`, awaited: { role: 'button', text: 'I already have an account' } },
      home: {
        url: `${app.url}/`,
        awaited: homeAwaited(HOME_LOGIN),
        // `prepare` saves the session ahead of the page load; `welcome` has none and therefore
        // starts signed out. The trailing `then` drops the result, leaving a promise of nothing.
        prepare: (page) => saveSignIn(page, app.url, HOME_LOGIN).then(() => undefined),
      },
      manyLeagues: {
        url: `${app.url}/`,
        awaited: homeAwaited(BENCH_HOME.login),
        prepare: (page) => saveSignIn(page, app.url, BENCH_HOME.login).then(() => undefined),
      },
    });

    step(`opening the bench league from the home page, ${runs} runs each`);
    const openings = await inTurns(
      browser,
      builds,
      runs,
      BENCH_HOME.login,
      async ({ page }, url) => {
        // Loading the home page is not part of the figure: the clock in `timeFromTap` starts at
        // the pointer press.
        await page.goto(url, { waitUntil: 'load' });
        // An exact match, because a click on a locator that matches two buttons is an error in
        // Playwright, and another league's name could contain this one.
        const league = page.getByRole('button', { name: BENCH_LEAGUE.name, exact: true });
        return timeFromTap(page, league, LEAGUE_ROWS_SHOWN);
      },
      (shownAfter) => `first rows ${shownAfter.toFixed(0)} ms after the tap`,
    );

    step('response cache');
    // Single calls are short, so this takes far more samples than the page loads do: 280 with the
    // default 7 runs.
    const cache = await measureResponseCache(
      app.url,
      app.tokenFor(BENCH_LEAGUE.userId),
      `v2/instances/${BENCH_LEAGUE.id}/users`,
      runs * 40,
    );

    // A `Map` iterates in insertion order, so the table lists the sizes ascending, as they are
    // measured below.
    const lists = new Map<number, Record<Build, ListFigures[]>>();
    for (const members of sizes.members) {
      step(`standings of ${members} members, ${listRuns} runs each (at most three minutes a run)`);
      // Each size has a league and an account of its own, so the login changes with `members`.
      lists.set(
        members,
        await inTurns(
          browser,
          builds,
          listRuns,
          benchLeagueOf(members).login,
          ({ page, cdp }, url) => scrollLongList(page, cdp, url),
          (list) =>
            `${framesTold(list)} moving, ${list.waits} waits (median ${list.waitMedian.toFixed(0)} ms), ` +
            `${(list.scrolled / STANDINGS_ROW_HEIGHT).toFixed(0)} rows${list.reachedEnd ? ' (the end)' : ''}, ` +
            `at most ${list.mostRows} rendered, heap ${(list.heapEnd / MB).toFixed(1)} MB ` +
            `(+${(list.heapGrowth / MB).toFixed(1)} MB)`,
        ),
      );
    }

    step(`a chat of ${sizes.messages} messages, ${listRuns} runs each`);
    // The text built from the message count tells `openLongChat` which message to look for, so it
    // has to follow `--messages`.
    const chats = await inTurns<ChatFigures>(
      browser,
      builds,
      listRuns,
      BENCH_CHAT.login,
      (bench, url) => openLongChat(bench, url, benchMessageText(sizes.messages)),
      (chat) =>
        `shown ${chat.shownAfter.toFixed(0)} ms after the tap, heap ${(chat.heap / MB).toFixed(1)} MB, ` +
        `scrolled: ${framesTold(chat)}, ${chat.waits} waits`,
    );

    step(`the details board, ${listRuns} runs each`);
    const boards = await inTurns(
      browser,
      builds,
      listRuns,
      BENCH_LEAGUE.login,
      ({ page }, url) => scrollDetailsBoard(page, url),
      (board) => `${framesTold(board)}, at most ${board.mostCells} cells`,
    );

    // Four table lines per size, twelve with the default three. At 100 members `frameGoal` gives
    // undefined and the goal column stays empty; 5,000 members are still held to 1.1.
    const listFigures = [...lists].flatMap(([members, list]): Figure[] => [
      {
        name: `standings of ${members}: frame time p95 while moving (CPU /4)`,
        ...medians(list, (figures) => figures.frameP95),
        baselineName: 'bare FlashList paged alike',
        unit: 'ms',
        goalRatio: frameGoal(members),
      },
      {
        name: `standings of ${members}: wait at the end for a page, median`,
        ...medians(list, (figures) => figures.waitMedian),
        baselineName: 'bare FlashList paged alike',
        unit: 'ms',
      },
      {
        name: `standings of ${members}: most row elements rendered at once`,
        ...medians(list, (figures) => figures.mostRows),
        baselineName: 'bare FlashList paged alike',
        unit: 'rows',
        goalMax: 40,
      },
      {
        name: `standings of ${members}: heap growth per 1,000 rows scrolled`,
        ...medians(list, growthPerThousandRows),
        baselineName: 'bare FlashList paged alike',
        unit: 'MB',
      },
    ]);
    // Beside the next smaller size: the smallest lists too few rows to weigh them.
    const [smaller, largest] = sizes.members.slice(-2);
    // Compares the app with itself, not with the bare list: by default 10,000 members beside
    // 1,000. Growth of 3 MB over 2,000 rows counts as 1.5. With a single size `largest` is
    // undefined and the line is left out. The lookups cannot miss, since the loop above stored an
    // entry for every size.
    const memoryGrowth: Figure[] =
      smaller !== undefined && largest !== undefined
        ? [
            {
              name: `standings memory: heap growth per row at ${largest} members`,
              value: median(lists.get(largest)!.app.map(growthPerThousandRows)),
              baseline: median(lists.get(smaller)!.app.map(growthPerThousandRows)),
              baselineName: `at ${smaller} members`,
              unit: 'MB',
              goalRatio: 1,
            },
          ]
        : [];

    // The order here is the order of the printed table. Goals are checked against the unrounded
    // ratio, so 4.004 against a goal of 4 prints as 4.00x and still counts as missed.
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
        value: firstScreens.welcome,
        baseline: firstScreens.blankPaint,
        baselineName: 'blank app first paint',
        unit: 'ms',
        goalRatio: 3,
      },
      {
        name: `first screen: saved session, home league list (CPU /4, median of ${runs})`,
        value: firstScreens.home,
        baseline: firstScreens.blankPaint,
        baselineName: 'blank app first paint',
        unit: 'ms',
        goalRatio: 3,
      },
      {
        name: `first screen: saved session, home with ${sizes.leagues} leagues (CPU /4, median of ${runs})`,
        value: firstScreens.manyLeagues,
        baseline: firstScreens.blankPaint,
        baselineName: 'blank app first paint',
        unit: 'ms',
      },
      {
        name: `opening a league of ${BENCH_LEAGUE.members}: first rows after the tap (CPU /4, median of ${runs})`,
        ...medians(openings, (shownAfter) => shownAfter),
        baselineName: 'bare FlashList',
        unit: 'ms',
      },
      ...listFigures,
      ...memoryGrowth,
      {
        name: `chat of ${sizes.messages} messages: newest shown after the tap (CPU /4)`,
        ...medians(chats, (chat) => chat.shownAfter),
        baselineName: 'bare FlatList',
        unit: 'ms',
      },
      {
        name: `chat of ${sizes.messages} messages: frame time p95 scrolled to the oldest (CPU /4)`,
        ...medians(chats, (chat) => chat.frameP95),
        baselineName: 'bare FlatList',
        unit: 'ms',
      },
      {
        name: `chat of ${sizes.messages} messages: heap once shown`,
        ...medians(chats, (chat) => chat.heap / MB),
        baselineName: 'bare FlatList',
        unit: 'MB',
      },
      {
        name: `details board: ${BENCH_LEAGUE.members} members by ${BENCH_LEAGUE.games} games, frame time p95 scrolled both ways (CPU /4)`,
        ...medians(boards, (board) => board.frameP95),
        baselineName: 'bare table',
        unit: 'ms',
      },
      {
        name: 'details board: most cells drawn at once',
        ...medians(boards, (board) => board.mostCells),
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
    // A missed goal is only shown in the table; the exit code stays 0 unless something throws.
    console.log(figureTable(figures));
  } finally {
    // Newest first, one after another. A stop that fails is ignored, so that the remaining ones
    // still run and an error from the measurements is not replaced by one from the cleanup.
    for (const stop of stops.reverse()) await stop().catch(() => undefined);
    // Comes after the stops, because the servers serve their builds from this folder until then.
    rmSync(scratch, { recursive: true, force: true });
  }
}

// The cleanup in `main` has finished by the time its rejection arrives here, so exiting at once
// leaves nothing behind. For an `Error` only the message is printed, without the stack.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
