// A character of the app's font takes about this share of its size across (digits and capitals
// at weight 600; most lower-case letters take less).
const CHARACTER_WIDTH = 0.6;

export interface FitBox {
  width: number;
  /** Absent: any height (one line). */
  height?: number;
  largest: number;
  smallest: number;
  /** Line height as a multiple of the size. */
  lineRatio: number;
}

/**
 * A font size at which a short text (its lines split at "\n") fits a box, from the text's length
 * rather than from a measure: for the many small boxes of a table, where measuring each text
 * (`QmAutoSizeText`) would cost a layout pass per box. What still does not fit at `smallest` is
 * cut by the text's own line limit.
 */
export function fittedFontSize(text: string, box: FitBox): number {
  const lines = text.split('\n');
  const longest = Math.max(1, ...lines.map((line) => line.length));
  const byWidth = box.width / (longest * CHARACTER_WIDTH);
  const byHeight = box.height === undefined ? Infinity : box.height / (lines.length * box.lineRatio);
  return Math.max(box.smallest, Math.min(box.largest, Math.floor(Math.min(byWidth, byHeight))));
}
