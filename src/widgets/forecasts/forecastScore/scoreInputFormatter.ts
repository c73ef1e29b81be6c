/** Keeps the digits of a score field's text. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/**
 * What a score field keeps of an edit: a digit typed into a field that holds one replaces it, and
 * a field cannot be emptied. The typed digit is told from the old text wherever the caret stood
 * (browsers may leave it before the digit already there).
 */
export const ScoreInputFormatter = {
  formatEditUpdate(oldValue: string, newValue: string): string {
    if (oldValue !== '' && newValue.length > 1) {
      const at = [...newValue].findIndex((character, index) => character !== oldValue[index]);
      return newValue.charAt(at < 0 ? newValue.length - 1 : at);
    }
    if (newValue === '' && oldValue !== '') return oldValue;
    return newValue;
  },
};
