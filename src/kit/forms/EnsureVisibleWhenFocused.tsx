import { type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import { Dimensions, type EasingFunction, Keyboard, View } from 'react-native';

import { reportNonFatal } from '../../utils/reportError';
import type { FocusNode } from './focusNode';
import {
  revealOffset,
  type ScrollViewport,
  useEnclosingViewport,
  verticalFrameOf,
} from '../lists/scrollViewport';

// How long a reveal waits for the keyboard to open, and how often it looks.
const KEYBOARD_WAIT_MS = 300;
const KEYBOARD_POLL_MS = 10;

export interface EnsureVisibleWhenFocusedProps {
  focusNode: FocusNode;
  children: ReactNode;
  curve: EasingFunction;
  /** Of the scroll, in milliseconds. */
  duration: number;
}

/** Scrolls `viewport` to `target` over `duration` along `curve`, unless `live` turns false. */
function animateScroll(
  viewport: ScrollViewport,
  target: number,
  duration: number,
  curve: EasingFunction,
  live: () => boolean,
): void {
  const from = viewport.offset();
  const start = Date.now();
  const step = () => {
    if (!live()) return;
    const t = duration <= 0 ? 1 : Math.min((Date.now() - start) / duration, 1);
    viewport.jumpTo(from + (target - from) * curve(t));
    if (t < 1) requestAnimationFrame(step);
  };
  step();
}

/**
 * Keeps an input inside a scrolling page in view: when its focus is gained or lost, and when the
 * window changes (the keyboard opens) while it has the focus, it waits for the keyboard (300 ms
 * at most) and then scrolls the input just into view if it is not. Outside a scrolling view
 * that tells about itself (`ScrollViewportContext`) it does nothing.
 */
export function EnsureVisibleWhenFocused(props: EnsureVisibleWhenFocusedProps) {
  const viewport = useEnclosingViewport();
  const box = useRef<View>(null);
  const latest = useRef({ props, viewport });
  useLayoutEffect(() => {
    latest.current = { props, viewport };
  });
  // Where the keyboard's top edge is in the window; undefined while it is hidden.
  const keyboardTop = useRef<number | undefined>(undefined);
  const { focusNode } = props;

  useEffect(() => {
    let shown = true;
    const timers = new Set<ReturnType<typeof setInterval>>();

    const waitForKeyboard = () =>
      new Promise<void>((resolve) => {
        const before = keyboardTop.current;
        const started = Date.now();
        const timer = setInterval(() => {
          if (keyboardTop.current === before && Date.now() - started < KEYBOARD_WAIT_MS) return;
          clearInterval(timer);
          timers.delete(timer);
          resolve();
        }, KEYBOARD_POLL_MS);
        timers.add(timer);
      });

    const reveal = async () => {
      await waitForKeyboard();
      const { props: current, viewport: scroller } = latest.current;
      if (!shown || !current.focusNode.hasFocus || !scroller || !box.current) return;
      const frame = await scroller.measure();
      if (!frame || !shown) return;
      const visible = { top: frame.top, bottom: Math.min(frame.bottom, keyboardTop.current ?? Infinity) };
      const to = revealOffset(await verticalFrameOf(box.current), visible, scroller.offset());
      if (to === undefined || !shown) return;
      animateScroll(scroller, to, current.duration, current.curve, () => shown);
    };
    const check = () => reveal().catch((error) => reportNonFatal(error, 'reveal a focused input'));
    const checkWhileFocused = () => {
      if (focusNode.hasFocus) check();
    };

    const onKeyboard = (top: number | undefined) => {
      keyboardTop.current = top;
      checkWhileFocused();
    };

    focusNode.addListener(check);
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', (event) => onKeyboard(event.endCoordinates.screenY)),
      Keyboard.addListener('keyboardDidChangeFrame', (event) => onKeyboard(event.endCoordinates.screenY)),
      Keyboard.addListener('keyboardDidHide', () => onKeyboard(undefined)),
      Dimensions.addEventListener('change', checkWhileFocused),
    ];
    return () => {
      shown = false;
      focusNode.removeListener(check);
      for (const subscription of subscriptions) subscription.remove();
      for (const timer of timers) clearInterval(timer);
    };
  }, [focusNode]);

  return (
    <View ref={box} collapsable={false}>
      {props.children}
    </View>
  );
}
