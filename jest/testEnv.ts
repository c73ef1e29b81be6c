import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { Env } from '../src/utils/env';

/** Loads the project's own configuration asset, as the app does at start-up. */
export function loadProjectEnv(): void {
  Env.load(readFileSync(resolve(__dirname, '..', '.env'), 'utf8'));
}
