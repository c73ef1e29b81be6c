import { useEffect, useState } from 'react';
import type { Animated } from 'react-native';

/**
 * Whether the card is scrolled past `offset` (with `inclusive`, or to it): the view is drawn
 * again only when that changes, not at every scroll event.
 */
export function useScrolledPast(
  scrollY: Animated.Value,
  offset: number,
  { inclusive = false } = {},
): boolean {
  const [isPast, setPast] = useState(false);
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => setPast(inclusive ? value >= offset : value > offset));
    return () => scrollY.removeListener(id);
  }, [scrollY, offset, inclusive]);
  return isPast;
}
