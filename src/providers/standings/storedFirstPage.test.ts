/*
 * Sends a first ranking page through the cache and back, then reads one that is absent and one
 * that is corrupt. Storing and removing both run on after the calls that start them, so the tests
 * pause before looking at the cache. Preferences are cleared before each test.
 */
import { clearPreferences } from '@test/preferences';
import { Standing } from '../../models/Standing';
import { StandingInstanceUser } from '../../models/StandingInstanceUser';
import { CacheManager } from '../../utils/cache/cacheManager';
import { readStoredFirstPage, storeFirstPage } from './storedFirstPage';

const URL = 'https://api.quillomat.test/v2/instances/l1/standings?take=30&skip=0';

/**
 * Position n gives the total 100 - n and the user `u-n`, so every line of a page differs and is
 * already in ranking order.
 */
function line(position: number): Standing {
  return Standing.fromJson({
    total: 100 - position,
    position,
    rank: position,
    userId: `u-${position}`,
    forecasts: { points: 0, count: 0, bronzeCount: 0, silverCount: 0, goldCount: 0 },
    polls: { points: 0, count: 0 },
  });
}

const player = (userId: string) =>
  new StandingInstanceUser({ id: userId, username: userId, status: 'ACTIVE' });

beforeEach(clearPreferences);

describe('the stored first page', () => {
  it('keeps at most a page of lines with the records of their players, and reads them back', async () => {
    const lines = Array.from({ length: 35 }, (_, index) => line(index + 1));
    storeFirstPage(URL, lines, (userId) => (userId === 'u-2' ? undefined : player(userId)));
    // `storeFirstPage` returns before its two writes have finished; reading at once could miss
    // them.
    await new Promise((resolve) => setTimeout(resolve, 10));
    const stored = await readStoredFirstPage(URL);
    expect(stored.lines).toEqual(lines.slice(0, 30));
    // Of the 30 lines kept, the lookup has no record for `u-2`, which is filtered out before
    // encoding: 30 - 1 = 29. The line itself stays.
    expect(stored.players?.map((record) => record.id)).toHaveLength(29);
    expect(stored.players?.some((record) => record.id === 'u-2')).toBe(false);
  });

  it('reads nothing where nothing is stored, and removes a copy that does not decode', async () => {
    expect(await readStoredFirstPage(URL)).toEqual({ lines: undefined, players: undefined });
    // The key is the address plus the suffix that `readCopy` is given for lines, so the read finds
    // this text, fails to decode it and reports the part as absent.
    await CacheManager.setString(`${URL}-standings`, 'not json [');
    expect((await readStoredFirstPage(URL)).lines).toBeUndefined();
    // The removal is started in the `catch` and not awaited by the read.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(await CacheManager.getString(`${URL}-standings`)).toBeUndefined();
  });
});
