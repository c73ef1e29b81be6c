import { type RefObject, useMemo, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent, type View } from 'react-native';

import { NATIVE_DRIVER } from '../hooks/useLoop';

export type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** How a view (an `Animated.View`) moves with a horizontal scroll it is not part of. */
export interface ScrollFollower {
  /** The scroll view's `onScroll` (an `Animated.ScrollView`'s); it hands each event to the listener too. */
  onScroll: ScrollHandler;
  followerStyle: Animated.WithAnimatedObject<{ transform: { translateX: number }[] }> | undefined;
}

/**
 * Phones: the scroll offset drives the follower's translation on the UI thread, so the two move
 * in the same frame whatever the JavaScript thread is doing. `listener` should keep its identity.
 */
export function useScrollFollower(
  _follower: RefObject<View | null>,
  listener: ScrollHandler,
): ScrollFollower {
  const [offset] = useState(() => new Animated.Value(0));
  return useMemo(
    () => ({
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
        useNativeDriver: NATIVE_DRIVER,
        listener,
      }) as ScrollHandler,
      followerStyle: { transform: [{ translateX: Animated.multiply(offset, -1) }] },
    }),
    [offset, listener],
  );
}
