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
