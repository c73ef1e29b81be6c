import { Animated } from 'react-native';

import { holdTouchScroll } from './holdTouchScroll';
import { reorderTarget, settledOffset, shiftOf, type Slot } from './reorderSlots';
import { NATIVE_DRIVER } from '../hooks/useLoop';

const SHIFT_MS = 150;
// Held this close to the list's top or bottom edge, the lifted item scrolls the list, faster
// the closer it is (points per frame at the very edge).
const EDGE = 60;
const EDGE_SPEED = 12;

/** What the drag asks of the list that shows it; the list gives it anew at each render. */
export interface ReorderListOwner {
  /** The items' keys, in the order shown. */
  keys: readonly string[];
  /** Space between two items. */
  spacing: number;
  /** The item lifted, or none once it is let go. */
  showLifted(key: string | undefined): void;
  /** Stops an enclosing pull to refresh while an item is lifted. */
  holdPull(held: boolean): void;
  scrollTo(y: number): void;
  /** The list's visible box on the screen. */
  measureViewport(done: (top: number, height: number) => void): void;
  onReorder(oldIndex: number, newIndex: number): Promise<unknown> | void;
}

interface Lift {
  key: string;
  from: number;
  target: number;
  /** The press's first and last positions on the screen. */
  startY?: number;
  lastY?: number;
  scrollAtStart: number;
  /** The list has taken the touch over from the item. */
  grabbed: boolean;
  releaseTouch: () => void;
}

/**
 * The moving of one item of a list: lifted by a long press, it follows the press (and the list
 * scrolled under it) while the others make room, and it is dropped where it hovers.
 */
export class ReorderDrag {
  private owner: ReorderListOwner | undefined;
  private readonly slots = new Map<string, Slot>();
  private readonly offsets = new Map<string, Animated.Value>();
  private lift: Lift | undefined;
  private scrollY = 0;
  private contentHeight = 0;
  private viewport: { top: number; height: number } | undefined;
  private scrollSpeed = 0;
  private frame: number | undefined;

  /** The list as it is now shown. */
  serve(owner: ReorderListOwner): void {
    this.owner = owner;
  }

  /** How far the item of `key` is moved from its place. */
  offsetOf(key: string): Animated.Value {
    let offset = this.offsets.get(key);
    if (offset === undefined) {
      offset = new Animated.Value(0);
      this.offsets.set(key, offset);
    }
    return offset;
  }

  placed(key: string, slot: Slot): void {
    this.slots.set(key, slot);
  }

  scrolled(y: number): void {
    this.scrollY = y;
  }

  contentSized(height: number): void {
    this.contentHeight = height;
  }

  /** A long press on the item of `key`, at `pageY` on the screen when known. */
  liftItem(key: string, pageY: number | undefined): void {
    const owner = this.owner;
    if (this.lift || !owner) return;
    const from = owner.keys.indexOf(key);
    if (from < 0) return;
    this.lift = {
      key,
      from,
      target: from,
      startY: pageY,
      scrollAtStart: this.scrollY,
      grabbed: false,
      releaseTouch: holdTouchScroll(),
    };
    owner.showLifted(key);
    owner.holdPull(true);
    owner.measureViewport((top, height) => (this.viewport = { top, height }));
  }

  /** The item's press ended; an item lifted but not moved goes back. */
  pressEnded(key: string): void {
    if (this.lift?.key === key && !this.lift.grabbed) this.end(false);
  }

  /** A move while an item is lifted: the list takes the touch over from the item. */
  claimsMove(): boolean {
    if (!this.lift) return false;
    this.lift.grabbed = true;
    return true;
  }

  moved(pageY: number): void {
    const lift = this.lift;
    if (!lift) return;
    lift.startY ??= pageY;
    lift.lastY = pageY;
    this.follow();
    this.steer(pageY);
  }

  /** The press lifted (`drop`), or taken away by the system (the item goes back). */
  end(drop: boolean): void {
    const lift = this.lift;
    this.lift = undefined;
    this.stopScrolling();
    if (!lift) return;
    lift.releaseTouch();
    this.owner?.holdPull(false);
    this.owner?.showLifted(undefined);
    const keys = this.owner?.keys ?? [];
    if (!drop || lift.target === lift.from) {
      keys.forEach((key) => this.slide(key, 0));
      return;
    }
    this.slide(lift.key, settledOffset(this.slotList(), lift.from, lift.target));
    Promise.resolve(this.owner?.onReorder(lift.from, lift.target)).catch(() => this.resetOffsets());
  }

  /** Other items, or the same in a new order: each is shown in its own place again. */
  itemsChanged(): void {
    if (this.lift) this.end(false);
    this.resetOffsets();
  }

  dispose(): void {
    if (this.lift) this.end(false);
  }

  private slotList(): Slot[] {
    return (this.owner?.keys ?? []).map((key) => this.slots.get(key) ?? { y: 0, height: 0 });
  }

  private slide(key: string, to: number): void {
    Animated.timing(this.offsetOf(key), {
      toValue: to,
      duration: SHIFT_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }

  private resetOffsets(): void {
    this.offsets.forEach((offset) => offset.setValue(0));
  }

  private follow(): void {
    const lift = this.lift;
    if (lift?.startY === undefined || lift.lastY === undefined) return;
    const dy = lift.lastY - lift.startY + this.scrollY - lift.scrollAtStart;
    this.offsetOf(lift.key).setValue(dy);
    const slots = this.slotList();
    const target = reorderTarget(slots, lift.from, dy);
    if (target === lift.target) return;
    lift.target = target;
    const step = (slots[lift.from]?.height ?? 0) + (this.owner?.spacing ?? 0);
    (this.owner?.keys ?? []).forEach((key, index) => {
      if (index !== lift.from) this.slide(key, shiftOf(index, lift.from, target, step));
    });
  }

  /** Near the list's top or bottom edge the list scrolls, one step a frame. */
  private steer(pageY: number): void {
    const view = this.viewport;
    let speed = 0;
    if (view) {
      const bottom = view.top + view.height;
      if (pageY < view.top + EDGE) speed = -EDGE_SPEED * Math.min(1, (view.top + EDGE - pageY) / EDGE);
      else if (pageY > bottom - EDGE) speed = EDGE_SPEED * Math.min(1, (pageY - bottom + EDGE) / EDGE);
    }
    this.scrollSpeed = speed;
    if (speed !== 0 && this.frame === undefined) this.frame = requestAnimationFrame(this.scrollStep);
  }

  private readonly scrollStep = () => {
    this.frame = undefined;
    const view = this.viewport;
    if (!this.lift || this.scrollSpeed === 0 || !view) return;
    const end = Math.max(0, this.contentHeight - view.height);
    const next = Math.min(end, Math.max(0, this.scrollY + this.scrollSpeed));
    if (next !== this.scrollY) {
      this.scrollY = next;
      this.owner?.scrollTo(next);
      this.follow();
    }
    this.frame = requestAnimationFrame(this.scrollStep);
  };

  private stopScrolling(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    this.scrollSpeed = 0;
  }
}
