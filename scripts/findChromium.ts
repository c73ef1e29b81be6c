import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Environment variables, as the set-up reads them. */
export type Environment = Readonly<Record<string, string | undefined>>;

/** Where Debian's package puts Chromium, should PATH not hold it. */
export const SYSTEM_CHROMIUM = '/usr/bin/chromium';

/** The command of that name on the PATH, as an executable file. */
export function onPath(name: string, path: string | undefined): string | undefined {
  for (const dir of (path ?? '').split(delimiter).filter(Boolean)) {
    const candidate = join(dir, name);
    if (isExecutable(candidate)) return candidate;
  }
  return undefined;
}

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * The Chromium the browser tests run: the one CHROMIUM_PATH names, else "chromium" or
 * "chromium-browser" on the PATH, else Debian's; undefined when there is none. Never a downloaded one.
 */
export function findChromium(
  env: Environment = process.env,
  systemPaths: readonly string[] = [SYSTEM_CHROMIUM],
): string | undefined {
  const configured = env.CHROMIUM_PATH;
  if (configured) {
    if (!isExecutable(configured)) {
      throw new Error(
        `CHROMIUM_PATH names ${configured}, which is not an executable file: point it at Chromium or unset it.`,
      );
    }
    return configured;
  }
  return (
    onPath('chromium', env.PATH) ?? onPath('chromium-browser', env.PATH) ?? systemPaths.find(isExecutable)
  );
}
