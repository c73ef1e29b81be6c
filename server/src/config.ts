import { randomBytes } from 'node:crypto';
import { resolve } from 'node:path';

import type { BenchSizes } from '../fixtures/benchLeague';

/** Everything the stand-in can be tuned with; `settingsFrom` fills the defaults. */
export interface StandInSettings {
  /** 0 asks the system for any free port. */
  port: number;
  host: string;
  /** Key of the HS256 signature of access tokens. */
  tokenSecret: string;
  tokenLifetimeSeconds: number;
  /** How long after its expiry a token may still be renewed through "auth/token". */
  renewalWindowSeconds: number;
  /** How long after the sign-in its session may be renewed: renewals keep the sign-in time. */
  sessionLifetimeSeconds: number;
  resetTokenLifetimeSeconds: number;
  /** The largest file the media server takes (a file of exactly this size is taken). */
  maxUploadBytes: number;
  /** How long a chat socket may stay open without authenticating. */
  chatAuthenticationSeconds: number;
  /** The web build served at "/"; absent serves no app. */
  distDir: string | undefined;
  /** Requests kept for the control surface; the oldest go first. */
  requestLogLimit: number;
  /** The most the kept requests may weigh, as JSON text. */
  requestLogBytes: number;
  /** The server's time in milliseconds: the expiry of tokens, the kick-off of games. */
  clock: () => number;
  /** Adds the benchmarks' leagues, of these sizes, to the fixtures; absent adds none. */
  bench: BenchSizes | undefined;
}

/** Where each of the four servers lives on the stand-in's one origin. */
export const Prefixes = {
  api: '/api/',
  media: '/media/',
  web: '/web/',
  control: '/__control/',
} as const;

const DAY_SECONDS = 24 * 3600;

function numberSetting(value: string | undefined, fallback: number): number {
  if (value === undefined || value.trim() === '') return fallback;
  const parsed = Number(value);
  if (!Number.isFinite(parsed) || parsed < 0) throw new Error(`Not a usable number: "${value}"`);
  return parsed;
}

/**
 * The settings of one run: explicit overrides first, then STAND_IN_* environment variables, then
 * defaults. Without STAND_IN_TOKEN_SECRET every run signs with a fresh random key, so no key is
 * built into the code.
 */
export function settingsFrom(
  overrides: Partial<StandInSettings> = {},
  env: NodeJS.ProcessEnv = process.env,
): StandInSettings {
  return {
    port: overrides.port ?? numberSetting(env.STAND_IN_PORT, 4545),
    host: overrides.host ?? env.STAND_IN_HOST ?? '127.0.0.1',
    tokenSecret: overrides.tokenSecret ?? env.STAND_IN_TOKEN_SECRET ?? randomBytes(32).toString('hex'),
    tokenLifetimeSeconds: overrides.tokenLifetimeSeconds ?? numberSetting(env.STAND_IN_TOKEN_LIFETIME, 3600),
    renewalWindowSeconds: overrides.renewalWindowSeconds ?? 30 * DAY_SECONDS,
    sessionLifetimeSeconds: overrides.sessionLifetimeSeconds ?? 90 * DAY_SECONDS,
    resetTokenLifetimeSeconds: overrides.resetTokenLifetimeSeconds ?? DAY_SECONDS,
    maxUploadBytes: overrides.maxUploadBytes ?? numberSetting(env.STAND_IN_MAX_UPLOAD_BYTES, 2 * 1024 * 1024),
    chatAuthenticationSeconds: overrides.chatAuthenticationSeconds ?? 10,
    distDir:
      'distDir' in overrides
        ? overrides.distDir
        : resolve(env.STAND_IN_DIST ?? resolve(__dirname, '../../dist')),
    requestLogLimit: overrides.requestLogLimit ?? 2000,
    requestLogBytes: overrides.requestLogBytes ?? 32 * 1024 * 1024,
    clock: overrides.clock ?? Date.now,
    bench: overrides.bench,
  };
}
