/*
 * Checks what a score field keeps of an edit, given its old and new text.
 */
import { digitsOnly, ScoreInputFormatter } from './scoreInputFormatter';

describe('ScoreInputFormatter', () => {
  // Columns are the case, the old text, the new text and the text kept: "12" to "152" first
  // differs at index 1, which gives "5".
  it.each([
    ['a first digit', '', '2', '2'],
    ['a digit typed after the one held', '3', '35', '5'],
    ['a digit typed before the one held (the caret at the start)', '3', '53', '5'],
    ['the same digit again', '3', '33', '3'],
    ['a digit typed into a two-digit score', '12', '152', '5'],
    ['a deletion', '3', '', '3'],
    ['a field left empty', '', '', ''],
  ])('keeps %s', (_case, oldValue, newValue, kept) => {
    expect(ScoreInputFormatter.formatEditUpdate(oldValue, newValue)).toBe(kept);
  });

  it('drops what is not a digit', () => {
    expect(digitsOnly('4-a 2.')).toBe('42');
  });
});
