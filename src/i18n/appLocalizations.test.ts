/*
 * Checks the language table, the loading and lookup of strings, and the JSON files under
 * assets/lang. The language table is cached per module instance, so each configuration is tried in
 * a fresh module registry through `languagesWith`. The file checks bypass the class and read the
 * JSON from disk with `readTable`, taking English as the reference for keys, placeholders and
 * plural forms.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AppLocalizations } from './appLocalizations';

const LANG_DIR = join(__dirname, '..', '..', 'assets', 'lang');
const ALL_CODES = ['en', 'fr', 'es', 'de', 'it', 'pt', 'nl', 'sv', 'fi'];

/** The language table as a fresh start with this configuration text builds it. */
function languagesWith(config: string): { codes: string[]; flags: string[] } {
  let result = { codes: [] as string[], flags: [] as string[] };
  // `AppLocalizations.languages` is computed once and kept in a module variable, so a second
  // configuration would have no effect on an already used module. The isolated registry gives a
  // new cache, and `Env` is required inside it too, so that it is the same instance the fresh
  // table reads. `Env.load` must run before the first access to the table.
  jest.isolateModules(() => {
    const { Env } = jest.requireActual<typeof import('../utils/env')>('../utils/env');
    const fresh = jest.requireActual<typeof import('./appLocalizations')>('./appLocalizations');
    Env.load(config);
    const table = fresh.AppLocalizations;
    expect(table.locales.map((locale) => locale.languageCode)).toEqual(table.languagesCode);
    result = {
      codes: table.languagesCode,
      flags: [...table.languages.values()].map((language) => language.flag),
    };
  });
  return result;
}

function readTable(code: string): Record<string, string> {
  return JSON.parse(readFileSync(join(LANG_DIR, `${code}.json`), 'utf8')) as Record<string, string>;
}

describe('AppLocalizations.languages', () => {
  it('offers the nine languages in order, with their flags, when "IS_BUSINESS" is exactly "true"', () => {
    expect(languagesWith('IS_BUSINESS=true')).toEqual({
      codes: ALL_CODES,
      flags: ['🇬🇧', '🇫🇷', '🇪🇸', '🇩🇪', '🇮🇹', '🇵🇹', '🇳🇱', '🇸🇪', '🇫🇮'],
    });
  });

  it.each([
    ['"True"', 'IS_BUSINESS=True'],
    ['"false"', 'IS_BUSINESS=false'],
    ['absent', 'APP_NAME=Quillomat'],
  ])('offers English, French and Spanish only when "IS_BUSINESS" is %s', (_, config) => {
    expect(languagesWith(config).codes).toEqual(['en', 'fr', 'es']);
  });
});

describe('AppLocalizations tables', () => {
  it('translates from the loaded table and gives the key itself otherwise', async () => {
    const french = new AppLocalizations({ languageCode: 'fr' });
    // Before `load()` has run there is no table, so the lookup falls through to the key.
    expect(french.translate('date_today')).toBe('date_today');
    await expect(french.load()).resolves.toBe(true);
    expect(french.translate('date_today')).toBe("Aujourd'hui");
    expect(french.translate('no_such_key')).toBe('no_such_key');
  });

  it('fails to load a language without a table', async () => {
    await expect(new AppLocalizations({ languageCode: 'xx' }).load()).rejects.toThrow('"xx"');
  });

  it.each(ALL_CODES)('%s lists its keys in code-point order ("npm run lang:sort")', (code) => {
    const keys = Object.keys(readTable(code));
    // `sort()` without a comparator ignores locale rules: "Z" comes before "a".
    expect(keys).toEqual([...keys].sort());
  });

  it('ships one table per language, and only those', () => {
    expect(readdirSync(LANG_DIR).sort()).toEqual(ALL_CODES.map((code) => `${code}.json`).sort());
  });

  const english = readTable('en');
  // Sorted because a translation may place its placeholders in another order; duplicates stay, so
  // "{a} {a}" does not equal "{a}". Text without placeholders gives an empty list.
  const placeholders = (text: string) => (text.match(/\{[^{}]*\}/g) ?? []).sort();

  it.each(ALL_CODES.filter((code) => code !== 'en'))(
    '%s has every English key, with its placeholders and plural forms, and no other key',
    (code) => {
      const table = readTable(code);
      expect(Object.keys(table).sort()).toEqual(Object.keys(english).sort());
      for (const [key, text] of Object.entries(english)) {
        const translation = table[key] ?? '';
        // The key sits on both sides so that a failure in this loop names the entry concerned.
        expect({ key, placeholders: placeholders(translation) }).toEqual({
          key,
          placeholders: placeholders(text),
        });
        // A text without "|" counts as one form, and "none|one|many" as three.
        expect({ key, forms: translation.split('|').length }).toEqual({ key, forms: text.split('|').length });
        expect({ key, empty: translation.trim() === '' }).toEqual({ key, empty: false });
      }
    },
  );
});
