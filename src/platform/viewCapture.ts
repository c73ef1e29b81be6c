import type { View } from 'react-native';

/** Drawing a view that is laid out into a PNG picture, which may be off screen. */
export interface ViewCapture {
  /** The picture's address, or nothing where no picture can be drawn. A drawing that fails rejects. */
  capturePng(view: View): Promise<string | undefined>;
}

/**
 * Browser: the view's element drawn on a canvas (html2canvas, loaded with the first picture, so it
 * stays off the web build's entry), as a data address. Tests have no page to draw on: nothing.
 */
export const viewCapture: ViewCapture = {
  async capturePng(view) {
    if (typeof document === 'undefined') return undefined;
    const { default: html2canvas } = await import('html2canvas');
    // On the web a view is its element.
    const canvas = await html2canvas(view as unknown as HTMLElement, {
      useCORS: true,
      backgroundColor: null,
      logging: false,
    });
    return canvas.toDataURL('image/png');
  },
};
