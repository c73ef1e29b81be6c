// Prints the size of the web build's JavaScript, raw and gzipped: the entry (what index.html loads,
// all the first screen needs) and the whole build (with the chunks loaded later), beside that of a
// blank Expo app of the same SDK (bench/blankApp/, exported here in the same run), and their ratio.
// Run after `npm run build:web` (`npm run bench:bundle` does both); `npm run bench` uses its pieces.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface Size {
  raw: number;
  gzipped: number;
}

export interface BuildSizes {
  /** The scripts index.html loads. */
  entry: Size;
  /** Every script of the build. */
  whole: Size;
}

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

function sizeOf(scripts: readonly string[]): Size {
  const size = { raw: 0, gzipped: 0 };
  for (const path of scripts) {
    const content = readFileSync(path);
    size.raw += content.length;
    size.gzipped += gzipSync(content, { level: 9 }).length;
  }
  return size;
}

/** The JavaScript of the web export in `dir`: its entry and the whole of it. */
export function buildSizes(dir: string): BuildSizes {
  const scripts = files(dir).filter((path) => path.endsWith('.js'));
  if (scripts.length === 0) throw new Error(`No JavaScript in ${dir}.`);
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) =>
    join(dir, (match[1] as string).replace(/^\//, '')),
  );
  if (entry.length === 0) throw new Error(`index.html in ${dir} loads no script.`);
  return { entry: sizeOf(entry), whole: sizeOf(scripts) };
}

/** Exports the blank app for the web into `outDir`. */
export function exportBlankApp(outDir: string): void {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    cwd: join(__dirname, 'blankApp'),
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_DOTENV: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (build.status !== 0) throw new Error(`The blank app's web export failed (exit code ${build.status}).`);
}

function main(): void {
  const distDir = resolve(__dirname, '..', 'dist');
  let app: BuildSizes;
  try {
    app = buildSizes(distDir);
  } catch {
    throw new Error('No web build in dist/: run `npm run build:web` first.');
  }
  const out = mkdtempSync(join(tmpdir(), 'quillomat-blank-'));
  let blank: Size;
  try {
    exportBlankApp(out);
    blank = buildSizes(out).whole;
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
  const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
  const line = (name: string, size: Size) => `${name}: ${kB(size.raw)} raw, ${kB(size.gzipped)} gzipped`;
  const ratio = (size: Size) => `${(size.gzipped / blank.gzipped).toFixed(2)}x`;
  console.log(line('web JavaScript, entry', app.entry));
  console.log(line('web JavaScript, whole build', app.whole));
  console.log(line('blank Expo app, same SDK', blank));
  console.log(`ratio (gzipped): entry ${ratio(app.entry)}, whole build ${ratio(app.whole)}`);
}

if (require.main === module) main();
