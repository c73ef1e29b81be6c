import { resolve } from 'node:path';

export const ARTIFACTS_DIR = resolve(__dirname, '..', 'artifacts');
/** The web build of the run, bundled with the run's own configuration. */
export const WEB_BUILD_DIR = resolve(ARTIFACTS_DIR, 'web');
export const ENV_FILE = resolve(ARTIFACTS_DIR, 'e2e.env');
