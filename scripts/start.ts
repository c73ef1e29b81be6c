// `npm start`: the stand-in servers with their fixtures, and the web app built against them, on one address.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { printWelcome } from '../server/src/banner';
import { startStandIn } from '../server/src/standIn';
import { PROJECT_ROOT, buildWebApp } from './webBuild';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 4545);
  const origin = `http://localhost:${port}`;
  const distDir = resolve(PROJECT_ROOT, 'dist');
  const scratch = mkdtempSync(join(tmpdir(), 'quillomat-start-'));
  const standIn = await startStandIn({ port, distDir });
  const stop = () => {
    rmSync(scratch, { recursive: true, force: true });
    void standIn.stop().then(() => process.exit(0));
  };
  // Registered before the build, so interrupting it still cleans up. With once, a second Ctrl-C
  // meets no handler and ends the process immediately.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  await buildWebApp({ origin, envFile: join(scratch, 'start.env'), outputDir: distDir });
  printWelcome(`${origin}/`);
  console.log('Press Ctrl-C to stop.');
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
