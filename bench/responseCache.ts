// The response cache: a GET answered 304 and served from the cache against the same GET answered
// 200 in full by the stand-in, and a read of the cache alone, each per call.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { envTextForStandIn } from '../server/src/envAddresses';
import { CacheManager } from '../src/utils/cache/cacheManager';
import { GetResponse } from '../src/utils/cache/getResponse';
import { Env } from '../src/utils/env';
import { Network } from '../src/utils/network';
import { medianDuration } from './benchKit';

export interface CacheFigures {
  /** Milliseconds per GET answered 304, its data read from the cache. */
  notModified: number;
  /** Milliseconds per GET answered 200 with the whole answer, nothing cached. */
  full: number;
  /** Milliseconds per read of the cached entry (decoded). */
  cacheRead: number;
}

/** Measures against the stand-in at `origin`, signed in with `token`, on the answer of `path`. */
export async function measureResponseCache(
  origin: string,
  token: string,
  path: string,
  runs: number,
): Promise<CacheFigures> {
  Env.load(envTextForStandIn(readFileSync(resolve(__dirname, '..', '.env'), 'utf8'), origin));
  const network = new Network();
  network.setAuthorization(token);
  const url = `${origin}/api/${path}`;
  const full = await medianDuration(() => network.get(url), runs);
  await network.get(url, true);
  const notModified = await medianDuration(() => network.get(url, true), runs);
  const cacheRead = await medianDuration(
    async () => GetResponse.fromJson(await CacheManager.getString(url)),
    runs * 10,
  );
  return { notModified, full, cacheRead };
}
