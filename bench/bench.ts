// `npm run bench`: builds the web app against a stand-in seeded with the bench league, and a blank
// Expo app of the same SDK, then measures each figure beside its baseline in the same run and
// prints them in one table. Absolute times vary from machine to machine; the ratios are the figures.
//   npm run bench [-- --runs 5]
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { BENCH_LEAGUE } from '../server/fixtures/benchLeague';
import { startStandIn } from '../server/src/standIn';
import type { WorldData } from '../server/src/world/types';
import { saveSignIn } from '../e2e/support/signIn';
import { buildWebApp } from '../scripts/webBuild';
import { type Figure, figureTable, launchThrottledBrowser, serveBuild } from './benchKit';
import { firstScreenMedians } from './firstScreen';
import { measureResponseCache } from './responseCache';
import { buildSizes, exportBlankApp } from './webBundleSize';

// The REST client prints its requests in development builds only; the bench measures a release one.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;

/** A fixture account without a default league, so that a saved sign-in opens on the home page. */
const HOME_LOGIN = 'alice';
const MAX_RUNS = 50;

function runs(): number {
  const { values } = parseArgs({ options: { runs: { type: 'string' } } });
  const value = values.runs === undefined ? 7 : Number(values.runs);
  if (!Number.isInteger(value) || value < 1 || value > MAX_RUNS) {
    throw new Error(`--runs takes a whole number from 1 to ${MAX_RUNS}, not "${values.runs}".`);
  }
  return value;
}

function step(text: string): void {
  process.stderr.write(`bench: ${text}\n`);
}

async function main(): Promise<void> {
  const samples = runs();
  const scratch = mkdtempSync(join(tmpdir(), 'quillomat-bench-'));
  const appDir = join(scratch, 'app');
  const blankDir = join(scratch, 'blank');
  const standIn = await startStandIn({ port: 0, distDir: appDir, benchLeague: true });
  const stops: (() => Promise<void>)[] = [() => standIn.stop()];
  try {
    step('building the app and the blank app');
    await buildWebApp({
      origin: standIn.url,
      envFile: join(scratch, 'bench.env'),
      outputDir: appDir,
      quiet: true,
    });
    exportBlankApp(blankDir);
    const appSize = buildSizes(appDir);
    const blankSize = buildSizes(blankDir).whole;
    const served = await serveBuild(blankDir);
    stops.push(() => served.stop());
    const throttled = await launchThrottledBrowser();
    stops.push(() => throttled.close());

    step(`first screens, ${samples} runs each`);
    const firstScreens = await firstScreenMedians(throttled, samples, {
      blankPaint: { url: `${served.origin}/` },
      welcome: { url: `${standIn.url}/`, awaited: { role: 'button', text: 'I already have an account' } },
      home: {
        url: `${standIn.url}/`,
        awaited: { role: 'button', text: homeLeagueName(standIn.world().data, HOME_LOGIN) },
        prepare: (page) => saveSignIn(page, standIn.url, HOME_LOGIN).then(() => undefined),
      },
    });
    const { blankPaint, welcome, home } = firstScreens;

    step('response cache');
    const cache = await measureResponseCache(
      standIn.url,
      standIn.tokenFor(BENCH_LEAGUE.userId),
      `v2/instances/${BENCH_LEAGUE.id}/users`,
      samples * 40,
    );

    const kB = 1024;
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
        name: `first screen: welcome buttons (CPU /4, median of ${samples})`,
        value: welcome,
        baseline: blankPaint,
        baselineName: 'blank app first paint',
        unit: 'ms',
        goalRatio: 3,
      },
      {
        name: `first screen: saved session, home league list (CPU /4, median of ${samples})`,
        value: home,
        baseline: blankPaint,
        baselineName: 'blank app first paint',
        unit: 'ms',
        goalRatio: 3,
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

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
