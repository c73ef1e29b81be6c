/*
 * Pins the size computed from text length for a table cell and for a box without a height.
 */
import { fittedFontSize } from './fittedFontSize';

const cell = { width: 48, height: 30, largest: 13, smallest: 6, lineRatio: 1.2 };

describe('fittedFontSize', () => {
  // For "[1 - 7]", seven characters give 48 / (7 x 0.6) = 11.4, floored to 11; two lines allow 30
  // / (2 x 1.2) = 12.5.
  it.each([
    ['a short text: the largest size', '3', 13],
    ['a score', '2 - 1', 13],
    ['two lines: as high as the box allows', 'NBL\n[15+]', 12],
    ['two lines: as narrow as the longer one needs', 'NBL\n[1 - 7]', 11],
    ['a longer line: smaller', '12 - 10', 11],
    ['far too long: the smallest, then cut', 'Northbridge Lions', 6],
  ])('%s', (_, text, size) => {
    expect(fittedFontSize(text, cell)).toBe(size);
  });

  it('gives one line any height when the box has none', () => {
    // Eleven characters would allow 13.9, capped at 12; the 23 below allow 6.7, raised to 8.
    expect(fittedFontSize('Player 0001', { width: 92, largest: 12, smallest: 8, lineRatio: 1.2 })).toBe(12);
    expect(
      fittedFontSize('A rather long pseudonym', { width: 92, largest: 12, smallest: 8, lineRatio: 1.2 }),
    ).toBe(8);
  });
});
