import english from '../../assets/lang/en.json';
import { Env } from '../utils/env';
import type { Locale } from './localeResolution';

/** A language the app offers: its flag and its locale (a language code only). */
export interface Language {
  readonly flag: string;
  readonly locale: Locale;
}

const ALWAYS_OFFERED: readonly (readonly [string, string])[] = [
  ['en', '🇬🇧'],
  ['fr', '🇫🇷'],
  ['es', '🇪🇸'],
];

const BUSINESS_EDITION: readonly (readonly [string, string])[] = [
  ['de', '🇩🇪'],
  ['it', '🇮🇹'],
  ['pt', '🇵🇹'],
  ['nl', '🇳🇱'],
  ['sv', '🇸🇪'],
  ['fi', '🇫🇮'],
];

// English, the fallback, ships with the entry; the other tables are chunks of their own on the
// web, fetched when their language is first loaded, so the entry does not carry eight tables
// that a user reads one of.
const TABLES: Readonly<Record<string, () => Promise<unknown>>> = {
  en: () => Promise.resolve(english),
  fr: async () => (await import('../../assets/lang/fr.json')).default,
  es: async () => (await import('../../assets/lang/es.json')).default,
  de: async () => (await import('../../assets/lang/de.json')).default,
  it: async () => (await import('../../assets/lang/it.json')).default,
  pt: async () => (await import('../../assets/lang/pt.json')).default,
  nl: async () => (await import('../../assets/lang/nl.json')).default,
  sv: async () => (await import('../../assets/lang/sv.json')).default,
  fi: async () => (await import('../../assets/lang/fi.json')).default,
};

let languages: ReadonlyMap<string, Language> | undefined;

function textOf(languageCode: string, key: string, value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  throw new TypeError(`lang/${languageCode}.json: the value of "${key}" is not a text.`);
}

/** The string table of one locale, and the table of the languages the app offers. */
export class AppLocalizations {
  private strings: ReadonlyMap<string, string> | undefined;

  constructor(readonly locale: Locale) {}

  /** Language code to language, in the order the app lists them; the business edition offers six more. */
  static get languages(): ReadonlyMap<string, Language> {
    if (!languages) {
      const offered =
        Env.get('IS_BUSINESS') === 'true' ? [...ALWAYS_OFFERED, ...BUSINESS_EDITION] : ALWAYS_OFFERED;
      languages = new Map(offered.map(([code, flag]) => [code, { flag, locale: { languageCode: code } }]));
    }
    return languages;
  }

  /** The supported locales, in the language table's order (English first). */
  static get locales(): Locale[] {
    return [...AppLocalizations.languages.values()].map((language) => language.locale);
  }

  static get languagesCode(): string[] {
    return [...AppLocalizations.languages.keys()];
  }

  /** Reads the table "lang/<language code>.json"; every value is kept as text. */
  async load(): Promise<boolean> {
    const code = this.locale.languageCode;
    const table = TABLES[code];
    if (!table) throw new Error(`There are no translations for "${code}".`);
    const json = await table();
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError(`lang/${code}.json is not a JSON object.`);
    }
    this.strings = new Map(Object.entries(json).map(([key, value]) => [key, textOf(code, key, value)]));
    return true;
  }

  /** The text of `key`, or `key` itself when it has none or nothing is loaded. */
  translate(key: string): string {
    return this.strings?.get(key) ?? key;
  }
}
