import { Standing } from '../../models/Standing';
import { StandingInstanceUser } from '../../models/StandingInstanceUser';
import { CacheConfig } from '../../utils/cache/cacheConfig';
import { CacheManager } from '../../utils/cache/cacheManager';
import { ignore, isDefined } from './standingsScope';

const LINES_SUFFIX = '-standings';
const PLAYERS_SUFFIX = '-instanceUsers';

export interface StoredPage {
  lines: Standing[] | undefined;
  players: StandingInstanceUser[] | undefined;
}

/** A stored copy; one that does not decode is removed, so that the next first page is stored instead. */
async function readCopy<T>(key: string, decode: (text: string) => T[]): Promise<T[] | undefined> {
  try {
    const text = await CacheManager.getString(key);
    if (text === undefined) return undefined;
    if (typeof text !== 'string') throw new TypeError(`The stored copy "${key}" is not text.`);
    return decode(text);
  } catch {
    CacheManager.remove(CacheConfig.cachePrefix + key).catch(ignore);
    return undefined;
  }
}

/**
 * The first page of the general ranking at `url`, kept in the response cache with the records of
 * its players for a quick first display: what is stored, each part absent when it is not (or no
 * longer decodes).
 */
export async function readStoredFirstPage(url: string): Promise<StoredPage> {
  const [lines, players] = await Promise.all([
    readCopy(url + LINES_SUFFIX, Standing.decode),
    readCopy(url + PLAYERS_SUFFIX, StandingInstanceUser.decode),
  ]);
  return { lines, players };
}

/** Keeps the first lines of the ranking at `url` (at most a stored page) and their players' records. */
export function storeFirstPage(
  url: string,
  lines: readonly Standing[],
  playerOf: (userId: string) => StandingInstanceUser | undefined,
): void {
  const kept = lines.slice(0, CacheConfig.storedPageSize);
  const players = kept.map((line) => (line.userId ? playerOf(line.userId) : undefined));
  CacheManager.setString(url + LINES_SUFFIX, Standing.encode(kept)).catch(ignore);
  CacheManager.setString(url + PLAYERS_SUFFIX, StandingInstanceUser.encode(players.filter(isDefined))).catch(
    ignore,
  );
}
