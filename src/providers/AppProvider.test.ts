/*
 * Checks how AppProvider chooses the language, fills in and changes preferences, and configures
 * the remote fetch. Stored preferences are cleared before each test and the device language is
 * simulated, so each case sets up what it depends on.
 */
import { clearPreferences } from '../../jest/preferences';
import { deviceLocale } from '../platform/deviceLocale';
import { remoteConfig } from '../platform/remoteConfig';
import { PreferencesService } from '../services/preferencesService';
import { AppProvider } from './AppProvider';

beforeEach(clearPreferences);
// Removes the simulated device locale once the tests are done.
afterAll(() => deviceLocale.simulate(undefined));

describe('AppProvider', () => {
  // The device name is cut at "_", so "ja_JP" gives "ja", which is not offered, and the current
  // locale, English, is used. A stored "de" is skipped in the same way, and "fr_FR" then gives
  // "fr".
  it.each([
    ['a French device on a first run', undefined, 'fr_FR', 'fr'],
    ['a Japanese device on a first run', undefined, 'ja_JP', 'en'],
    ['a stored Spanish on a French device', 'es', 'fr_FR', 'es'],
    ['a stored language the edition does not offer', 'de', 'fr_FR', 'fr'],
  ])('chooses the language for %s', async (_name, stored, device, expected) => {
    if (stored) await PreferencesService.setString('userPrefs-locale', stored);
    deviceLocale.simulate(device);
    const app = new AppProvider();
    await app.update();
    expect(app.locale.languageCode).toBe(expected);
    // The choice is written back, so the unsupported "de" is replaced by "fr" in storage.
    expect(await PreferencesService.getString('userPrefs-locale')).toBe(expected);
  });

  it('writes the missing defaults back on the first load', async () => {
    deviceLocale.simulate('en_GB');
    const app = new AppProvider();
    await app.update();
    // With nothing stored, the values come from the AppPrefs defaults; a default of false must be
    // written too, not taken for a missing value.
    expect([app.appPrefs.sync, app.appPrefs.filterMatch, app.appPrefs.locale]).toEqual([true, false, 'en']);
    expect(await PreferencesService.getBool('userPrefs-sync')).toBe(true);
    expect(await PreferencesService.getBool('userPrefs-filterMatch')).toBe(false);
  });

  it('keeps stored preferences and changes one flag at once', async () => {
    await PreferencesService.setBool('userPrefs-sync', false);
    const app = new AppProvider();
    // Loads the stored flags first, since updateAppPrefs builds on the preferences in memory.
    await app.fetchAppPrefs();
    expect(app.appPrefs.sync).toBe(false);
    await app.updateAppPrefs('userPrefs-filterMatch', true);
    expect(app.appPrefs.filterMatch).toBe(true);
    expect(await PreferencesService.getBool('userPrefs-filterMatch')).toBe(true);
  });

  it('notifies a change of language only when the language changes', async () => {
    const app = new AppProvider();
    const notified = jest.fn();
    app.addListener(notified);
    // A new provider falls back to English without loading anything, so choosing "en" returns
    // before storing or notifying.
    await app.updateLocale({ languageCode: 'en' });
    expect(notified).not.toHaveBeenCalled();
    await app.updateLocale({ languageCode: 'fr' });
    expect(notified).toHaveBeenCalledTimes(1);
    expect(await PreferencesService.getString('userPrefs-locale')).toBe('fr');
  });

  // 12 * 3600 * 1000 gives the 43,200,000 ms held by the provider's constant.
  it('fetches the remote configuration with a 10 s time-out, at most every 12 hours', async () => {
    await new AppProvider().fetchRemoteConfig();
    expect(remoteConfig.settings()).toEqual({
      fetchTimeoutMillis: 10_000,
      minimumFetchIntervalMillis: 12 * 3600 * 1000,
    });
  });
});
