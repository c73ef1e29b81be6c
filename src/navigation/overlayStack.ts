import type { ReactElement } from 'react';

export interface OverlayOptions {
  /** Asked when the user presses the system back key; a no keeps the overlay open. */
  onWillPop?: () => Promise<boolean>;
}

/** A dialog, sheet or popover: it belongs to the page it was opened over. */
export interface Overlay {
  readonly id: number;
  /** The page below it (undefined when opened before the navigator existed: it belongs to any page). */
  readonly pageKey: string | undefined;
  readonly element: ReactElement;
  readonly onWillPop?: () => Promise<boolean>;
  /** Popped: its view plays its exit and then removes it. */
  readonly closing: boolean;
}

export interface SnackbarEntry {
  readonly id: number;
  readonly element: ReactElement;
}

export interface OverlayState {
  /** Bottom to top. */
  readonly overlays: readonly Overlay[];
  readonly snackbar: SnackbarEntry | undefined;
  readonly topPageKey: string | undefined;
}

/**
 * The overlays above the pages, kept as the navigator keeps routes: each sits above the page it
 * was opened over, shows only while that page is on top, and goes when its page goes. The one
 * snackbar floats above everything and is not a route.
 */
export class OverlayStack {
  private state: OverlayState = { overlays: [], snackbar: undefined, topPageKey: undefined };
  private readonly listeners = new Set<() => void>();
  private readonly results = new Map<number, (value: unknown) => void>();
  private snackbarDone: (() => void) | undefined;
  private nextId = 1;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getState = (): OverlayState => this.state;

  isVisible(overlay: Overlay): boolean {
    return overlay.pageKey === undefined || overlay.pageKey === this.state.topPageKey;
  }

  /** Opens `element` above `pageKey`; resolves with the value it is closed with. */
  open(element: ReactElement, pageKey: string | undefined, options: OverlayOptions = {}): Promise<unknown> {
    const id = this.nextId++;
    const overlay: Overlay = { id, pageKey, element, onWillPop: options.onWillPop, closing: false };
    this.update({ overlays: [...this.state.overlays, overlay] });
    return new Promise((resolve) => this.results.set(id, resolve));
  }

  /** The topmost overlay still open above `pageKey`. */
  topOver(pageKey: string | undefined): Overlay | undefined {
    return this.state.overlays.findLast(
      (overlay) => !overlay.closing && (overlay.pageKey === undefined || overlay.pageKey === pageKey),
    );
  }

  /** Pops an overlay with `result`; a shown one plays its exit before it leaves. */
  close(id: number, result?: unknown): void {
    const overlay = this.state.overlays.find((entry) => entry.id === id);
    if (!overlay || overlay.closing) return;
    this.settle(id, result);
    if (!this.isVisible(overlay)) {
      this.remove(id);
      return;
    }
    this.update({
      overlays: this.state.overlays.map((entry) => (entry.id === id ? { ...entry, closing: true } : entry)),
    });
  }

  /** Closes every overlay above `pageKey` (those opened over it). */
  closeOver(pageKey: string): void {
    for (const overlay of this.state.overlays) {
      if (overlay.pageKey === undefined || overlay.pageKey === pageKey) this.close(overlay.id);
    }
  }

  /** Called when the pages change: overlays of pages that left close; those of the new top page show. */
  pagesChanged(pageKeys: readonly string[]): void {
    const present = new Set(pageKeys);
    const topPageKey = pageKeys.at(-1);
    const isShownOn = (overlay: Overlay) => overlay.pageKey === undefined || overlay.pageKey === topPageKey;
    // A page's overlays go with it; one that was exiting need not finish its exit out of sight.
    const kept = this.state.overlays.filter(
      (overlay) =>
        (overlay.pageKey === undefined || present.has(overlay.pageKey)) &&
        !(overlay.closing && !isShownOn(overlay)),
    );
    for (const overlay of this.state.overlays)
      if (!kept.includes(overlay)) this.settle(overlay.id, undefined);
    if (kept.length === this.state.overlays.length && topPageKey === this.state.topPageKey) return;
    this.update({ topPageKey, overlays: kept });
  }

  /** Takes a closed overlay out once its exit has played. */
  remove(id: number): void {
    this.settle(id, undefined);
    if (!this.state.overlays.some((overlay) => overlay.id === id)) return;
    this.update({ overlays: this.state.overlays.filter((overlay) => overlay.id !== id) });
  }

  /** Every overlay and the snackbar leave at once. */
  closeAll(): void {
    for (const overlay of this.state.overlays) this.settle(overlay.id, undefined);
    this.finishSnackbar();
    this.update({ overlays: [], snackbar: undefined });
  }

  /** Shows `element` as the snackbar, replacing the current one at once; resolves when it leaves. */
  showSnackbar(element: ReactElement): Promise<void> {
    this.finishSnackbar();
    const id = this.nextId++;
    this.update({ snackbar: { id, element } });
    return new Promise((resolve) => (this.snackbarDone = resolve));
  }

  /** Removes snackbar `id` if it is still the one shown. */
  hideSnackbar(id: number): void {
    if (this.state.snackbar?.id !== id) return;
    this.finishSnackbar();
    this.update({ snackbar: undefined });
  }

  private finishSnackbar(): void {
    const done = this.snackbarDone;
    this.snackbarDone = undefined;
    done?.();
  }

  private settle(id: number, result: unknown): void {
    const resolve = this.results.get(id);
    this.results.delete(id);
    resolve?.(result);
  }

  private update(change: Partial<OverlayState>): void {
    this.state = { ...this.state, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}
