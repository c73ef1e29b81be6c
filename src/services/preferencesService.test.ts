/*
 * Checks the preference store through its public operations and, beside it, the device store
 * underneath, since the two may differ while a write waits. The tests of this module share one
 * in-memory copy, so keys left by one are seen by the next, except in the last test, which loads
 * its own modules.
 */
import { keyValueStore } from '../platform/keyValueStore';
import { PreferencesService } from './preferencesService';

describe('PreferencesService', () => {
  it('sees a write that nobody awaited and keeps the kind of each value', async () => {
    void PreferencesService.setString('userPrefs-locale', 'fr');
    void PreferencesService.setBool('userPrefs-sync', false);
    expect(await PreferencesService.getString('userPrefs-locale')).toBe('fr');
    expect(await PreferencesService.getBool('userPrefs-sync')).toBe(false);
    expect(await PreferencesService.getString('userPrefs-sync')).toBeUndefined();
    expect(await PreferencesService.get('userPrefs-sync')).toBe(false);
  });

  it('persists to the device store and forgets removed keys', async () => {
    await PreferencesService.setString('k', 'v');
    // Values are stored as JSON, so the quotes tell the text "false" from the flag false when read
    // back.
    expect((await keyValueStore.readAll()).get('k')).toBe('"v"');
    expect(await PreferencesService.remove('k')).toBe(true);
    expect((await PreferencesService.getKeys()).has('k')).toBe(false);
    expect((await keyValueStore.readAll()).has('k')).toBe(false);
  });
});

describe('PreferencesService, writes that may wait', () => {
  // Without `requestIdleCallback` the save is also a zero-delay timer; it was queued earlier, so
  // it runs before this one.
  const idle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('reads a write at once, stores it when idle, and never stores again a key removed meanwhile', async () => {
    await PreferencesService.setStringSoon('app-a', 'x');
    await PreferencesService.setStringSoon('app-b', 'y');
    expect(await PreferencesService.getString('app-a')).toBe('x');
    expect((await keyValueStore.readAll()).has('app-a')).toBe(false);
    await PreferencesService.remove('app-b');
    await idle();
    const stored = await keyValueStore.readAll();
    expect(stored.get('app-a')).toBe('"x"');
    expect(stored.has('app-b')).toBe(false);
  });

  it('counts the keys of a prefix through writes of every kind and removals', async () => {
    // Keys such as `app-a` remain from earlier tests and would make the first count 2 instead of
    // 1.
    for (const key of await PreferencesService.getKeys()) await PreferencesService.remove(key);
    await PreferencesService.setString('app-1', 'a');
    expect(await PreferencesService.countKeys('app-')).toBe(1);
    await PreferencesService.setStringSoon('app-2', 'b');
    // The key is already held, so this changes its value and leaves the count at 2.
    await PreferencesService.setStringSoon('app-2', 'c');
    await PreferencesService.setBool('userPrefs-sync', true);
    expect(await PreferencesService.countKeys('app-')).toBe(2);
    await PreferencesService.remove('app-1');
    await PreferencesService.remove('app-absent');
    expect(await PreferencesService.countKeys('app-')).toBe(1);
  });
});

describe('PreferencesService when the device store fails', () => {
  it('tries a failed first read again, and a write that cannot be made resolves false', async () => {
    // A fresh module registry gives a service that has not read the store yet, so the failure hits
    // its first read.
    await jest.isolateModulesAsync(async () => {
      const { keyValueStore: store } =
        jest.requireActual<typeof import('../platform/keyValueStore')>('../platform/keyValueStore');
      jest.spyOn(store, 'readAll').mockRejectedValueOnce(new Error('the store is busy'));
      const { PreferencesService: Fresh } =
        jest.requireActual<typeof import('./preferencesService')>('./preferencesService');

      await expect(Fresh.setString('k', 'first')).resolves.toBe(false);
      await expect(Fresh.setString('k', 'second')).resolves.toBe(true);
      await expect(Fresh.getString('k')).resolves.toBe('second');
    });
  });
});
