import { showPopupMenu } from '../overlays/showPopupMenu';

/** The menu's entry that leaves the tunnel. */
export const BREADCRUMB_HOME = -1;

// The menu opens around the touch.
const ANCHOR_SIZE = 40;
const MENU_WIDTH = 220;

export interface BreadcrumbEntry {
  /** A step's index, or `BREADCRUMB_HOME`. */
  value: number;
  label: string;
}

/** Opens the tunnel's breadcrumb menu at a touch; resolves with the chosen value, or nothing. */
export function showTunnelBreadcrumbMenu(
  entries: BreadcrumbEntry[],
  at: { x: number; y: number },
): Promise<unknown> {
  return showPopupMenu(
    entries,
    { x: at.x - ANCHOR_SIZE / 2, y: at.y - ANCHOR_SIZE / 2 },
    { width: MENU_WIDTH },
  );
}
