/*
 * Covers reading locale texts and choosing a supported locale from them. Most cases pass a text
 * through `parseLocale`, `resolveLocale` and `localeText`, so one expected string checks the whole
 * chain.
 */
import { type Locale, localeText, parseLocale, resolveLocale } from './localeResolution';

/**
 * These have no country, so "fr_FR" matches none of them and falls back to "en", the first entry.
 */
const supported: Locale[] = ['en', 'fr', 'es', 'he', 'id'].map((languageCode) => ({ languageCode }));

describe('resolveLocale', () => {
  it.each([
    ['French without country gives French', 'fr', 'fr'],
    ['French of France gives the first locale', 'fr_FR', 'en'],
    ['an unsupported language gives the first locale', 'de', 'en'],
    ['the deprecated "iw" counts as "he"', 'iw', 'he'],
    ['the deprecated "in" counts as "id"', 'in', 'id'],
    ['codes compare whatever their case', 'ES', 'es'],
  ])('%s', (_, requested, expected) => {
    expect(localeText(resolveLocale(parseLocale(requested), supported))).toBe(expected);
  });

  it('gives the first locale when none is requested', () => {
    expect(resolveLocale(undefined, supported)).toEqual({ languageCode: 'en' });
  });

  it('matches a country, deprecated country codes included', () => {
    const withCountries = [{ languageCode: 'en' }, { languageCode: 'fr', countryCode: 'FR' }];
    // "FX" is replaced by "FR" before comparing, and the result is the supported entry, not the
    // requested "fr-FX".
    expect(resolveLocale(parseLocale('fr-FX'), withCountries)).toEqual({
      languageCode: 'fr',
      countryCode: 'FR',
    });
  });
});

describe('locale texts', () => {
  it.each([
    ['fr', { languageCode: 'fr' }],
    ['fr_FR', { languageCode: 'fr', countryCode: 'FR' }],
    ['fr-CA', { languageCode: 'fr', countryCode: 'CA' }],
  ])('reads %s', (text, locale) => {
    expect(parseLocale(text)).toEqual(locale);
  });
});
