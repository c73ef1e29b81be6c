// The project's configuration asset, loaded as the app loads it (by the set-up files, and by tests
// that change the configuration and put it back).

import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { Env } from '../src/utils/env';

/** Loads the project's own configuration asset, as the app does at start-up. */
export function loadProjectEnv(): void {
  Env.load(readFileSync(resolve(__dirname, '..', '.env'), 'utf8'));
}
