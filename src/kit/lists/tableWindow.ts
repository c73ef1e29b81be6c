/** The items of one axis that are drawn: from `first` to `last`, both included; none when `last < first`. */
export interface IndexRange {
  first: number;
  last: number;
}

export interface TableAxis {
  /** How far the axis is scrolled. */
  offset: number;
  /** How much of it shows. */
  viewport: number;
  itemSize: number;
  count: number;
  /** Items drawn beyond each edge of the viewport, ready for the next frames of a scroll. */
  overscan: number;
  /** The range grows and shrinks by whole blocks of this many items. */
  block: number;
}

/**
 * The items of an axis that a table draws: those in the viewport and `overscan` more on each
 * side, rounded out to whole blocks, so that a scroll changes the range only when it crosses a
 * block and the views in between are left as they are.
 */
export function visibleRange(axis: TableAxis): IndexRange {
  if (axis.count <= 0 || axis.itemSize <= 0) return { first: 0, last: -1 };
  // An offset held from before the axis shrank (fewer rows) stands at the new end.
  const start = Math.min(Math.max(0, axis.offset), Math.max(0, axis.count * axis.itemSize - axis.viewport));
  const shownFirst = Math.floor(start / axis.itemSize) - axis.overscan;
  const shownLast = Math.ceil((start + Math.max(0, axis.viewport)) / axis.itemSize) - 1 + axis.overscan;
  const block = Math.max(1, axis.block);
  return {
    first: Math.max(0, Math.floor(shownFirst / block) * block),
    last: Math.min(axis.count - 1, (Math.floor(shownLast / block) + 1) * block - 1),
  };
}

export function sameRange(a: IndexRange, b: IndexRange): boolean {
  return a.first === b.first && a.last === b.last;
}

/** The indexes of a range, in order. */
export function indexesOf(range: IndexRange): number[] {
  return Array.from({ length: Math.max(0, range.last - range.first + 1) }, (_, index) => range.first + index);
}

/**
 * The most items a drawn range of the axis holds, wherever it is scrolled: an item keyed by its
 * index modulo this count has a key no other drawn item has, and keeps it while it stays drawn.
 */
export function slotCount(axis: Omit<TableAxis, 'offset' | 'count'>): number {
  const block = Math.max(1, axis.block);
  return Math.ceil(Math.max(0, axis.viewport) / axis.itemSize) + 1 + 2 * axis.overscan + 2 * (block - 1);
}
