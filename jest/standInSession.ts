// Node tests of the providers and the REST client: the stand-in server over real HTTP, one per test
// file (`withStandInSession`) or started by hand (`startStandInSession`). View tests fake the client
// instead (fakeRest.ts).

import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { envTextForStandIn } from '../server/src/envAddresses';
import { type StandIn, startStandIn } from '../server/src/standIn';
import type { StandInSettings } from '../server/src/config';
import { Env } from '../src/utils/env';
import { Network } from '../src/utils/network';
import { clearPreferences } from './preferences';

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

/**
 * One stand-in for the whole test file: started before its tests (optionally with the requests
 * signed in as `signedInAs`), reset to its fixtures with an empty request log and an empty
 * preference store before each test, stopped after them. `onStart` receives it.
 */
export function withStandInSession(
  options: { signedInAs?: string; settings?: Partial<StandInSettings> },
  onStart: (standIn: StandIn) => void,
): void {
  let standIn: StandIn | undefined;
  beforeAll(async () => {
    standIn = await startStandInSession(options.settings);
    if (options.signedInAs) Network.instance.setAuthorization(standIn.tokenFor(options.signedInAs));
    onStart(standIn);
  });
  afterAll(() => standIn?.stop());
  beforeEach(async () => {
    standIn?.control.reset();
    standIn?.control.clearRequests();
    await clearPreferences();
  });
}
