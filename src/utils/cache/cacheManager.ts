import { PreferencesService } from '../../services/preferencesService';
import { CacheConfig } from './cacheConfig';
import { formatLocalTimestamp, parseLocalTimestamp } from './localTimestamp';

/** One response-cache entry as `getCache` lists it. */
export interface CacheEntry {
  key: string;
  lastUpdate: string;
  value: unknown;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const UNITS = ['B', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

/** The stored entry under `key`, decoded; undefined when it is absent or does not decode. */
async function readEntry(key: string): Promise<Record<string, unknown> | undefined> {
  const raw = await PreferencesService.getString(key);
  if (raw === undefined) return undefined;
  try {
    const decoded: unknown = JSON.parse(raw);
    if (typeof decoded === 'object' && decoded !== null && !Array.isArray(decoded)) {
      return decoded as Record<string, unknown>;
    }
  } catch {
    // a corrupt write: dropped below so it cannot break later reads of the same address
  }
  void PreferencesService.remove(key);
  return undefined;
}

// The "lastUpdate" of each entry with the text it was read from: a trim after each write past the
// limit then decodes only the entries written since the last one, not the whole cache again.
const readTimes = new Map<string, { text: string; lastUpdate: string }>();

/** The keys and "lastUpdate" of the entries that decode, newest first. */
async function entriesNewestFirst(): Promise<{ key: string; lastUpdate: string }[]> {
  const keys = await CacheManager.appKeys();
  const entries: { key: string; lastUpdate: string }[] = [];
  for (const key of keys) {
    const text = await PreferencesService.getString(key);
    let known = readTimes.get(key);
    if (text !== undefined && known?.text !== text) {
      const entry = await readEntry(key);
      known = entry && { text, lastUpdate: String(entry.lastUpdate ?? '') };
    }
    if (text === undefined || !known) readTimes.delete(key);
    else {
      readTimes.set(key, known);
      entries.push({ key, lastUpdate: known.lastUpdate });
    }
  }
  const present = new Set(keys);
  for (const key of readTimes.keys()) if (!present.has(key)) readTimes.delete(key);
  return entries.sort((a, b) => (a.lastUpdate < b.lastUpdate ? 1 : a.lastUpdate > b.lastUpdate ? -1 : 0));
}

// One trim at a time: the writes made while it runs ask for one more pass after it.
let trimming: Promise<void> | undefined;
let trimAgain = false;

function trimSoon(): void {
  if (trimming) {
    trimAgain = true;
    return;
  }
  trimming = (async () => {
    do {
      trimAgain = false;
      await CacheManager.removeExcessMaxCacheObjects();
    } while (trimAgain);
  })()
    .catch(() => undefined)
    .finally(() => (trimming = undefined));
}

function utf8Length(text: string): number {
  let bytes = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/** The response cache kept in the preference store under "app-" keys. */
export class CacheManager {
  static readonly config = CacheConfig;

  static async setString(
    key: string,
    value: unknown,
    prefix: string = CacheConfig.cachePrefix,
  ): Promise<void> {
    const entry = { lastUpdate: formatLocalTimestamp(new Date()), value };
    const text = JSON.stringify(entry);
    // Cached answers can wait for an idle moment to be stored; the user's own choices cannot.
    if (prefix === CacheConfig.cachePrefix) await PreferencesService.setStringSoon(prefix + key, text);
    else void PreferencesService.setString(prefix + key, text);
    try {
      if ((await PreferencesService.countKeys(CacheConfig.cachePrefix)) > CacheConfig.maxEntries) trimSoon();
    } catch {
      // Writes are not waited for: a store that cannot be read now is trimmed after a later write.
    }
  }

  static async getString(key: string, prefix: string = CacheConfig.cachePrefix): Promise<unknown> {
    return (await readEntry(prefix + key))?.value;
  }

  static async remove(key: string): Promise<void> {
    await PreferencesService.remove(key);
  }

  static async appKeys(): Promise<string[]> {
    return [...(await PreferencesService.getKeys())].filter((key) => key.startsWith(CacheConfig.cachePrefix));
  }

  static async allKeys(): Promise<string[]> {
    return [...(await PreferencesService.getKeys())];
  }

  static async getCache(): Promise<CacheEntry[]> {
    const entries: CacheEntry[] = [];
    for (const key of await CacheManager.appKeys()) {
      const entry = await readEntry(key);
      if (!entry) continue;
      entries.push({ key, lastUpdate: String(entry.lastUpdate ?? ''), value: entry.value });
    }
    return entries;
  }

  /** Keeps the newest entries by "lastUpdate" and drops the rest past the limit. */
  static async removeExcessMaxCacheObjects(): Promise<void> {
    const entries = await entriesNewestFirst();
    await Promise.all(
      entries.slice(CacheConfig.maxEntries).map((entry) => PreferencesService.remove(entry.key)),
    );
  }

  /** The start-up sweep: drops entries that are `expiryDays` whole days old or older. */
  static async update(): Promise<void> {
    const now = Date.now();
    for (const key of await CacheManager.appKeys()) {
      const entry = await readEntry(key);
      if (!entry || typeof entry.lastUpdate !== 'string') continue;
      const written = parseLocalTimestamp(entry.lastUpdate);
      if (!written) continue;
      const wholeDays = Math.trunc((now - written.getTime()) / DAY_MS);
      if (wholeDays > CacheConfig.expiryDays - 1) await PreferencesService.remove(key);
    }
  }

  /**
   * Clears the cache and the message flag; the sign-in, the realm and the user's choices stay.
   * Resolves once every removal has ended; one that fails leaves an entry that the ETag check
   * still guards, so it fails nothing.
   */
  static async removeAll(): Promise<void> {
    const keys = await PreferencesService.getKeys().catch(() => new Set<string>());
    const removed = [...keys].filter(
      (key) =>
        key !== CacheConfig.realmKey &&
        key !== CacheConfig.userKey &&
        !key.startsWith(CacheConfig.userPrefsPrefix),
    );
    await Promise.allSettled(removed.map((key) => PreferencesService.remove(key)));
  }

  static async getDataSize(): Promise<string> {
    const cache = await CacheManager.getCache();
    return cache.length === 0 ? '0 B' : CacheManager.formatBytes(utf8Length(JSON.stringify(cache)));
  }

  static formatBytes(bytes: number): string {
    if (bytes < 1) return '0 B';
    let i = 0;
    while (i < UNITS.length - 1 && bytes >= 1024 ** (i + 1)) i++;
    return `${(bytes / 1024 ** i).toFixed(2)} ${UNITS[i]}`;
  }
}
