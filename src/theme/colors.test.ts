/*
 * Pins down the colour arithmetic with exact values: text to number, number to channels, blends
 * and back to text. The fractions and alpha values are chosen where rounding or byte order would
 * show.
 */
import { colorToString, convertHexToColor, convertHexToRGB, getTransitionColor } from './colors';

describe('convertHexToColor', () => {
  it.each([
    ['#416FD3', 0xff416fd3],
    ['#272a3a', 0xff272a3a],
    // Three digits are not expanded: a fully transparent colour.
    ['#FFF', 0x000fffff],
    // Without "#" the text is read as a decimal number.
    ['255', 255],
  ])('%s gives %s', (text, color) => {
    expect(convertHexToColor(text)).toBe(color);
  });

  it.each(['#GG0000', '416FD3', '', '#', ' #416FD3', '-1'])('fails with a format error for %p', (text) => {
    expect(() => convertHexToColor(text)).toThrow(SyntaxError);
  });
});

describe('colour channels and blends', () => {
  it('splits a colour into its channels', () => {
    expect(convertHexToRGB(0xff416fd3)).toEqual({ r: 0x41, g: 0x6f, b: 0xd3 });
  });

  // Traced for the green of the last row: 0xf8 is 248 and 0x6f is 111, so a third of the way is
  // 202.33, truncated to 202, or 0xca.
  it.each([
    ['halfway from black to white: 127.5 truncated', 0xff000000, 0xffffffff, 0.5, 0xff7f7f7f],
    ['at 0, the first colour made opaque', 0x00303158, 0xffffffff, 0, 0xff303158],
    ['at 1, the second colour', 0xff303158, 0xffffffff, 1, 0xffffffff],
    ['a third of the way, channel by channel', 0xfff8f8f8, 0xff416fd3, 1 / 3, 0xffbbcaeb],
  ])('%s', (_, from, to, t, expected) => {
    expect(getTransitionColor(from, to, t)).toBe(expected);
  });

  // Alpha is the highest byte of the number but the last pair of the text.
  it.each([
    [0xff416fd3, '#416FD3'],
    [0x00f4f4f4, '#F4F4F400'],
    [0x1a416fd3, '#416FD31A'],
  ])('draws %s as %s', (color, text) => {
    expect(colorToString(color)).toBe(text);
  });
});
