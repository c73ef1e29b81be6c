import { useEffect, useLayoutEffect, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  type ScrollViewProps,
} from 'react-native';

// The browser reports no ends of drags and flings: a scroll ends when no scroll event came for
// this long. On phones a drag ends the scroll unless a fling follows within this time.
const WEB_SETTLE_MS = 150;
const FLING_WAIT_MS = 50;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
type Handlers = Pick<
  ScrollViewProps,
  'onScroll' | 'onScrollEndDrag' | 'onMomentumScrollBegin' | 'onMomentumScrollEnd'
>;

/**
 * The scroll handlers of a scroll view that report every scroll event to `onScroll` and the end
 * of each scroll (the finger lifted without a fling, or a fling that stopped) to `onScrollEnd`,
 * with the latest position.
 */
export function useScrollEnd(
  onScroll: (metrics: NativeScrollEvent, event: ScrollEvent) => void,
  onScrollEnd: (metrics: NativeScrollEvent) => void,
): Handlers {
  const latest = useRef<NativeScrollEvent | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A scroll that ends on a timer reports to the owner as it is by then.
  const ended = useRef(onScrollEnd);
  useLayoutEffect(() => {
    ended.current = onScrollEnd;
  });

  const cancel = () => clearTimeout(timer.current);
  const endSoon = (delay: number) => {
    cancel();
    timer.current = setTimeout(() => latest.current && ended.current(latest.current), delay);
  };
  useEffect(() => cancel, []);

  const remember = (event: ScrollEvent) => {
    latest.current = { ...event.nativeEvent };
  };
  return {
    onScroll: (event) => {
      remember(event);
      onScroll(event.nativeEvent, event);
      if (Platform.OS === 'web') endSoon(WEB_SETTLE_MS);
    },
    onScrollEndDrag: (event) => {
      remember(event);
      endSoon(FLING_WAIT_MS);
    },
    onMomentumScrollBegin: cancel,
    onMomentumScrollEnd: (event) => {
      remember(event);
      cancel();
      ended.current(latest.current as NativeScrollEvent);
    },
  };
}
