import { useRef } from 'react';
import type { GestureResponderEvent, ViewProps } from 'react-native';

/** Where and when a touch (or a mouse press) began. */
export interface DragStart {
  pageX: number;
  pageY: number;
  /** Within the view that watches the drag. */
  locationX: number;
}

export interface Drag {
  start: DragStart;
  dx: number;
  dy: number;
  /** Downward speed at the last move, in points per millisecond. */
  speedY: number;
}

export interface DragHandlers {
  /** Whether the touch, moved this far, becomes this view's drag. */
  claims(drag: Drag): boolean;
  onMove(drag: Drag): void;
  /** The finger lifted, or another view took the touch over. */
  onEnd(drag: Drag): void;
}

interface Track {
  start: DragStart;
  lastY: number;
  lastTime: number;
  speedY: number;
}

type DragProps = Pick<
  ViewProps,
  | 'onStartShouldSetResponderCapture'
  | 'onMoveShouldSetResponderCapture'
  | 'onMoveShouldSetResponder'
  | 'onResponderMove'
  | 'onResponderRelease'
  | 'onResponderTerminate'
  | 'onResponderTerminationRequest'
>;

/**
 * The responder props of a view that follows a drag of its own: every touch is noted as it
 * starts, and a move that `claims` makes the drag the view's. A drag taken in the capture phase
 * wins over the views inside (a list being pulled down); in the bubble phase they come first
 * (a scrolling list inside a sheet).
 */
export function useDrag(handlers: DragHandlers, phase: 'capture' | 'bubble'): DragProps {
  const track = useRef<Track | undefined>(undefined);

  const dragOf = (event: GestureResponderEvent): Drag | undefined => {
    const current = track.current;
    if (!current) return undefined;
    return {
      start: current.start,
      dx: event.nativeEvent.pageX - current.start.pageX,
      dy: event.nativeEvent.pageY - current.start.pageY,
      speedY: current.speedY,
    };
  };
  const claims = (event: GestureResponderEvent) => {
    const drag = dragOf(event);
    return drag !== undefined && handlers.claims(drag);
  };
  const end = (event: GestureResponderEvent) => {
    const drag = dragOf(event);
    track.current = undefined;
    if (drag) handlers.onEnd(drag);
  };

  return {
    onStartShouldSetResponderCapture: (event) => {
      const { pageX, pageY, locationX, timestamp } = event.nativeEvent;
      track.current = { start: { pageX, pageY, locationX }, lastY: pageY, lastTime: timestamp, speedY: 0 };
      return false;
    },
    [phase === 'capture' ? 'onMoveShouldSetResponderCapture' : 'onMoveShouldSetResponder']: claims,
    onResponderMove: (event: GestureResponderEvent) => {
      const current = track.current;
      if (!current) return;
      const { pageY, timestamp } = event.nativeEvent;
      if (timestamp > current.lastTime)
        current.speedY = (pageY - current.lastY) / (timestamp - current.lastTime);
      current.lastY = pageY;
      current.lastTime = timestamp;
      const drag = dragOf(event);
      if (drag) handlers.onMove(drag);
    },
    onResponderRelease: end,
    onResponderTerminate: end,
    onResponderTerminationRequest: () => phase === 'bubble',
  };
}
