const HEX = /^#([0-9A-Fa-f]{6})([0-9A-Fa-f]{2})?$/;

/**
 * `color` ("#RRGGBB" or "#RRGGBBAA", as the theme gives them) with its opacity replaced by
 * `opacity` (0 to 1). "transparent" stays transparent; any other text is returned as it is.
 */
export function withOpacity(color: string, opacity: number): string {
  if (color === 'transparent') return color;
  const match = HEX.exec(color);
  if (!match) return color;
  const alpha = Math.round(Math.min(Math.max(opacity, 0), 1) * 255);
  return `#${(match[1] as string).toUpperCase()}${alpha.toString(16).toUpperCase().padStart(2, '0')}`;
}

/** Whether `color` draws nothing: "transparent", or a hex colour whose opacity is 0. */
export function isTransparent(color: string): boolean {
  if (color === 'transparent') return true;
  const match = HEX.exec(color);
  return match?.[2] !== undefined && parseInt(match[2], 16) === 0;
}
