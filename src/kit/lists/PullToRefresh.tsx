import { cloneElement, type ReactElement, useRef, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import { reportNonFatal } from '../../utils/reportError';
import { type PullAnimation, PullIndicator } from './PullIndicator';
import { PullToRefreshHold } from './pullToRefreshHold';
import { useDrag } from '../gestures/useDrag';
import { NATIVE_DRIVER } from '../hooks/useLoop';
import { useMountedRef } from '../hooks/useMountedRef';

/** The pull, from a touch at the top of the list to the indicator put away. */
export type RefreshState = 'idle' | 'dragging' | 'armed' | 'loading' | 'hiding' | 'canceling';

const ARMING_DISTANCE = 80;
const TRANSITION_MS = 300;
// A pull starts once the finger has clearly moved down over a list scrolled to its top.
const DRAG_SLOP = 6;
// Past the arming distance the pull grows at half the finger's pace, up to this value.
const MAX_VALUE = 1.5;

/** A scroll view, a list, or a `QmInfiniteScroll`: what `PullToRefresh` can wrap. */
export interface Scrollable {
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEnabled?: boolean;
}

function pullValue(distance: number): number {
  const value = distance / ARMING_DISTANCE;
  return value <= 1 ? Math.max(value, 0) : Math.min(1 + (value - 1) / 2, MAX_VALUE);
}

function animationOf(state: RefreshState): PullAnimation {
  if (state === 'dragging') return 'Rotate';
  return state === 'hiding' ? 'Fade' : 'Opacity';
}

/**
 * Reloads a list pulled down from its top: past 80 points the pull is armed, and letting go
 * calls `onRefresh`; the indicator stays until its promise settles. The list moves down with
 * the pull; the indicator sits `indicatorOffset` lower than its usual place.
 */
export function PullToRefresh(props: {
  onRefresh: () => Promise<unknown>;
  children: ReactElement<Scrollable>;
  indicatorOffset?: number;
}) {
  const [state, setState] = useState<RefreshState>('idle');
  const [value] = useState(() => new Animated.Value(0));
  const [pose, setPose] = useState(0);
  const [atTop, setAtTop] = useState(true);
  // Touch events can come faster than renders: the handlers read the state they last set.
  const phase = useRef<RefreshState>('idle');
  const enter = (next: RefreshState) => {
    phase.current = next;
    setState(next);
  };
  const held = useRef(false);
  const [hold] = useState(() => (isHeld: boolean) => {
    held.current = isHeld;
  });
  const mounted = useMountedRef();

  const settle = (to: number, then: () => void) =>
    Animated.timing(value, { toValue: to, duration: TRANSITION_MS, useNativeDriver: NATIVE_DRIVER }).start(
      () => mounted.current && then(),
    );

  const child = props.children;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setAtTop(event.nativeEvent.contentOffset.y <= 0);
    child.props.onScroll?.(event);
  };

  const release = () => {
    if (phase.current === 'armed') {
      enter('loading');
      settle(1, () => undefined);
      props
        .onRefresh()
        .catch((error) => reportNonFatal(error, 'refresh'))
        .finally(() => {
          if (!mounted.current) return;
          enter('hiding');
          settle(0, () => enter('idle'));
        });
    } else if (phase.current === 'dragging') {
      enter('canceling');
      settle(0, () => enter('idle'));
    }
  };
  const dragProps = useDrag(
    {
      claims: (move) =>
        phase.current === 'idle' &&
        !held.current &&
        atTop &&
        move.dy > DRAG_SLOP &&
        move.dy > Math.abs(move.dx),
      onMove: (move) => {
        const next = pullValue(move.dy);
        value.setValue(next);
        if (next >= 1) enter('armed');
        else {
          enter('dragging');
          setPose(next);
        }
      },
      onEnd: release,
    },
    'capture',
  );

  const offset = props.indicatorOffset ?? 0;
  return (
    <View style={styles.frame} {...dragProps} testID="pull-to-refresh">
      <Animated.View style={[styles.frame, { transform: [{ translateY: Animated.multiply(value, 60) }] }]}>
        <PullToRefreshHold.Provider value={hold}>
          {cloneElement(child, {
            onScroll,
            scrollEnabled: state === 'idle' && child.props.scrollEnabled !== false,
          })}
        </PullToRefreshHold.Provider>
      </Animated.View>
      {state !== 'idle' && (
        <Animated.View
          pointerEvents="none"
          style={[
            styles.indicator,
            { transform: [{ translateY: Animated.add(Animated.multiply(value, 10), offset) }] },
          ]}
        >
          <PullIndicator animation={animationOf(state)} time={pose} size={40} />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  indicator: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
});
