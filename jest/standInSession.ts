import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { envTextForStandIn } from '../server/src/envAddresses';
import { type StandIn, startStandIn } from '../server/src/standIn';
import type { StandInSettings } from '../server/src/config';
import { PreferencesService } from '../src/services/preferencesService';
import { Env } from '../src/utils/env';

/**
 * Starts a stand-in server on a free port and points the app's configuration at it, as a build
 * for that server would. Call it before anything creates the REST client.
 */
export async function startStandInSession(settings: Partial<StandInSettings> = {}): Promise<StandIn> {
  const standIn = await startStandIn({ port: 0, distDir: undefined, ...settings });
  const projectEnv = readFileSync(resolve(__dirname, '..', '.env'), 'utf8');
  Env.load(envTextForStandIn(projectEnv, standIn.url));
  return standIn;
}

/** Empties the preference store between tests. */
export async function clearPreferences(): Promise<void> {
  for (const key of await PreferencesService.getKeys()) await PreferencesService.remove(key);
}
