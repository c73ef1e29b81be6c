/** Where an item of a list lies: its top within the list, and its height. */
export interface Slot {
  y: number;
  height: number;
}

/**
 * The place an item dragged `dy` from place `from` would be dropped at: it takes the place of
 * each item whose middle it has passed (its bottom edge going down, its top edge going up).
 */
export function reorderTarget(slots: readonly Slot[], from: number, dy: number): number {
  const moved = slots[from];
  if (moved === undefined) return from;
  const top = moved.y + dy;
  const bottom = top + moved.height;
  let target = from;
  for (let index = from + 1; index < slots.length; index += 1) {
    const slot = slots[index] as Slot;
    if (bottom > slot.y + slot.height / 2) target = index;
  }
  for (let index = from - 1; index >= 0; index -= 1) {
    const slot = slots[index] as Slot;
    if (top < slot.y + slot.height / 2) target = index;
  }
  return target;
}

/**
 * How far the item at `index` moves aside while the item from `from` hovers over `target`: the
 * items between the two make room by `step` (the dragged item's height and the space after it).
 */
export function shiftOf(index: number, from: number, target: number, step: number): number {
  if (from < target && index > from && index <= target) return -step;
  if (target < from && index >= target && index < from) return step;
  return 0;
}

/** How far the item from `from` lies from its own place once it settles at `target`'s. */
export function settledOffset(slots: readonly Slot[], from: number, target: number): number {
  const moved = slots[from];
  const place = slots[target];
  if (moved === undefined || place === undefined) return 0;
  // Going down it ends where the target item ended; going up it starts where that item started.
  const top = target > from ? place.y + place.height - moved.height : place.y;
  return top - moved.y;
}
