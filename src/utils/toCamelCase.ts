const WORDS = /[A-Z]{2,}(?=[A-Z][a-z]+[0-9]*|\b)|[A-Z]?[a-z]+[0-9]*|[A-Z]|[0-9]+/g;

/** The camel-case form of a word list; builds translation keys from enum names ("FOOT_US" -> "fOOTUs"). */
export function toCamelCase(text: string): string {
  if (text === '') throw new RangeError('toCamelCase needs a non-empty text.');
  const capitalised = text
    .replace(WORDS, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .replace(/(_|-|\s)+/g, '');
  return capitalised.charAt(0).toLowerCase() + capitalised.slice(1);
}
