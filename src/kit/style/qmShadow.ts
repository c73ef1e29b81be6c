/** A drop shadow as the Parts give it: a colour, a blur and a spread, centred unless offset. */
export interface QmShadow {
  color: string;
  blur: number;
  spread: number;
  offsetX?: number;
  offsetY?: number;
}

/** `shadow` as React Native's `boxShadow` style. */
export function boxShadowOf(shadow: QmShadow): string {
  return `${shadow.offsetX ?? 0}px ${shadow.offsetY ?? 0}px ${shadow.blur}px ${shadow.spread}px ${shadow.color}`;
}

/** The halo around the app's result cards and stickers: black at 5%, blur 24, spread 2, no offset. */
export const HALO_SHADOW: QmShadow = { color: 'rgba(0, 0, 0, 0.05)', blur: 24, spread: 2 };

/** The soft shadow under the cards of the settings lists. */
export const SOFT_SHADOW: QmShadow = { color: 'rgba(0, 0, 0, 0.05)', blur: 16, spread: 0, offsetY: 4 };
