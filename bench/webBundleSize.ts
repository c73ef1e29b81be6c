// Prints the size of the web build's JavaScript, raw and gzipped. Run after `npm run build:web`.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = join(__dirname, '..', 'dist');

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

const scripts = files(dist).filter((path) => path.endsWith('.js'));
if (scripts.length === 0) throw new Error('No web build in dist/: run `npm run build:web` first.');
let raw = 0;
let gzipped = 0;
for (const path of scripts) {
  const content = readFileSync(path);
  raw += content.length;
  gzipped += gzipSync(content, { level: 9 }).length;
}
console.log(`web JavaScript: ${(raw / 1024).toFixed(1)} kB raw, ${(gzipped / 1024).toFixed(1)} kB gzipped`);
