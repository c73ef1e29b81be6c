/*
 * Checks how stored preferences become an AppPrefs and go back under their store keys, with
 * defaults filling the gaps.
 */
import { AppPrefs } from './AppPrefs';

describe('AppPrefs', () => {
  it('reads an empty store as sync on, filter-match off and English', () => {
    expect(AppPrefs.fromJson({}).toJson()).toEqual({
      'userPrefs-sync': true,
      'userPrefs-filterMatch': false,
      'userPrefs-locale': 'en',
    });
  });

  it('keeps stored values, ignores other preferences and fails on a value of another kind', () => {
    const prefs = AppPrefs.fromJson({ 'userPrefs-sync': false, 'userPrefs-locale': 'fr', 'app-x': '{}' });
    expect(prefs).toMatchObject({ sync: false, filterMatch: false, locale: 'fr' });
    // The text 'false' is not converted to a boolean; it throws instead of falling back to the
    // default.
    expect(() => AppPrefs.fromJson({ 'userPrefs-sync': 'false' })).toThrow(
      '"userPrefs-sync" must be true or false',
    );
  });
});
