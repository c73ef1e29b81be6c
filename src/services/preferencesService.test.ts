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
    expect((await keyValueStore.readAll()).get('k')).toBe('"v"');
    expect(await PreferencesService.remove('k')).toBe(true);
    expect((await PreferencesService.getKeys()).has('k')).toBe(false);
    expect((await keyValueStore.readAll()).has('k')).toBe(false);
  });
});

describe('PreferencesService when the device store fails', () => {
  it('tries a failed first read again, and a write that cannot be made resolves false', async () => {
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
