import type { AppLocalizations } from './appLocalizations';

const PLACEHOLDER = /\{([^{}]*)\}/g;
const INTEGER_TEXT = /^[+-]?[0-9]+$/;

/** The integer a "count" parameter stands for, or undefined when it is neither an integer nor its text. */
function countOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && INTEGER_TEXT.test(value)) return Number.parseInt(value, 10);
  return undefined;
}

/** Plural forms are separated by "|": below 1 takes the first, exactly 1 the second, more the third. */
function pluralForm(text: string, count: number): string | undefined {
  return text.split('|')[count < 1 ? 0 : count === 1 ? 1 : 2];
}

/** Fills "{name}" placeholders in one pass, so a value is inserted as it stands and never read again. */
function fillPlaceholders(text: string, params: Record<string, unknown>): string {
  return text.replace(PLACEHOLDER, (placeholder, name: string) =>
    Object.prototype.hasOwnProperty.call(params, name) ? String(params[name]) : placeholder,
  );
}

export const I18n = {
  /**
   * The translation of `key`: with a "count" parameter the plural form is chosen first, then the
   * named placeholders are filled. A count that is not an integer, or a missing form, gives the key
   * itself. The result is trimmed.
   */
  t(
    localizations: Pick<AppLocalizations, 'translate'>,
    key: string,
    params?: Record<string, unknown>,
  ): string {
    let text = localizations.translate(key);
    if (params) {
      const rawCount = params.count;
      if (rawCount !== undefined && rawCount !== null) {
        const count = countOf(rawCount);
        const form = count === undefined ? undefined : pluralForm(text, count);
        if (form === undefined) return key.trim();
        text = form;
      }
      text = fillPlaceholders(text, params);
    }
    return text.trim();
  },
};
