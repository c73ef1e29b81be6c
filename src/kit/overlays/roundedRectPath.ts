/** A rectangle of the window. */
export interface WindowRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A rounded rectangle as an SVG path (for the hole a dimmed overlay leaves around its anchor). */
export function roundedRectPath(rect: WindowRect, radius: number): string {
  const r = Math.min(radius, rect.width / 2, rect.height / 2);
  const { x, y, width: w, height: h } = rect;
  return (
    `M${x + r} ${y}H${x + w - r}A${r} ${r} 0 0 1 ${x + w} ${y + r}V${y + h - r}` +
    `A${r} ${r} 0 0 1 ${x + w - r} ${y + h}H${x + r}A${r} ${r} 0 0 1 ${x} ${y + h - r}` +
    `V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`
  );
}
