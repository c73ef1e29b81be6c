/**
 * Keeps a touch that drags a list item from scrolling the page; the result lets go. A browser
 * decides at a touch's start whether it may scroll, so disabling the list's scrolling once an item
 * is lifted is too late: its moves are cancelled instead.
 */
export function holdTouchScroll(): () => void {
  const prevent = (event: TouchEvent) => {
    if (event.cancelable) event.preventDefault();
  };
  document.addEventListener('touchmove', prevent, { passive: false });
  return () => document.removeEventListener('touchmove', prevent);
}
