import { createContext, useContext } from 'react';

/** What an overlay's view knows of its place in the overlay layer. */
export interface OverlayRoute {
  /** Its page is on top, so it is shown; it enters again when it shows again. */
  visible: boolean;
  /** It was popped: it plays its exit, then calls `exited`. */
  closing: boolean;
  /** Pops this overlay with `result` (a barrier tap, a drag down). */
  close(result?: unknown): void;
  exited(): void;
}

export const OverlayRouteContext = createContext<OverlayRoute | undefined>(undefined);

/** The overlay this view is shown in; only views opened through the overlay layer have one. */
export function useOverlayRoute(): OverlayRoute {
  const route = useContext(OverlayRouteContext);
  if (!route) throw new Error('This view is not shown in the overlay layer.');
  return route;
}
