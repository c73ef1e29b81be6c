// The first step of `npm test`: the browser tests need a Chromium. When none is found and the
// machine allows it (root, or sudo without a password, with apt-get), Debian's "chromium" is
// installed; otherwise the run stops at once with a one-line instruction. Never a downloaded browser.
import { spawnSync } from 'node:child_process';

import { type Environment, SYSTEM_CHROMIUM, findChromium, onPath } from './findChromium';

/** What the set-up reads of the machine and does on it. */
export interface Machine {
  env: Environment;
  /** Where to look after the PATH. */
  systemPaths: readonly string[];
  isRoot: boolean;
  /** Runs a command (its output shown unless `quiet`) and gives its exit code. */
  run: (command: string, args: readonly string[], quiet?: boolean) => number;
  log: (line: string) => void;
}

/** A set-up that cannot go on; its message is the one line to act on. */
export class SetUpError extends Error {}

const INSTRUCTION =
  'install it ("sudo apt-get install chromium" on Debian) or set CHROMIUM_PATH to a Chromium executable, then run npm test again';

/** The Chromium to use, installed first when it lacks and may be; a `SetUpError` otherwise. */
export function setUpChromium(machine: Machine): string {
  const { env, systemPaths } = machine;
  const found = findChromium(env, systemPaths);
  if (found) return found;
  if (!onPath('apt-get', env.PATH)) {
    throw new SetUpError(`No Chromium for the browser tests, and no apt-get here: ${INSTRUCTION}.`);
  }
  const canSudo = () =>
    onPath('sudo', env.PATH) !== undefined && machine.run('sudo', ['-n', 'true'], true) === 0;
  const prefix = machine.isRoot ? [] : canSudo() ? ['sudo', '-n'] : undefined;
  if (!prefix) {
    throw new SetUpError(`No Chromium for the browser tests, and installing it needs root: ${INSTRUCTION}.`);
  }
  const aptGet = (...args: string[]) => {
    const [command = 'apt-get', ...rest] = [...prefix, 'apt-get', ...args];
    return machine.run(command, rest) === 0;
  };
  machine.log('No Chromium found: installing Debian\'s "chromium" package.');
  // A stale package index fails the first attempt: refreshed, the second goes through.
  const installed =
    aptGet('install', '-y', 'chromium') || (aptGet('update') && aptGet('install', '-y', 'chromium'));
  const path = installed ? findChromium(env, systemPaths) : undefined;
  if (!path) throw new SetUpError(`Installing Debian's "chromium" failed (see above): ${INSTRUCTION}.`);
  machine.log(`Chromium installed: ${path}`);
  return path;
}

if (require.main === module) {
  try {
    setUpChromium({
      env: process.env,
      systemPaths: [SYSTEM_CHROMIUM],
      isRoot: process.getuid?.() === 0,
      run: (command, args, quiet = false) =>
        spawnSync(command, args, { stdio: quiet ? 'ignore' : 'inherit' }).status ?? 1,
      log: (line) => console.log(line),
    });
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
