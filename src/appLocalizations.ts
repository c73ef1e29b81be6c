import { Env } from './utils/env';
import type { Locale } from './utils/localeResolution';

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

// Static requires, so the bundler ships every table; each is read only when its language is loaded.
const TABLES: Readonly<Record<string, () => unknown>> = {
  en: () => require('../assets/lang/en.json'),
  fr: () => require('../assets/lang/fr.json'),
  es: () => require('../assets/lang/es.json'),
  de: () => require('../assets/lang/de.json'),
  it: () => require('../assets/lang/it.json'),
  pt: () => require('../assets/lang/pt.json'),
  nl: () => require('../assets/lang/nl.json'),
  sv: () => require('../assets/lang/sv.json'),
  fi: () => require('../assets/lang/fi.json'),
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
    const json = table();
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
