import { spawn } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { envTextForStandIn } from '../server/src/envAddresses';

export const PROJECT_ROOT = resolve(__dirname, '..');

/**
 * Exports the web app to `outputDir`, its configuration asset being the project's `.env` pointed at
 * a stand-in at `origin` (written to `envFile`, bundled through QUILLOMAT_ENV_FILE). `quiet` keeps
 * the exporter's progress off the output (its errors still show); `env` adds to the environment.
 */
export function buildWebApp(options: {
  origin: string;
  envFile: string;
  outputDir: string;
  quiet?: boolean;
  env?: Record<string, string>;
}): Promise<void> {
  const envText = envTextForStandIn(readFileSync(resolve(PROJECT_ROOT, '.env'), 'utf8'), options.origin);
  writeFileSync(options.envFile, envText);
  return new Promise((done, fail) => {
    // "--clear": the configuration is inlined when modules are transformed, and Metro's cache does not
    // know it changed, so a cached build would keep the previous addresses.
    const build = spawn('npm', ['run', 'build:web', '--', '--clear', '--output-dir', options.outputDir], {
      cwd: PROJECT_ROOT,
      env: { ...process.env, ...options.env, QUILLOMAT_ENV_FILE: resolve(options.envFile) },
      stdio: ['ignore', options.quiet ? 'ignore' : 'inherit', 'inherit'],
    });
    build.on('error', fail);
    build.on('exit', (code, signal) =>
      code === 0 ? done() : fail(new Error(`The web build failed (${signal ?? `exit code ${code}`}).`)),
    );
  });
}
