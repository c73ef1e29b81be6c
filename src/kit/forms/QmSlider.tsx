import { useEffect, useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { QmText } from '../text/QmText';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';
import { withOpacity } from '../../theme/withOpacity';
import { useMountedRef } from '../hooks/useMountedRef';

const COMMIT_DELAY_MS = 1000;
const TRACK_HEIGHT = 12;
const THUMB_RADIUS = 15;
const HALO_RADIUS = 26;
const TICK = { width: 3, height: 6, radius: 3 };
/** No tick is drawn this close to the right edge of the screen. */
const TICK_EDGE_MARGIN = 54;
const BUBBLE_RADIUS = 24;
/** Between the bubble's lowest point and the thumb's centre. */
const BUBBLE_LIFT = 30;
const BUBBLE_SHADOW_BLUR = 10;
const ROW_HEIGHT = 48;
/** Room above the row for the bubble at its largest, with its shadow. */
const BUBBLE_ROOM = Math.ceil(2 * BUBBLE_RADIUS + BUBBLE_LIFT + 2 + BUBBLE_SHADOW_BLUR - ROW_HEIGHT / 2);
// The toolkit's disabled track: the dark surface colour at 32% left of the thumb, 12% right of it.
const DISABLED_ACTIVE_TRACK = '#00000052';
const DISABLED_INACTIVE_TRACK = '#0000001F';

export interface QmSliderProps {
  /** Shown in the bubble over the thumb; already translated. */
  label: string;
  /** The choices; only their number matters here. */
  values: readonly unknown[];
  /** The chosen position, 0 to the number of choices - 1. */
  value: number;
  /** Each move of the thumb to another stop. */
  onChanged: (value: number) => void;
  /** Once, one second after the user lets go, with the last position. */
  onChangeEnd: (value: number) => void;
}

/**
 * A slider over a few choices, one stop each, with the caller's text in a bubble over the thumb.
 * It reports the final choice one second after the user lets go, and refuses input meanwhile.
 */
export function QmSlider(props: QmSliderProps) {
  const theme = useTheme();
  const screen = useWindowDimensions();
  const [width, setWidth] = useState(0);
  const [isCommitting, setIsCommitting] = useState(false);
  const [pressed, setPressed] = useState(false);
  const stops = props.values.length;
  const divisions = stops - 1;
  const takesInput = divisions > 0 && !isCommitting;

  const hasChanged = useRef(false);
  const commitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const reported = useRef(props.value);
  const originX = useRef(0);
  // A pending commit still reports; nothing else follows on a slider that has gone.
  const mounted = useMountedRef();
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
    reported.current = props.value;
  });

  const moveTo = (stop: number) => {
    if (stop === reported.current) return;
    reported.current = stop;
    hasChanged.current = true;
    latest.current.onChanged(stop);
  };
  const stopAt = (x: number) =>
    width <= 0 ? 0 : Math.min(Math.max(Math.round((x / width) * divisions), 0), divisions);
  const release = () => {
    setPressed(false);
    if (!hasChanged.current) return;
    const end = reported.current;
    setIsCommitting(true);
    clearTimeout(commitTimer.current);
    commitTimer.current = setTimeout(() => {
      latest.current.onChangeEnd(end);
      if (mounted.current) setIsCommitting(false);
    }, COMMIT_DELAY_MS);
  };

  const onGrant = (event: GestureResponderEvent) => {
    const { pageX, locationX } = event.nativeEvent;
    originX.current = pageX - locationX;
    // A new touch starts afresh: only a change it makes is committed.
    hasChanged.current = false;
    setPressed(true);
    moveTo(stopAt(locationX));
  };
  const onMove = (event: GestureResponderEvent) => moveTo(stopAt(event.nativeEvent.pageX - originX.current));
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (!takesInput) return;
    const step = event.nativeEvent.actionName === 'increment' ? 1 : -1;
    hasChanged.current = false;
    moveTo(Math.min(Math.max(reported.current + step, 0), divisions));
    release();
  };

  const position = divisions > 0 ? Math.min(Math.max(props.value, 0), divisions) : 0;
  const thumbX = divisions > 0 ? (position / divisions) * width : 0;
  const growth = stops > 0 ? position / stops : 0;
  const active = isCommitting ? theme.colors.divider : theme.colors.primary;
  const trackLeft = isCommitting ? DISABLED_ACTIVE_TRACK : active;
  const trackRight = isCommitting ? DISABLED_INACTIVE_TRACK : theme.fixedColors.border;
  const centreY = BUBBLE_ROOM + ROW_HEIGHT / 2;
  const bubbleRadius = BUBBLE_RADIUS + growth;
  const bubbleCentreY = centreY - (BUBBLE_RADIUS + BUBBLE_LIFT + growth);

  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={props.label}
      accessibilityState={{ disabled: !takesInput }}
      accessibilityValue={{ min: 0, max: Math.max(divisions, 0), now: position, text: props.label }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => takesInput}
      onMoveShouldSetResponder={() => takesInput}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={release}
      onResponderTerminate={release}
      onResponderTerminationRequest={() => false}
      style={styles.slider}
      testID="qm-slider"
    >
      <View
        pointerEvents="none"
        style={[styles.track, { top: centreY - TRACK_HEIGHT / 2, backgroundColor: trackRight }]}
      >
        <View style={[styles.trackPart, { width: thumbX, backgroundColor: trackLeft }]} />
      </View>
      {Array.from({ length: Math.max(stops, 0) }, (_, stop) => {
        const x = divisions > 0 ? (stop / divisions) * width : 0;
        if (width <= 0 || x >= screen.width - TICK_EDGE_MARGIN) return null;
        let color = stop > position ? theme.colors.card : theme.colors.primary;
        if (isCommitting) color = 'transparent';
        return (
          <View
            key={stop}
            pointerEvents="none"
            testID="qm-slider-tick"
            style={[styles.tick, { left: x, top: centreY - TICK.height / 2, backgroundColor: color }]}
          />
        );
      })}
      {pressed && (
        <View
          pointerEvents="none"
          style={[
            styles.disc,
            disc(thumbX, centreY, HALO_RADIUS),
            { backgroundColor: withOpacity(theme.colors.primary, 32 / 255) },
          ]}
        />
      )}
      <View
        pointerEvents="none"
        testID="qm-slider-thumb"
        style={[styles.disc, disc(thumbX, centreY, THUMB_RADIUS), { backgroundColor: active }]}
      />
      <View
        pointerEvents="none"
        testID="qm-slider-bubble"
        style={[
          styles.disc,
          styles.bubble,
          disc(thumbX, bubbleCentreY, bubbleRadius),
          { backgroundColor: theme.fixedColors.white },
        ]}
      >
        <QmText
          numberOfLines={2}
          style={[textStyleOf(theme, 'sliderValue13', theme.fixedColors.text), styles.label]}
        >
          {props.label}
        </QmText>
      </View>
    </View>
  );
}

function disc(x: number, y: number, radius: number) {
  return { left: x - radius, top: y - radius, width: 2 * radius, height: 2 * radius, borderRadius: radius };
}

const styles = StyleSheet.create({
  slider: { height: BUBBLE_ROOM + ROW_HEIGHT, justifyContent: 'flex-end' },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    overflow: 'hidden',
  },
  trackPart: { height: TRACK_HEIGHT },
  tick: { position: 'absolute', width: TICK.width, height: TICK.height, borderRadius: TICK.radius },
  disc: { position: 'absolute' },
  bubble: {
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 0px ${BUBBLE_SHADOW_BLUR}px rgba(0, 0, 0, 0.1)`,
  },
  label: { maxWidth: 50, textAlign: 'center' },
});
