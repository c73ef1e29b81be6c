import { mkdirSync } from 'node:fs';

import { buildWebApp } from '../../scripts/webBuild';
import { type StandIn, startStandIn } from '../../server/src/standIn';
import { ARTIFACTS_DIR, ENV_FILE, WEB_BUILD_DIR } from './paths';

declare global {
  // Handed from the set-up to the tear-down, which run in the same process.
  var quillomatStandIn: StandIn | undefined;
}

/** Once per run: the stand-in on a free port, then the web app built against it and served by it. */
export default async function globalSetup(): Promise<void> {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const standIn = await startStandIn({ port: 0, distDir: WEB_BUILD_DIR });
  globalThis.quillomatStandIn = standIn;
  // Read by the scenarios (in worker processes, which inherit the environment).
  process.env.QUILLOMAT_E2E_STAND_IN = standIn.url;
  try {
    await buildWebApp({ origin: standIn.url, envFile: ENV_FILE, outputDir: WEB_BUILD_DIR });
  } catch (error) {
    await standIn.stop();
    throw error;
  }
}
