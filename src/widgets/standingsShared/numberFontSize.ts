// Digits are about 0.6 of their size wide in every bold face the app draws them in.
const DIGIT_WIDTH = 0.6;

/**
 * The font size, from `largest` down to `smallest` in steps of 1, at which a number fits `width`;
 * worked out from its digits, so the rows of long lists need no measuring pass.
 */
export function numberFontSize(text: string, width: number, largest: number, smallest: number): number {
  const fits = Math.floor(width / (Math.max(text.length, 1) * DIGIT_WIDTH));
  return Math.max(smallest, Math.min(largest, fits));
}
