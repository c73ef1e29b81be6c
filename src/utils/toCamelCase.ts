const WORDS = /[A-Z]{2,}(?=[A-Z][a-z]+[0-9]*|\b)|[A-Z]?[a-z]+[0-9]*|[A-Z]|[0-9]+/g;

/**
 * The camel-case form of a word list; builds translation keys from enum names ("FOOT_US" gives
 * "fOOTUs": the "_" is a word character, so "FOOT" is not one word). Throws a `RangeError` when
 * nothing is left once the separators are removed.
 */
export function toCamelCase(text: string): string {
  const capitalised = text
    .replace(WORDS, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .replace(/(_|-|\s)+/g, '');
  if (capitalised === '')
    throw new RangeError('toCamelCase needs a text with at least one character to keep.');
  return capitalised.charAt(0).toLowerCase() + capitalised.slice(1);
}
