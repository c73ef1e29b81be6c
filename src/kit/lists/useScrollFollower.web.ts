import { type RefObject, useMemo } from 'react';
import type { View } from 'react-native';

import type { ScrollFollower, ScrollHandler } from './useScrollFollower';

/** On the web a view's ref is its element. */
function translate(view: View | null, x: number): void {
  const element = view as unknown as HTMLElement | null;
  if (element) element.style.transform = `translateX(${-x}px)`;
}

/**
 * The browser: the follower's element moves in the scroll event itself, before the frame is
 * drawn; an animated value would move it through React a task later, a frame behind.
 */
export function useScrollFollower(follower: RefObject<View | null>, listener: ScrollHandler): ScrollFollower {
  return useMemo(
    () => ({
      onScroll: (event) => {
        translate(follower.current, event.nativeEvent.contentOffset.x);
        listener(event);
      },
      followerStyle: undefined,
    }),
    [follower, listener],
  );
}
