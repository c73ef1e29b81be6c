/** A locale: a language code and, for some, a country code. */
export interface Locale {
  languageCode: string;
  countryCode?: string;
}

// Deprecated codes and the ones that replaced them.
const CURRENT_LANGUAGE: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};
const CURRENT_COUNTRY: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/** Reads a locale text such as "fr", "fr_FR" or "fr-FR". */
export function parseLocale(text: string): Locale {
  const [languageCode = '', countryCode] = text.split(/[-_]/);
  return countryCode ? { languageCode, countryCode } : { languageCode };
}

/** The text form of a locale, "_" between its codes ("fr", "fr_FR"). */
export function localeText(locale: Locale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

/** A locale in its current ISO form: lower-case language, upper-case country, no deprecated code. */
function canonicalLocale(locale: Locale): Locale {
  const language = locale.languageCode.toLowerCase();
  const country = locale.countryCode?.toUpperCase();
  const languageCode = CURRENT_LANGUAGE[language] ?? language;
  return country ? { languageCode, countryCode: CURRENT_COUNTRY[country] ?? country } : { languageCode };
}

/**
 * The supported locale to show: the first whose language and country both equal those of
 * `requested`, else the first supported one. Supported locales without a country therefore
 * never match a requested locale with one ("fr_FR" falls back to the first, "fr" gives "fr").
 */
export function resolveLocale(requested: Locale | undefined, supported: readonly Locale[]): Locale {
  const [first] = supported;
  if (first === undefined) throw new RangeError('There is no supported locale to resolve to.');
  if (requested === undefined) return first;
  const wanted = canonicalLocale(requested);
  const match = supported.find((candidate) => {
    const current = canonicalLocale(candidate);
    return current.languageCode === wanted.languageCode && current.countryCode === wanted.countryCode;
  });
  return match ?? first;
}
