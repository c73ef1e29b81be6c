// Rewrites every translation table with its keys in code-point order, so that keys added on
// different branches land in different places and merge without conflicts.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const LANG_DIR = join(__dirname, '..', 'assets', 'lang');

for (const file of readdirSync(LANG_DIR).filter((name) => name.endsWith('.json'))) {
  const path = join(LANG_DIR, file);
  const table = JSON.parse(readFileSync(path, 'utf8')) as Record<string, unknown>;
  const sorted = Object.fromEntries(
    Object.keys(table)
      .sort()
      .map((key) => [key, table[key]]),
  );
  writeFileSync(path, `${JSON.stringify(sorted, null, 2)}\n`);
}
