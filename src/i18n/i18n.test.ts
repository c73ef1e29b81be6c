/*
 * Runs `I18n.t` against a small in-memory table, with no language file loaded. The cases follow
 * the order of its steps: look up the text, choose a plural form if there is a count, fill the
 * placeholders, trim.
 */
import { I18n } from './i18n';

/**
 * Returns the key for an unknown entry, as `AppLocalizations.translate` does; the missing-key case
 * depends on it.
 */
const table = (strings: Record<string, string>) => ({ translate: (key: string) => strings[key] ?? key });

/**
 * "single" has no "|", so it has form 0 only, and a count of 1 finds nothing at index 1.
 */
const localizations = table({
  greeting: 'Hello {name}, {missing} stays',
  plural: 'none|one|many',
  single: 'only one form',
  spaced: '  padded text \n',
  points: '{count} points|{count} point|{count} points',
  quoted: 'Said: {text}|{text} once|{text} many times',
  pair: '{a} and {b}',
});

describe('I18n.t', () => {
  it.each([
    [
      'fills a placeholder and leaves unknown ones',
      'greeting',
      { name: 'Ann' },
      'Hello Ann, {missing} stays',
    ],
    ['takes form 0 below 1', 'plural', { count: 0 }, 'none'],
    ['takes form 0 for a negative count', 'plural', { count: -3 }, 'none'],
    ['takes form 1 for exactly 1', 'plural', { count: 1 }, 'one'],
    ['takes form 2 from 2 on', 'plural', { count: 5 }, 'many'],
    ['reads a count given as integer text', 'plural', { count: '3' }, 'many'],
    ['fills the count into the chosen form', 'points', { count: 1 }, '1 point'],
    ['keeps the whole text as form 0', 'single', { count: 0 }, 'only one form'],
    ['gives the key when the form is missing', 'single', { count: 1 }, 'single'],
    ['gives the key for a count that is not an integer', 'plural', { count: 2.5 }, 'plural'],
    ['gives the key for a count text that is not an integer', 'plural', { count: '2.5' }, 'plural'],
    ['gives the key for a count of another kind', 'plural', { count: true }, 'plural'],
    ['ignores an absent count', 'plural', { count: undefined }, 'none|one|many'],
    ['trims the text', 'spaced', undefined, 'padded text'],
    ['gives a missing key itself, trimmed', ' no_such_key ', undefined, 'no_such_key'],
  ])('%s', (_, key, params, expected) => {
    expect(I18n.t(localizations, key, params)).toBe(expected);
  });

  // Values are inserted as plain text: a "|" or a "{name}" in a value neither adds plural forms
  // nor is filled in turn.
  it.each([
    ['a "|" in a value', 'quoted', { count: 0, text: 'a|b' }, 'Said: a|b'],
    ['a "|" in a value, plural form 2', 'quoted', { count: 4, text: 'x|y|z' }, 'x|y|z many times'],
    ['a placeholder in a value', 'pair', { a: '{b}', b: 'B' }, '{b} and B'],
  ])('inserts %s as it stands', (_, key, params, expected) => {
    // The form must be chosen before values go in. Filling "quoted" first with "x|y|z" would add
    // separators, and index 2 would then be "z" instead of "x|y|z many times".
    expect(I18n.t(localizations, key, params)).toBe(expected);
  });
});
