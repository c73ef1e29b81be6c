import { createContext, useContext, useLayoutEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, View } from 'react-native';

/** The visible part of a scrolling view, in window coordinates. */
export interface ViewportFrame {
  top: number;
  bottom: number;
}

/** What a view inside a scrolling view can learn of it and ask of it. */
export interface ScrollViewport {
  measure(): Promise<ViewportFrame | undefined>;
  /** How far the content is scrolled. */
  offset(): number;
  /** Scrolls to `offset` at once. */
  jumpTo(offset: number): void;
}

/** Where `view` is in the window, top to bottom. */
export function verticalFrameOf(view: View): Promise<ViewportFrame> {
  return new Promise((resolve) =>
    view.measureInWindow((_x, y, _width, height) => resolve({ top: y, bottom: y + height })),
  );
}

/**
 * The scroll offset that brings `box` just into `visible` (its top edge when it is above, its
 * bottom edge when it is below), or undefined when it is in view already.
 */
export function revealOffset(box: ViewportFrame, visible: ViewportFrame, offset: number): number | undefined {
  const atTop = offset + (box.top - visible.top);
  if (atTop < offset) return Math.max(atTop, 0);
  const atBottom = offset + (box.bottom - visible.bottom);
  return atBottom > offset ? atBottom : undefined;
}

export const ScrollViewportContext = createContext<ScrollViewport | undefined>(undefined);

/** The nearest enclosing scrolling view that tells about itself, if any. */
export function useEnclosingViewport(): ScrollViewport | undefined {
  return useContext(ScrollViewportContext);
}

/**
 * For a scrolling view: the viewport its content reads through `ScrollViewportContext`, given
 * the view that frames it (`frameRef`), its scroll events (`trackScroll`) and how it scrolls.
 */
export function useScrollViewport(scrollTo: (offset: number) => void) {
  const frameRef = useRef<View>(null);
  const offset = useRef(0);
  const scroll = useRef(scrollTo);
  useLayoutEffect(() => {
    scroll.current = scrollTo;
  });
  const [viewport] = useState<ScrollViewport>(() => ({
    measure: async () => (frameRef.current ? verticalFrameOf(frameRef.current) : undefined),
    offset: () => offset.current,
    jumpTo: (to) => {
      offset.current = to;
      scroll.current(to);
    },
  }));
  const trackScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  };
  return { viewport, frameRef, trackScroll };
}
