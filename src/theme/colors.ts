/** A colour as a 32-bit 0xAARRGGBB value. */
export type Color = number;

/** The red, green and blue channels of a colour, each 0 to 255. */
export interface RGB {
  r: number;
  g: number;
  b: number;
}

// "#" and hexadecimal digits, or decimal digits only.
const COLOR_TEXT = /^(?:#([0-9A-Fa-f]+)|([0-9]+))$/;

function opaque(rgb: RGB): Color {
  return (0xff000000 | ((rgb.r & 0xff) << 16) | ((rgb.g & 0xff) << 8) | (rgb.b & 0xff)) >>> 0;
}

function hexByte(value: number): string {
  return value.toString(16).toUpperCase().padStart(2, '0');
}

/**
 * Reads a "#RRGGBB" colour of the server: the first "#" stands for "0xFF", so "#416FD3" gives
 * 0xFF416FD3. Three digits are not expanded ("#FFF" gives the transparent 0x000FFFFF); a text
 * without "#" is read as a decimal number. Throws a `SyntaxError` for any other text.
 */
export function convertHexToColor(text: string): Color {
  const match = COLOR_TEXT.exec(text);
  if (!match) throw new SyntaxError(`"${text}" is not a colour.`);
  const [, hex, decimal] = match;
  return (hex !== undefined ? parseInt(`FF${hex}`, 16) : parseInt(decimal ?? '', 10)) >>> 0;
}

export function convertHexToRGB(color: Color): RGB {
  return { r: (color >>> 16) & 0xff, g: (color >>> 8) & 0xff, b: color & 0xff };
}

/** The opaque blend of `from` towards `to` at the fraction `t` (0 gives `from`, 1 gives `to`). */
export function getTransitionColor(from: Color, to: Color, t: number): Color {
  const a = convertHexToRGB(from);
  const b = convertHexToRGB(to);
  const channel = (start: number, end: number) => Math.trunc(start + t * (end - start));
  return opaque({ r: channel(a.r, b.r), g: channel(a.g, b.g), b: channel(a.b, b.b) });
}

/** The colour as React Native draws it: "#RRGGBB" when opaque, else "#RRGGBBAA". */
export function colorToString(color: Color): string {
  const { r, g, b } = convertHexToRGB(color);
  const alpha = (color >>> 24) & 0xff;
  const rgb = `#${hexByte(r)}${hexByte(g)}${hexByte(b)}`;
  return alpha === 0xff ? rgb : rgb + hexByte(alpha);
}
