// Prints the size of the web build's JavaScript, raw and gzipped, beside that of a blank Expo app
// of the same SDK (bench/blankApp/, exported here in the same run), and their ratio.
// Run after `npm run build:web` (`npm run bench:bundle` does both).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

interface Size {
  raw: number;
  gzipped: number;
}

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

function javaScriptSize(dir: string): Size {
  const scripts = files(dir).filter((path) => path.endsWith('.js'));
  if (scripts.length === 0) throw new Error(`No JavaScript in ${dir}.`);
  const size = { raw: 0, gzipped: 0 };
  for (const path of scripts) {
    const content = readFileSync(path);
    size.raw += content.length;
    size.gzipped += gzipSync(content, { level: 9 }).length;
  }
  return size;
}

function blankAppSize(): Size {
  const out = mkdtempSync(join(tmpdir(), 'quillomat-blank-'));
  try {
    const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', out], {
      cwd: join(__dirname, 'blankApp'),
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_DOTENV: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (build.status !== 0) throw new Error(`The blank app's web export failed (exit code ${build.status}).`);
    return javaScriptSize(out);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const line = (name: string, size: Size) => `${name}: ${kB(size.raw)} raw, ${kB(size.gzipped)} gzipped`;

let app: Size;
try {
  app = javaScriptSize(join(__dirname, '..', 'dist'));
} catch {
  throw new Error('No web build in dist/: run `npm run build:web` first.');
}
const blank = blankAppSize();
console.log(line('web JavaScript', app));
console.log(line('blank Expo app, same SDK', blank));
console.log(`ratio (gzipped): ${(app.gzipped / blank.gzipped).toFixed(2)}x`);
