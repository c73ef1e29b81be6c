/*
 * Runs the set-up against a fake machine, so no test installs anything or depends on the host's
 * browsers. Files made in a temporary folder stand for the commands on the PATH, and the fake's
 * run records each command line and returns a scripted exit code. Each test prepares that folder,
 * calls setUpChromium, then compares both the result and the exact list of commands.
 */
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type Machine, SetUpError, setUpChromium } from './setUpChromium';

// The set-up `npm test` starts with, on a machine of make-believe: a PATH of its own, where the
// system's Chromium is hidden, and commands that are recorded rather than run.
let bin: string;
beforeEach(() => {
  bin = mkdtempSync(join(tmpdir(), 'quillomat-bin-'));
});
afterEach(() => rmSync(bin, { recursive: true, force: true }));

/**
 * The lookup needs a regular file with the execute bit; the script itself is not run.
 */
function executable(name: string): string {
  const path = join(bin, name);
  writeFileSync(path, '#!/bin/sh\n');
  chmodSync(path, 0o755);
  return path;
}

/** A machine whose commands answer with the exit codes given in turn; a successful install adds chromium. */
function machine(options: { isRoot: boolean; exitCodes?: number[]; env?: Record<string, string> }) {
  const commands: string[] = [];
  // Copied because run shifts codes off the list, which would otherwise empty the array held by
  // the test table.
  const exitCodes = [...(options.exitCodes ?? [])];
  const fake: Machine = {
    env: { PATH: bin, ...options.env },
    systemPaths: [],
    isRoot: options.isRoot,
    run: (command, args) => {
      commands.push([command, ...args].join(' '));
      // Once the scripted codes are used up, every command succeeds.
      const code = exitCodes.shift() ?? 0;
      // Only a successful install puts chromium on the PATH, so the lookup repeated after it finds
      // the file; "apt-get update" adds nothing.
      if (code === 0 && args.includes('install')) executable('chromium');
      return code;
    },
    log: () => undefined,
  };
  return { fake, commands };
}

// The preparations are functions because the table is built before beforeEach has made the folder.
test.each([
  ['CHROMIUM_PATH', () => ({ CHROMIUM_PATH: executable('my-chromium') }), 'my-chromium'],
  ['chromium on the PATH', () => (executable('chromium'), {}), 'chromium'],
  ['chromium-browser on the PATH', () => (executable('chromium-browser'), {}), 'chromium-browser'],
])('a Chromium found through %s is used as it is, nothing installed', (_, prepare, name) => {
  const { fake, commands } = machine({ isRoot: true, env: prepare() });
  expect(setUpChromium(fake)).toBe(join(bin, name));
  expect(commands).toEqual([]);
});

// With [100], the first install fails, then the update and the second install get the default 0,
// hence three commands.
test.each([
  ['as root', true, [], ['apt-get install -y chromium']],
  [
    'as root, with a stale package index',
    true,
    [100],
    ['apt-get install -y chromium', 'apt-get update', 'apt-get install -y chromium'],
  ],
  ['with sudo and no password', false, [], ['sudo -n true', 'sudo -n apt-get install -y chromium']],
])("without Chromium, %s, Debian's package is installed", (_, isRoot, exitCodes, expected) => {
  executable('apt-get');
  executable('sudo');
  const { fake, commands } = machine({ isRoot, exitCodes });
  expect(setUpChromium(fake)).toBe(join(bin, 'chromium'));
  expect(commands).toEqual(expected);
});

// In the last row, [100, 0, 100] fails the install, lets the update pass and fails the retry,
// after which no further attempt is made.
test.each([
  ['no apt-get', () => executable('sudo'), true, [], /no apt-get/, []],
  ['no root and no sudo', () => executable('apt-get'), false, [], /needs root/, []],
  [
    'sudo wanting a password',
    () => (executable('apt-get'), executable('sudo')),
    false,
    [1],
    /needs root/,
    ['sudo -n true'],
  ],
  [
    'an install that keeps failing',
    () => executable('apt-get'),
    true,
    [100, 0, 100],
    /failed/,
    ['apt-get install -y chromium', 'apt-get update', 'apt-get install -y chromium'],
  ],
])(
  'without Chromium and with %s, it stops with a one-line instruction',
  (_, prepare, isRoot, exitCodes, message, expected) => {
    prepare();
    const { fake, commands } = machine({ isRoot, exitCodes });
    // The error is caught by hand so that several checks can read it; if nothing is thrown,
    // undefined fails the first of them.
    const failure = (() => {
      try {
        setUpChromium(fake);
      } catch (error) {
        return error;
      }
      return undefined;
    })();
    expect(failure).toBeInstanceOf(SetUpError);
    expect((failure as Error).message).toMatch(message);
    expect((failure as Error).message).toMatch(/CHROMIUM_PATH/);
    expect((failure as Error).message).not.toContain('\n');
    expect(commands).toEqual(expected);
  },
);

// Root and apt-get are both available here, so an install would be possible: the empty command
// list shows that a wrong setting is reported, not worked around.
test('a CHROMIUM_PATH that names no executable stops the set-up, installing nothing', () => {
  executable('apt-get');
  const { fake, commands } = machine({ isRoot: true, env: { CHROMIUM_PATH: join(bin, 'missing') } });
  expect(() => setUpChromium(fake)).toThrow(/CHROMIUM_PATH names .*missing/);
  expect(commands).toEqual([]);
});
