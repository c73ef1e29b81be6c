/*
 * Exercises the response cache against the preference store: entry format, expiry sweep, trimming
 * to 300 entries, clearing and size display. Many tests write raw text straight to the store, to
 * choose an entry's age or corrupt it without setting off a trim. Some removals run unawaited
 * inside CacheManager, so those tests let pending work finish before they look at the store. The
 * last two groups cover GetResponse and the local timestamps that order and age the entries.
 */
import { PreferencesService } from '../../services/preferencesService';
import { CacheManager } from './cacheManager';
import { GetResponse } from './getResponse';
import { formatLocalTimestamp, parseLocalTimestamp } from './localTimestamp';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

async function clearStore() {
  for (const key of await PreferencesService.getKeys()) await PreferencesService.remove(key);
}

/**
 * Builds the stored text of an entry whose lastUpdate lies ms in the past, in the same format
 * setString writes.
 */
function entryWrittenAgo(ms: number, value: unknown = 'x'): string {
  return JSON.stringify({ lastUpdate: formatLocalTimestamp(new Date(Date.now() - ms)), value });
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives removals and trims
 * that nobody awaits a chance to run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The tests share one store, and several compare its full key list or count, so each must start
// empty.
beforeEach(clearStore);

describe('entries', () => {
  it('writes {lastUpdate, value} under the prefix and reads the value back', async () => {
    await CacheManager.setString('k', { a: [1] });
    const stored = JSON.parse((await PreferencesService.getString('app-k'))!);
    expect(parseLocalTimestamp(stored.lastUpdate)).toBeInstanceOf(Date);
    expect(stored.value).toEqual({ a: [1] });
    expect(await CacheManager.getString('k')).toEqual({ a: [1] });
    expect(await CacheManager.getString('absent')).toBeUndefined();
  });

  it('reads an entry that does not decode as absent and drops it', async () => {
    await PreferencesService.setString('app-bad', 'not json');
    expect(await CacheManager.getString('bad')).toBeUndefined();
    // readEntry starts the removal of a corrupt entry without awaiting it, so getString can return
    // before the key is gone.
    await settle();
    expect(await PreferencesService.getString('app-bad')).toBeUndefined();
  });

  it('lists the cache without entries that do not decode', async () => {
    await CacheManager.setString('good', 1);
    // This is valid JSON, but an array is no entry object and is rejected like unreadable text.
    await PreferencesService.setString('app-bad', '[1,2]');
    const cache = await CacheManager.getCache();
    expect(cache.map((entry) => [entry.key, entry.value])).toEqual([['app-good', 1]]);
  });
});

describe('start-up sweep', () => {
  // Age is cut to whole days and removed when above 11: 11 days 23 hours counts as 11 and stays,
  // 12 days and a second counts as 12 and goes.
  it.each([
    ['11 days and 23 hours old survives', 11 * DAY + 23 * HOUR, true],
    ['12 days old is removed', 12 * DAY + 1000, false],
    ['a fresh entry survives', 0, true],
  ])('an entry %s', async (_name, age, kept) => {
    await PreferencesService.setString('app-e', entryWrittenAgo(age));
    await CacheManager.update();
    expect((await PreferencesService.getKeys()).has('app-e')).toBe(kept);
  });

  it('goes on past an entry that does not decode, and never sweeps other prefixes', async () => {
    await PreferencesService.setString('app-a', 'corrupt');
    await PreferencesService.setString('app-b', entryWrittenAgo(20 * DAY));
    await PreferencesService.setString('userPrefs-instances-ALL', entryWrittenAgo(20 * DAY, ['1']));
    await CacheManager.update();
    await settle();
    expect([...(await PreferencesService.getKeys())]).toEqual(['userPrefs-instances-ALL']);
  });
});

describe('limits and clearing', () => {
  it('the 301st entry trims the cache to the 300 newest', async () => {
    for (let i = 0; i < 300; i++) {
      // A higher i means an older entry, so old299 is the first to be dropped.
      await PreferencesService.setString(`app-old${i}`, entryWrittenAgo(DAY + i * 1000));
    }
    // Only keys under 'app-' count towards the limit, so this write leaves the count at 300 and
    // starts no trim.
    await CacheManager.setString('newest', 1, 'userPrefs-');
    expect((await CacheManager.appKeys()).length).toBe(300);

    // Now 301 keys exceed the limit, and setString starts the trim without waiting for it.
    await CacheManager.setString('newest', 1);
    await settle();
    await settle();
    const keys = await CacheManager.appKeys();
    expect(keys.length).toBe(300);
    expect(keys).toContain('app-newest');
    expect(keys).not.toContain('app-old299');
  });

  it('trims writes made while a trim runs, and reads a rewritten entry anew', async () => {
    for (let i = 0; i < 300; i++) {
      await PreferencesService.setString(`app-old${i}`, entryWrittenAgo(DAY + i * 1000));
    }
    // This trim drops old299 and remembers the lastUpdate of the entries it read, old298 included.
    await CacheManager.setString('first', 1);
    await settle();
    // The oldest entry, written again, is now among the newest.
    await PreferencesService.setString('app-old298', entryWrittenAgo(0));
    // These writes bring the count to 310. Those landing during a trim only ask for another pass,
    // and in the end old288 to old297 are gone. A remembered time for old298 would have dropped it
    // too, but its changed text forces a new decode.
    await Promise.all(Array.from({ length: 10 }, (_, i) => CacheManager.setString(`new${i}`, i)));
    for (let i = 0; i < 10; i++) await settle();
    const keys = await CacheManager.appKeys();
    expect(keys.length).toBe(300);
    expect(keys).toEqual(expect.arrayContaining(['app-first', 'app-old298', 'app-new0', 'app-new9']));
    expect(keys).not.toContain('app-old297');
  });

  it('removeAll keeps the sign-in, the realm and the user choices', async () => {
    for (const key of [
      'user',
      'realm',
      'userPrefs-locale',
      'userPrefs-sync',
      'userPrefs-filterMatch',
      'userPrefs-instances-ALL',
      'shouldUseArguments',
      'app-x',
    ]) {
      await PreferencesService.setString(key, 'v');
    }
    // 'user' and 'realm' are kept by exact key and the choices by their 'userPrefs-' prefix;
    // everything else goes, even keys outside the cache such as 'shouldUseArguments'.
    await CacheManager.removeAll();
    await settle();
    expect([...(await PreferencesService.getKeys())].sort()).toEqual([
      'realm',
      'user',
      'userPrefs-filterMatch',
      'userPrefs-instances-ALL',
      'userPrefs-locale',
      'userPrefs-sync',
    ]);
  });
});

describe('sizes', () => {
  it('reports an empty cache as 0 B and counts UTF-8 bytes', async () => {
    expect(await CacheManager.getDataSize()).toBe('0 B');
    // The size is measured on the decoded list turned back into JSON, key names included, not on
    // the stored text.
    await PreferencesService.setString('app-é', JSON.stringify({ lastUpdate: 't', value: 'é' }));
    // 46 characters, two of them two-byte letters
    expect(await CacheManager.getDataSize()).toBe('48.00 B');
  });

  // The unit is chosen before rounding, so 1048575 bytes, just under 1 MB, stays in KB and rounds
  // up to 1024.00.
  it.each([
    [0, '0 B'],
    [1, '1.00 B'],
    [1023, '1023.00 B'],
    [1536, '1.50 KB'],
    [1048575, '1024.00 KB'],
    [1048576, '1.00 MB'],
    [1024 ** 3 * 2.5, '2.50 GB'],
  ])('formatBytes(%d) is %s', (bytes, text) => {
    expect(CacheManager.formatBytes(bytes)).toBe(text);
  });
});

describe('GetResponse', () => {
  // In these rows hasData follows the cacheKey, not the data: an object without a key still counts
  // as having none.
  it.each([
    [undefined, '', [], false],
    [{ cacheKey: 'e', data: [1] }, 'e', [1], true],
    [{ data: {} }, '', {}, false],
    [{ cacheKey: 'e', data: 'text' }, 'e', 'text', true],
  ])('fromJson(%j)', (json, cacheKey, data, hasData) => {
    const response = GetResponse.fromJson(json);
    expect([response.cacheKey, response.data, response.hasData]).toEqual([cacheKey, data, hasData]);
  });
});

describe('local timestamps', () => {
  it('round-trips the local time to the millisecond', () => {
    // Months count from 0, so 4 is May.
    const date = new Date(2024, 4, 1, 12, 34, 56, 789);
    expect(formatLocalTimestamp(date)).toBe('2024-05-01T12:34:56.789000');
    // A Date holds milliseconds only, so the last three digits, 012, are dropped on reading and
    // written as 000.
    expect(parseLocalTimestamp('2024-05-01T12:34:56.789012')?.getTime()).toBe(date.getTime());
    expect(parseLocalTimestamp('yesterday')).toBeUndefined();
  });
});
