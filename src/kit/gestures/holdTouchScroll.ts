/**
 * Keeps a touch that drags a list item from scrolling the page; the result lets go. On the phones
 * the list's own scroll view is stopped instead (`scrollEnabled`), so there is nothing to hold.
 */
export function holdTouchScroll(): () => void {
  return () => undefined;
}
